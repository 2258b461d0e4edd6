/*
 * Shows the selected lock and drives its opening over Bluetooth. The BLE hook detects the lock and
 * the store reports the connected device. A press on the main button then starts or finishes a
 * session, depending on the one held. Once the loading step says an unlock order is due and a
 * token is present, an effect sends that order to the device; another effect gives up if the
 * connection is gone. While a loading step is set the splash replaces the content, but the effects
 * keep running.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { Lock } from '@kordavin/api-client';
import { useBleHook } from '../../../ble/useBleHook';
import { Button } from '../../../components/Button';
import { BackButton, type BackNavigation } from '../../../components/header/BackButton';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Screen } from '../../../components/Screen';
import { SplashScreen } from '../../../components/SplashScreen/SplashScreen';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isBluetoothGranted, requestBluetoothPermissions } from '../../../store/permissions/permissionsActions';
import { finishLockingSession } from '../store/lockingSessionFinish';
import { getReservationDuration } from '../store/lockingSessionActions';
import { lockLostDuringOpening, startLockingSession } from '../store/lockingSessionStart';
import { releaseLock } from '../store/lockingSessionToken';
import { deleteReservation } from '../store/reservationActions';
import { AvailabilityBubble } from './AvailabilityBubble';
import { LockButton } from './LockButton';
import { LockDrawing } from './LockDrawings';
import { ReservationTimer } from './ReservationTimer';

/** The drawing of the lock: with the user's bike in it while the session on it runs. */
export function BikeSvg({ isLockingSessionLock }: { isLockingSessionLock: boolean }) {
  const { width } = useWindowDimensions();
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  // A session that is only "reserved" leaves the lock empty, as does a running session on another
  // lock.
  const bikeIn = isLockingSessionLock && lockingSession?.status === 'in_progress';
  return (
    <View style={{ width, height: width }}>
      <LockDrawing height={width} withBike={bikeIn} testID={bikeIn ? 'bike-svg-locked' : 'bike-svg-free'} />
    </View>
  );
}

export interface ReadyToLockProps {
  lock: Lock | null | undefined;
  handleOpenLockOPS: () => void;
}

