import { Dimensions, Platform } from 'react-native';

const SMALL_SCREEN_HEIGHT = 650;

/** Read once at start: `xs` marks a short phone. */
export const screenSize = Object.freeze({
  xs: Dimensions.get('window').height < SMALL_SCREEN_HEIGHT,
});

export const osPlatform = Object.freeze({
  ios: Platform.OS === 'ios',
  android: Platform.OS === 'android',
});
