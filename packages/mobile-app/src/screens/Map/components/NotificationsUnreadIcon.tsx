import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Icon } from '../../../components/Icon';

const PULSE_MS = 800;

/** The unread dot over the bell: it pulses (scale 1 to 1.2 and back) while shown; the browser's is in the .web file. */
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
      <Icon name="circle" size={12} color="primary.base" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: 0, zIndex: 6 },
});

export default NotificationsUnreadIcon;
