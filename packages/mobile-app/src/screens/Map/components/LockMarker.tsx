/*
 * Places one lock on a map and derives its look from three sources: the lock's status, the session
 * passed in by the parent, and the operations flag in the store. That flag adds a label with
 * serial number and battery level above the disc. A press dispatches the whole lock object to the
 * modal, so the modal receives the lock as it was at the last render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { Marker, type LatLng } from '../../../platform/mapView';
import { SHOW_ONE_LOCK_MODAL } from '../../../store/modal/modalActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LockIcon } from './LockIcon';

export interface LockMarkerProps {
  lock: Lock;
  lockingSession: LockingSession | null | undefined;
  coordinate: LatLng;
}

/** A shared lock; its views follow changes of the lock and the session. A press opens the lock modal. */
export function LockMarker({ lock, lockingSession, coordinate }: LockMarkerProps) {
  const dispatch = useAppDispatch();
  const isOpsNavigation = useAppSelector(state => state.authReducer.isOpsNavigation);
  // The null check matters because a missing session yields undefined, which would otherwise equal
  // the id of a lock that has none. A session whose lock is 2101 marks only the lock with id 2101,
  // which then gets the tinted disc and the in-use icon.
  const isUserLockingSession = lockingSession?.lock != null && lockingSession.lock === lock.id;
  return (
    <Marker
      identifier={String(lock.id)}
      coordinate={coordinate}
      tracksViewChanges
      onPress={() => dispatch(SHOW_ONE_LOCK_MODAL({ lock }))}>
      <View style={styles.column}>
        {isOpsNavigation ? (
          <View testID="lock-marker-ops-label" style={styles.opsLabel}>
            <Text color="white" fontSize="xs">
              {lock.serial_number}
            </Text>
            <Text color="white" fontSize="xs">{`${lock.battery_level}% battery`}</Text>
          </View>
        ) : null}
        <View testID="lock-marker-disc" style={[styles.disc, isUserLockingSession ? styles.sessionDisc : null]}>
          <LockIcon status={lock.status} isUserLockingSession={isUserLockingSession} />
        </View>
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  opsLabel: { backgroundColor: '#F4D03F', padding: 2, borderRadius: 3, marginBottom: 2 },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  // two-thirds opacity
  sessionDisc: { backgroundColor: `${theme.colors.secondary.base}AA` },
});

export default LockMarker;
