import React, { useEffect, type PropsWithChildren } from 'react';
import { AppState } from 'react-native';
import { lazyComponent } from '../components/lazyLoading';
import { RESET_SCANNING_ERROR } from '../ble/store/bluetoothReducer';
import { RESET_LOCKING_ERROR } from '../screens/Lock/store/lockingSessionValues';
import { isMajorError, isOpeningFailure } from '../services/messages';
import { refreshToken } from '../store/auth/tokenActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { User } from '../store/userTypes';

// Shown only when a shared-lock error comes; drawn once its code is there.
const ErrorModal = lazyComponent(
  () => import('../screens/Lock/components/ErrorModal').then(modal => modal.ErrorModal),
  { silent: true },
);

// The gates' forms are loaded only for a user who meets one.
const ConfirmPhoneEmailModal = lazyComponent(() =>
  import('../screens/Gates/ConfirmPhoneEmailModal').then(gate => gate.ConfirmPhoneEmailModal),
);
const MissUserBirthdayModal = lazyComponent(() =>
  import('../screens/Gates/MissUserBirthdayModal').then(gate => gate.MissUserBirthdayModal),
);

export type Gate = 'confirmEmail' | 'birthday' | null;

/** Which gate a held user meets: the e-mail confirmation first, then the birthday; none signed out. */
export function gateFor(user: User | null | undefined): Gate {
  if (!user) {
    return null;
  }
  if (user.confirmed !== true) {
    return 'confirmEmail';
  }
  if (user.birthday === undefined || user.birthday === null) {
    return 'birthday';
  }
  return null;
}

/**
 * Keeps the session renewed (at start and on each return to the foreground) and gates the app:
 * while a gate is called for, it is shown alone and nothing below this provider is mounted; when
 * it lifts, the children mount anew. Otherwise shows the major errors of the shared-lock error
 * slots above the app, and clears the others unseen.
 */
export function AuthContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.authReducer.user);
  const scanningError = useAppSelector(state => state.bluetoothReducer.scanningError);
  const lockingError = useAppSelector(state => state.lockingSessionReducer.lockingError);
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);

  useEffect(() => {
    dispatch(refreshToken());
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        dispatch(refreshToken());
      }
    });
    return () => subscription.remove();
  }, [dispatch]);

  // The locking-session error decides; one that is not major (nor a failed opening) empties both slots.
  useEffect(() => {
    const shown = lockingError ?? scanningError;
    if (shown && !isMajorError(shown) && !isOpeningFailure(shown)) {
      dispatch(RESET_SCANNING_ERROR());
      dispatch(RESET_LOCKING_ERROR());
    }
  }, [dispatch, scanningError, lockingError]);

  switch (gateFor(user)) {
    case 'confirmEmail':
      return <ConfirmPhoneEmailModal />;
    case 'birthday':
      return <MissUserBirthdayModal />;
    default:
      return (
        <>
          {scanningError && (
            <ErrorModal
              errorType={scanningError}
              visible={isMajorError(scanningError)}
              onClose={() => dispatch(RESET_SCANNING_ERROR())}
            />
          )}
          {lockingError && (
            <ErrorModal
              errorType={lockingError}
              lockingSession={lockingSession}
              visible={isMajorError(lockingError) || isOpeningFailure(lockingError)}
              onClose={() => dispatch(RESET_LOCKING_ERROR())}
            />
          )}
          {children}
        </>
      );
  }
}

export default AuthContext;
