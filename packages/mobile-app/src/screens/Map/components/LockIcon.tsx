import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../components/theme';

export type LockPicture = 'free' | 'in-use' | 'disabled';

/** Which lock picture a lock shows: in use for the user's own session lock, else by its status. */
export function lockPicture(status: string | undefined, isUserLockingSession: boolean): LockPicture {
  if (isUserLockingSession) {
    return 'in-use';
  }
  if (status === 'available') {
    return 'free';
  }
  if (status === 'not_available') {
    return 'in-use';
  }
  return 'disabled';
}

const pictureColors: Record<LockPicture, string> = {
  free: theme.colors.tertiary.base,
  'in-use': theme.colors.primary.base,
  disabled: theme.colors.grey['400'],
};

export interface LockIconProps {
  status?: string;
  isUserLockingSession?: boolean;
}

/** A padlock in the colour of its picture: green when free, red when in use, grey when disabled. */
export function LockIcon({ status, isUserLockingSession = false }: LockIconProps) {
  const picture = lockPicture(status, isUserLockingSession);
  const color = pictureColors[picture];
  return (
    <View testID={`lock-icon-${picture}`} accessibilityLabel={`lock-${picture}`} style={styles.frame}>
      <View style={[styles.shackle, { borderColor: color }]} />
      <View style={[styles.body, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 22, height: 26, alignItems: 'center' },
  shackle: {
    width: 14,
    height: 12,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  body: { width: 22, height: 14, borderRadius: 3 },
});

export default LockIcon;