/** The steps "None" and "prepare" of the lock screen: the lock, its availability and the main button. */
export function ReadyToLock({ lock, handleOpenLockOPS }: ReadyToLockProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const bluetoothPermission = useAppSelector(state => state.permissionsReducer.bluetoothPermission);
  const { lockingSession, lockingSessionLoadingStep, isLoading, reservationDuration } = useAppSelector(
    state => state.lockingSessionReducer,
  );
  const { connectedDevice, isBLEPoweredOn, scanningMode } = useAppSelector(state => state.bluetoothReducer);
  const isOpsNavigation = useAppSelector(state => state.authReducer.isOpsNavigation);
  const { isDetecting, handleDetect, handleCancelDetect, disconnectAndClean } = useBleHook(lock);

  // False when the session or the lock is missing, so later checks can rely on both being present
  // when it is true.
  const isLockingSessionLock = Boolean(lockingSession && lock && lockingSession.lock === lock.id);
  // The user's own running session may also make the lock "not_available", hence the first test.
  // The two flags are therefore never true together.
  const isLockingSessionOfAnother = !isLockingSessionLock && lock?.status === 'not_available';
  const isCoupled = Boolean(connectedDevice);

  useEffect(() => {
    // The check updates the store, but the condition below still sees the flag captured at the
    // first render. The request thus depends on what was stored before this check.
    dispatch(isBluetoothGranted());
    if (!bluetoothPermission) {
      dispatch(requestBluetoothPermissions());
    }
    // once, with the flag stored at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Only null or undefined triggers the fetch. A duration of 0 counts as loaded, yet it hides
    // the reservation timer further down, where the value is tested for truthiness.
    if (reservationDuration == null) {
      dispatch(getReservationDuration());
    }
  }, [reservationDuration, dispatch]);

  // Taken out of the session so the effect depends on the token itself: a session update that
  // keeps the same token does not send the order again.
  const unlockToken = lockingSession?.unlock_token;
  useEffect(() => {
    // All conditions are needed together, and they may be met in any order: the token can arrive
    // before the device reconnects, and the effect runs when the last one changes. Requiring focus
    // keeps a screen left mounted in the background from sending the order.
    if (
      isFocused &&
      connectedDevice &&
      lock &&
      unlockToken &&
      lockingSessionLoadingStep === 'SENDING_UNLOCK_ORDER_TO_DEVICE'
    ) {
      dispatch(releaseLock({ connectedDevice, unlockToken }));
    }
  }, [isFocused, connectedDevice, lock, unlockToken, lockingSessionLoadingStep, dispatch]);

  // The lock dropped while its order waited and the detection could not bring it back: no splash for ever.
  const waitsForLock =
    lockingSessionLoadingStep === 'SENDING_UNLOCK_ORDER_TO_DEVICE' && !connectedDevice && !isDetecting;
  useEffect(() => {
    // Without this exit the loading step would stay set, and the splash hides the button that
    // could start a new attempt.
    if (isFocused && waitsForLock && scanningMode === 'manual') {
      dispatch(lockLostDuringOpening());
    }
  }, [isFocused, waitsForLock, scanningMode, dispatch]);

  // The held session picks the action: none starts a new one, one in progress on this lock is
  // finished, and any other status on this lock, such as "reserved", is passed on to the start.
  // Without a device or a lock the press does nothing.
  const handleUnlock = () => {
    if (!connectedDevice || !lock) {
      return;
    }
    if (!lockingSession) {
      dispatch(startLockingSession({ connectedDevice, lock, lockingSession: null }));
    } else if (!isLockingSessionLock) {
      // The held session is on another lock: this lock's challenge must not go out with that session's id.
    } else if (lockingSession.status === 'in_progress') {
      dispatch(finishLockingSession({ connectedDevice, lockingSession }));
    } else {
      dispatch(startLockingSession({ connectedDevice, lock, lockingSession }));
    }
  };

  const cancelReservation = () => {
    // Compares with null so that an id of 0 would still be accepted.
    if (lockingSession?.id == null) {
      return;
    }
    dispatch(deleteReservation(lockingSession.id));
    // Runs without waiting for the deletion to settle. "Home" becomes the only route, so going
    // back does not lead to the cancelled reservation.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    (navigation.navigate as (name: string) => void)('Home');
  };

  // Opens a screen nested in "DrawerSinisters", hence the inner screen and params. The report
  // works without a session: its two fields are then undefined, and a null session is turned into
  // undefined.
  const reportIncident = () =>
    (navigation.navigate as (name: string, params: object) => void)('DrawerSinisters', {
      screen: 'DeclareSinister',
      params: {
        lockId: lock?.id,
        source: 'Lock',
        lockingSession: lockingSession ?? undefined,
        lockingSessionId: lockingSession?.id,
      },
    });

  // Both early returns sit below the hooks, as React requires. The loading step goes first, so its
  // own text is shown even when the lock is missing at that moment.
  if (lockingSessionLoadingStep) {
    return <SplashScreen text={lockingSessionLoadingStep} />;
  }
  if (!lock) {
    return <SplashScreen text="GENERIC" />;
  }

  return (
    <Screen preset="scroll">
      {isLoading ? <OverlayLoading /> : null}
      <View style={styles.top}>
        <BackButton
          testID="ready-to-lock-back"
          navigation={navigation as unknown as BackNavigation}
          color="secondary"
          hasNoShadow
          disconnectAndClean={disconnectAndClean}
        />
      </View>
      <AvailabilityBubble lock={lock} lockingSession={lockingSession} isLockingSessionLock={isLockingSessionLock} />
      {lockingSession?.status === 'reserved' && reservationDuration ? (
        <View style={styles.reservation}>
          <ReservationTimer
            isMyLockingSession
            lockingSession={lockingSession}
            reservationDuration={reservationDuration}
          />
          <Button
            variant="link"
            color="secondary.base"
            testID="ready-to-lock-cancel-reservation"
            onPress={cancelReservation}
            label={t('ReadyToLock.button.cancelReservation', 'Cancel my reservation')}
          />
        </View>
      ) : null}
      <BikeSvg isLockingSessionLock={isLockingSessionLock} />
      <LockButton
        isCoupled={isCoupled}
        isDetecting={isDetecting}
        isBLEPoweredOn={isBLEPoweredOn === true}
        isLockingSessionLock={isLockingSessionLock}
        isLockingSessionOfAnother={isLockingSessionOfAnother}
        lockingSession={lockingSession}
        isBLEPerm={bluetoothPermission}
        handleUnlock={handleUnlock}
        handleCancelDetect={handleCancelDetect}
        handleDetect={handleDetect}
      />
      <Text fontSize="sm" textAlign="center" mx="4" my="2">
        {t(
          'ReadyToLock.text.bikeU',
          'We advise you to hold the bike so that it does not press on the U and facilitate unlocking',
        )}
      </Text>
      <View style={styles.bottom}>
        {connectedDevice && isOpsNavigation ? (
          <Button
            testID="ready-to-lock-ops"
            bg="yellow.500"
            mx={4}
            onPress={handleOpenLockOPS}
            label={t('ReadyToLock.button.unlockSkip', 'Unlock U - Skip LS')}
          />
        ) : null}
        <Button
          variant="link"
          color="secondary.base"
          testID="ready-to-lock-incident"
          onPress={reportIncident}
          label={t('ReadyToLock.button.reportIncident', 'Report an incident')}
        />
      </View>
    </Screen>
  );
}

/**
 * The automatic top margin takes whatever free height the column has, pushing the last buttons
 * down when the content is short.
 */
const styles = StyleSheet.create({
  top: { padding: 12 },
  reservation: { alignItems: 'center', marginVertical: 8 },
  bottom: { marginTop: 'auto', paddingBottom: 24 },
});

export default ReadyToLock;
