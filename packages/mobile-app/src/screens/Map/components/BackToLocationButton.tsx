import React from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../../components/Icon';
import { roundButtonStyle } from './roundButtonStyle';

/** The round button that brings the map back to the user's position. */
export function BackToLocationButton({ handleBackToInitialRegion }: { handleBackToInitialRegion: () => void }) {
  return (
    <Pressable
      testID="back-to-location-button"
      accessibilityRole="button"
      accessibilityLabel="my position"
      style={roundButtonStyle}
      onPress={handleBackToInitialRegion}>
      <Icon name="near-me" size={18} color="secondary.base" />
    </Pressable>
  );
}

export default BackToLocationButton;
