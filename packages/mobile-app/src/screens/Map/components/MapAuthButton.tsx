import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import theme from '../../../components/theme';
import { useAppSelector } from '../../../store/hooks';
import { MapButtons, type MapButtonsProps } from './MapButtons';
import { MapOffers } from './MapOffers';

/** The bottom of the map: a spinner during the start-up sign-in check, the user's controls, or the offer card. */
export function MapAuthButton(props: MapButtonsProps) {
  const isAuthLoading = useAppSelector(state => state.authReducer.isAuthLoading);
  if (isAuthLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={theme.colors.secondary.base}
        style={styles.spinner}
        testID="map-auth-spinner"
      />
    );
  }
  return props.user ? <MapButtons {...props} /> : <MapOffers />;
}

const styles = StyleSheet.create({
  spinner: { marginBottom: 20 },
});

export default MapAuthButton;
