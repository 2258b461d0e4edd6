import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ItineraryScreen() {
  return <PlaceholderScreen />;
}

export default ItineraryScreen;
