import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { useTranslation } from '../../services/i18n';
import { generateRandomQuote } from './generateRandomQuote';
import { SplashBottomPicture, SplashMiddlePicture, SplashTopPicture } from './SplashPictures';
import { SplashScreenText } from './SplashScreenText';

export { SplashScreenText, type SplashScreenKey } from './SplashScreenText';

export interface SplashScreenProps {
  /** a progress key; without one no text line shows */
  text?: string | null;
}

/** The largest tilt: the lower pictures turn at most 0.24 × 180° = 43.2° either way. */
export const MAX_TILT = 0.24;

/** One round of the emblem's animation. */
export const SPLASH_ROUND_MS = 1_950;

const spinEasing = Easing.bezier(0.21, 0.61, 0.18, 0.89);

/** The looping sequence: the lower pictures fan out and close, then the whole emblem turns once. */
function emblemLoop(tilt: Animated.Value, spin: Animated.Value) {
  const useNativeDriver = Platform.OS !== 'web';
  return Animated.loop(
    Animated.sequence([
      Animated.timing(tilt, { toValue: MAX_TILT, duration: 500, useNativeDriver }),
      Animated.delay(100),
      Animated.timing(tilt, { toValue: 0, duration: 500, useNativeDriver }),
      Animated.delay(100),
      Animated.timing(spin, { toValue: 1, duration: 750, easing: spinEasing, useNativeDriver }),
      Animated.timing(spin, { toValue: 0, duration: 0, useNativeDriver }),
    ]),
  );
}

function useProgressText(text: string | null | undefined): string | null {
  const { t, i18n } = useTranslation();
  if (!text) {
    return null;
  }
  const known = SplashScreenText[text as keyof typeof SplashScreenText];
  if (known) {
    return t(known[0], known[1]);
  }
  return i18n.language === 'fr' ? generateRandomQuote() : t('SplashScreen.text.Loading', 'Loading...');
}

/** The full-screen wait of the long steps: the turning emblem and the progress text. */
export function SplashScreen({ text }: SplashScreenProps) {
  const tilt = useRef(new Animated.Value(0)).current;
  const spin = useRef(new Animated.Value(0)).current;
  const line = useProgressText(text);

  useEffect(() => {
    tilt.setValue(0);
    spin.setValue(0);
    const loop = emblemLoop(tilt, spin);
    loop.start();
    return () => loop.stop();
  }, [tilt, spin]);

  const bottomTurn = tilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const middleTurn = tilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const groupTurn = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });

  return (
    <View style={styles.screen} testID="splash-screen">
      <Animated.View testID="splash-emblem" style={[styles.group, { transform: [{ rotate: groupTurn }] }]}>
        <Animated.View testID="splash-bottom" style={[styles.picture, { transform: [{ rotate: bottomTurn }] }]}>
          <SplashBottomPicture />
        </Animated.View>
        <Animated.View testID="splash-middle" style={[styles.picture, { transform: [{ rotate: middleTurn }] }]}>
          <SplashMiddlePicture />
        </Animated.View>
        <View testID="splash-top" style={styles.picture}>
          <SplashTopPicture />
        </View>
      </Animated.View>
      {line === null ? null : (
        <Text testID="splash-text" fontFamily="semi" mx="2" textAlign="center">
          {line}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  group: { width: 250, height: 250, margin: 0, padding: 0 },
  picture: { position: 'absolute', top: 0, left: 0, width: 250, height: 250 },
});

export default SplashScreen;
