import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { BleManagerContext } from '../../ble/BleManagerContext';
import { useBleHook } from '../../ble/useBleHook';
import { SplashScreen } from '../../components/SplashScreen/SplashScreen';
import type { AreaScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkIfResumeModal } from '../../store/modal/modalActions';
import { Feedback } from './components/Feedback';
import { FastLockingSteps, LockingSteps } from './components/LockingSteps';
import { LockingWaitingPhoto } from './components/LockingWaitingPhoto';
import { NoLockScreen } from './components/NoLockScreen';
import { ReadyToLock } from './components/ReadyToLock';
import { SignInForLock } from './components/SignInForLock';
import { getLockBySerialNumber } from './store/lockActions';
import { startOpeningLockAsOPS } from './store/opsLockOpening';
import { getLockingSession, SET_LOCKING_SESSION_STEP } from './store/lockingSessionValues';

/** More locking sessions than this: the one-page instructions. */
const EXPERIENCED_AFTER = 5;

type OneLockProps = AreaScreenProps<'DrawerHome', 'OneLock'>;

/**
 * The lock screen, also at its address: the start-up sign-in check first, then a visitor is asked to sign in; a
 * signed-in user sees the lock.
 */
export function OneLockScreen(props: OneLockProps) {
  const isAuthLoading = useAppSelector(state => state.authReducer.isAuthLoading);
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  if (isLoggedIn) {
    return <SignedInLockScreen {...props} />;
  }
  return isAuthLoading ? <SplashScreen text="GENERIC" /> : <SignInForLock />;
}

/** The signed-in lock screen: loads the lock by its serial, detects it and shows the session's step. */
function SignedInLockScreen({ route, navigation }: OneLockProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const [isBusy, setIsBusy] = useState(true);
  const lock = useAppSelector(state => state.locksReducer.lock);
  const { lockingSession, lockingSessionStep, isLockingSessionFetched } = useAppSelector(
    state => state.lockingSessionReducer,
  );
  const { connectedDevice, scanningMode, isBLEPoweredOn } = useAppSelector(state => state.bluetoothReducer);
  const sessionsCount = useAppSelector(state => state.authReducer.user?.locking_sessions_count);
  const { isDetecting, handleDetect, handleCancelDetect, disconnectAndClean } = useBleHook(lock);

  // A held session that embeds its lock wins over the route's serial; without either, the lock shown stays while
  // it is the session's (a session answer need not embed its lock).
  const serial =
    lockingSession?.lock_object?.serial_number ??
    route.params?.lockSerial ??
    (lock && lockingSession?.lock === lock.id ? lock.serial_number : undefined);
  const isExperienced = typeof sessionsCount === 'number' && sessionsCount > EXPERIENCED_AFTER;

  // The user's current session is known before the lock button shows (after a restart it was not fetched yet),
  // so a half-done session is offered again rather than a second one created.
  const sessionFetched = useRef(isLockingSessionFetched);
  sessionFetched.current = isLockingSessionFetched;

  useFocusEffect(
    useCallback(() => {
      const loads: Array<Promise<unknown>> = [];
      if (!sessionFetched.current) {
        loads.push(dispatch(getLockingSession('_include=lock_object')).then(() => dispatch(checkIfResumeModal())));
      }
      if (serial) {
        loads.push(dispatch(getLockBySerialNumber({ serial })));
      }
      if (loads.length === 0) {
        setIsBusy(false);
        return undefined;
      }
      let gone = false;
      setIsBusy(true);
      Promise.allSettled(loads).finally(() => {
        if (!gone) {
          setIsBusy(false);
        }
      });
      return () => {
        gone = true;
      };
    }, [serial, dispatch]),
  );

  // The link stays on the lock shown.
  const disconnect = useRef(disconnectAndClean);
  disconnect.current = disconnectAndClean;
  const shownSerial = lock?.serial_number;
  useEffect(() => {
    if (serial !== shownSerial) {
      disconnect.current();
    }
  }, [serial, shownSerial]);

  useEffect(() => {
    if (
      lock &&
      lock.serial_number === serial &&
      !isDetecting &&
      !connectedDevice &&
      isFocused &&
      scanningMode === 'auto'
    ) {
      handleDetect();
    }
    return () => {
      if (isDetecting && !navigation.isFocused()) {
        handleCancelDetect();
      }
    };
  }, [
    connectedDevice,
    lock,
    isFocused,
    scanningMode,
    isDetecting,
    serial,
    isBLEPoweredOn,
    handleDetect,
    handleCancelDetect,
    navigation,
  ]);

  // A blurred screen may not render again before it is shown: its blur ends a running detection too.
  const cancelOnBlur = useRef({ isDetecting, handleCancelDetect });
  cancelOnBlur.current = { isDetecting, handleCancelDetect };
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (cancelOnBlur.current.isDetecting) {
          cancelOnBlur.current.handleCancelDetect();
        }
      }),
    [navigation],
  );

  useEffect(() => {
    if (lockingSessionStep === 'None' && isFocused) {
      dispatch(SET_LOCKING_SESSION_STEP('prepare'));
    }
  }, [lockingSessionStep, isFocused, dispatch]);

  useEffect(() => {
    // without a fetched session, the check follows the fetch above
    if (sessionFetched.current) {
      dispatch(checkIfResumeModal());
    }
  }, [dispatch]);

  const handleOpenLockOPS = async () => {
    if (!connectedDevice || !lock) {
      return;
    }
    setIsBusy(true);
    try {
      await dispatch(startOpeningLockAsOPS({ lock, connectedDevice }));
    } finally {
      setIsBusy(false);
    }
  };

  if (isBusy) {
    return <SplashScreen text="GENERIC" />;
  }
  if (!lockingSession && lock?.id == null) {
    return <NoLockScreen />;
  }

  const step = () => {
    switch (lockingSessionStep) {
      case 'None':
      case 'prepare':
        return <ReadyToLock lock={lock} handleOpenLockOPS={handleOpenLockOPS} />;
      case 'initialize':
        return lock ? isExperienced ? <FastLockingSteps /> : <LockingSteps /> : null;
      case 'waiting_photo':
        return lock ? <LockingWaitingPhoto /> : null;
      case 'feedback':
        return lockingSession ? (
          <Feedback lockingSession={lockingSession} handleDisconnectAndClean={disconnectAndClean} />
        ) : null;
      default:
        return null;
    }
  };

  return <BleManagerContext>{step()}</BleManagerContext>;
}

export default OneLockScreen;
