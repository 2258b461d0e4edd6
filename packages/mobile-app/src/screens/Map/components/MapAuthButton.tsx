import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import theme from '../../../components/theme';
import { useModuleAfterFirstScreen } from '../../../components/lazyLoading';
import { useAppSelector } from '../../../store/hooks';
import type { MapButtonsProps } from './MapButtons';
import { homeMapParts } from './homeMapPartsCode';

/**
 * The bottom of the map: a spinner during the start-up sign-in check (and until the controls' code has come), the
 * user's controls, or the offer card.
 */
export function MapAuthButton(props: MapButtonsProps) {
  const { t } = useTranslation();
  const isAuthLoading = useAppSelector(state => state.authReducer.isAuthLoading);
  const controls = useModuleAfterFirstScreen(homeMapParts);
  if (isAuthLoading || !controls) {
    return (
      <ActivityIndicator
        size="large"
        color={theme.colors.secondary.base}
        style={styles.spinner}
        accessibilityLabel={t('SplashScreen.text.Loading')}
        testID="map-auth-spinner"
      />
    );
  }
  return props.user ? <controls.MapButtons {...props} /> : <controls.MapOffers />;
}

const styles = StyleSheet.create({
  spinner: { marginBottom: 20 },
});

export default MapAuthButton;
