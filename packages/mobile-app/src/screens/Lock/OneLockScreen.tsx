import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '../../components/Text';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type OneLockParams = { lockSerial?: string } | undefined;

/** The lock screen, opened on a lock's serial number. */
export function OneLockScreen() {
  const route = useRoute<RouteProp<{ OneLock: OneLockParams }, 'OneLock'>>();
  const lockSerial = route.params?.lockSerial;
  return (
    <PlaceholderScreen>{lockSerial ? <Text testID="one-lock-serial">{lockSerial}</Text> : null}</PlaceholderScreen>
  );
}

export default OneLockScreen;
