/*
 * Draws a round map button and leaves the actual move of the map to the handler its parent passes
 * in. It keeps no state, and its label is translated because the icon alone gives a screen reader
 * nothing to say.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../../components/Icon';
import { roundButtonStyle } from './roundButtonStyle';
import { useTranslation } from '../../../services/i18n';

/** The round button that brings the map back to the user's position. */
export function BackToLocationButton({ handleBackToInitialRegion }: { handleBackToInitialRegion: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="back-to-location-button"
      accessibilityRole="button"
      accessibilityLabel={t('A11y.button.myPosition', 'My position')}
      style={roundButtonStyle}
      onPress={handleBackToInitialRegion}>
      <Icon name="near-me" size={18} color="secondary.base" />
    </Pressable>
  );
}

export default BackToLocationButton;
