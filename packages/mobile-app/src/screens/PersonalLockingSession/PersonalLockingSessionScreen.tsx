import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function PersonalLockingSessionScreen() {
  return <PlaceholderScreen />;
}

export default PersonalLockingSessionScreen;
