/*
 * Draws a round button over a destination given by its props. A press first informs the parent,
 * then passes the coordinates and the label to openInMaps.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../../components/Icon';
import theme from '../../../components/theme';
import { openInMaps } from '../../../services/utils';
import { useTranslation } from '../../../services/i18n';

export interface OpenInMapsButtonProps {
  onPress: () => void;
  latitude: number;
  longitude: number;
  label: string;
}

/** Hands the destination over to the phone's maps app. */
export function OpenInMapsButton({ onPress, latitude, longitude, label }: OpenInMapsButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="openInMapsPressable"
      accessibilityRole="button"
      accessibilityLabel={t('A11y.button.openInMaps', 'Open in a maps app')}
      style={[styles.button, theme.shadows['2']]}
      onPress={() => {
        // The parent's callback runs first, so an exception thrown in it would keep the maps app
        // from being opened.
        onPress();
        openInMaps({ latitude, longitude, label });
      }}>
      <Icon name="map" size={24} color="primary.base" />
    </Pressable>
  );
}

/**
 * A radius of 24 on a 48 square gives a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OpenInMapsButton;
