import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import theme from '../../../components/theme';
import { CircleGlyph } from './glyphs';

const PULSE_MS = 800;

/** The unread dot over the bell: it pulses (scale 1 to 1.2 and back) while shown. */
export function NotificationsUnreadIcon() {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View testID="notifications-unread-icon" style={[styles.dot, { transform: [{ scale }] }]}>
      <CircleGlyph size={12} color={theme.colors.primary.base} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: 0, zIndex: 6 },
});

export default NotificationsUnreadIcon;
