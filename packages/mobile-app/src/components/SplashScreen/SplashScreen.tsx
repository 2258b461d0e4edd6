import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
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

const TILT_MS = 500;
const PAUSE_MS = 100;
const SPIN_MS = 750;
const spinEasing = Easing.bezier(0.21, 0.61, 0.18, 0.89);

/**
 * One round, repeated without end: the tilt goes to 0.24 and back with a pause after each move, then the spin
 * goes from 0 to 1 and jumps back to 0. Both values repeat over the same 1,950 ms, so they stay in step.
 */
function startEmblemLoop(tilt: { value: number }, spin: { value: number }) {
  tilt.value = 0;
  spin.value = 0;
  tilt.value = withRepeat(
    withSequence(
      withTiming(MAX_TILT, { duration: TILT_MS }),
      withDelay(PAUSE_MS, withTiming(0, { duration: TILT_MS })),
      withDelay(PAUSE_MS + SPIN_MS, withTiming(0, { duration: 0 })),
    ),
    -1,
  );
  spin.value = withRepeat(
    withSequence(
      withDelay(TILT_MS + PAUSE_MS + TILT_MS + PAUSE_MS, withTiming(1, { duration: SPIN_MS, easing: spinEasing })),
      withTiming(0, { duration: 0 }),
    ),
    -1,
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
  const tilt = useSharedValue(0);
  const spin = useSharedValue(0);
  const line = useProgressText(text);

  useEffect(() => {
    startEmblemLoop(tilt, spin);
    return () => {
      cancelAnimation(tilt);
      cancelAnimation(spin);
    };
  }, [tilt, spin]);

  const bottomTurn = useAnimatedStyle(() => ({ transform: [{ rotate: `${tilt.value * 180}deg` }] }), [tilt]);
  const middleTurn = useAnimatedStyle(() => ({ transform: [{ rotate: `${tilt.value * -180}deg` }] }), [tilt]);
  const groupTurn = useAnimatedStyle(() => ({ transform: [{ rotate: `${spin.value * -360}deg` }] }), [spin]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Animated.View testID="splash-emblem" style={[styles.group, groupTurn]}>
        <Animated.View testID="splash-bottom" style={[styles.picture, bottomTurn]}>
          <SplashBottomPicture />
        </Animated.View>
        <Animated.View testID="splash-middle" style={[styles.picture, middleTurn]}>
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
