import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../components/Icon';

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

const pictures: Record<LockPicture, { name: 'lock' | 'lock-open'; color: string }> = {
  free: { name: 'lock-open', color: 'tertiary.base' },
  'in-use': { name: 'lock', color: 'primary.base' },
  disabled: { name: 'lock', color: 'grey.400' },
};

export interface LockIconProps {
  status?: string;
  isUserLockingSession?: boolean;
}

/** A padlock: open and green when free, closed and red when in use, closed and grey when disabled. */
export function LockIcon({ status, isUserLockingSession = false }: LockIconProps) {
  const picture = lockPicture(status, isUserLockingSession);
  const { name, color } = pictures[picture];
  return (
    <View testID={`lock-icon-${picture}`}>
      <Icon name={name} size={24} color={color} accessibilityLabel={`lock-${picture}`} />
    </View>
  );
}

export default LockIcon;
