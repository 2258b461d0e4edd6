import React from 'react';
import { Text } from '../../components/Text';
import type { AreaScreenProps } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The lock screen, opened on a lock's serial number. */
export function OneLockScreen({ route }: AreaScreenProps<'DrawerHome', 'OneLock'>) {
  const lockSerial = route.params?.lockSerial;
  return (
    <PlaceholderScreen>{lockSerial ? <Text testID="one-lock-serial">{lockSerial}</Text> : null}</PlaceholderScreen>
  );
}

export default OneLockScreen;
