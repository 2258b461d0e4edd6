import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '../../../components/Icon';

/** The phone's pulse (scale 1 to 1.2 and back, 800 ms each way) as a CSS animation, run by the compositor. */
const pulse = {
  animationKeyframes: [
    { '0%': { transform: 'scale(1)' }, '50%': { transform: 'scale(1.2)' }, '100%': { transform: 'scale(1)' } },
  ],
  animationDuration: '1600ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** The unread dot over the bell: it pulses while shown, with no React render per frame. */
export function NotificationsUnreadIcon() {
  return (
    <View testID="notifications-unread-icon" style={[styles.dot, styles.pulse]}>
      <Icon name="circle" size={12} color="primary.base" />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: 0, zIndex: 6 },
  pulse,
});

export default NotificationsUnreadIcon;
