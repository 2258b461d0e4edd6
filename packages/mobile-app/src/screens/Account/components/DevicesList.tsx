/*
 * Renders one row per device handed in: its name, how long ago it was used and, when its name
 * differs from the current device's name in the store, a button that dispatches the sign-out with
 * the device's `uniqueId`. No copy of the list is kept here, so a row goes only once the parent
 * passes a `devices` array without it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { getClock } from '../../../platform/clock';
import { dateLib } from '../../../services/dateLib';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { revokeDevice } from '../../../store/user';
import type { UserDevice } from '../../../store/userTypes';

/** The time since a device was last used, in words, in the app's date locale. */
export const lastUsedText = (lastUsed: string, now: number): string => dateLib(lastUsed).from(dateLib(now));

/** The devices on which the account is signed in; every device but this phone can be signed out. */
export function DevicesList({ devices }: { devices: UserDevice[] }) {
  const dispatch = useAppDispatch();
  const currentDeviceName = useAppSelector(state => state.authReducer.currentDeviceName);
  // One clock reading per render serves all rows, so their times are relative to the same instant.
  // Nothing here ticks: the texts move on only at the next render.
  const now = getClock().now();
  return (
    <View testID="devices-list">
      {devices.map(device => (
        <View key={device.id ?? device.uniqueId} testID={`device-${device.uniqueId}`} style={styles.row}>
          <Icon name="smartphone" size={28} color="secondary.base" />
          <View style={styles.text}>
            <Text fontFamily="semi">{device.deviceName}</Text>
            <Text fontSize="xs">{lastUsedText(device.lastUsed, now)}</Text>
          </View>
          {device.deviceName !== currentDeviceName ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={device.deviceName}
              testID={`device-revoke-${device.uniqueId}`}
              hitSlop={8}
              onPress={() => dispatch(revokeDevice(device.uniqueId))}>
              <Icon name="delete" size={24} color="primary.base" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, marginHorizontal: 12 },
});
