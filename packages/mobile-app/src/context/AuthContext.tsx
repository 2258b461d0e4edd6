import React, { useEffect, type PropsWithChildren } from 'react';
import { AppState } from 'react-native';
import { timeLimits } from '../config';
import { lazyComponent, lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import { getNetworkState } from '../platform/networkState';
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

// The session renewal and the rules of the error slots, loaded once the first screen has shown.
const sessionWork = lazyModule(() =>
  Promise.all([
    import('../store/auth/tokenActions'),
    import('../ble/store/bluetoothReducer'),
    import('../screens/Lock/store/lockingSessionValues'),
    import('../services/messages'),
  ]).then(([tokens, bluetooth, locking, messages]) => ({
    refreshToken: tokens.refreshToken,
    RESET_SCANNING_ERROR: bluetooth.RESET_SCANNING_ERROR,
    RESET_LOCKING_ERROR: locking.RESET_LOCKING_ERROR,
    isMajorError: messages.isMajorError,
    isOpeningFailure: messages.isOpeningFailure,
  })),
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
 * Keeps the session renewed (once the first screen has shown, on each return to the foreground, and after a check
 * that got no answer: when the connection returns and after a wait that doubles up to its limit) and gates the app:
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
  const gate = gateFor(user);
  // A gate drawn alone is the screen on show: its user's session is renewed at once.
  const work = useModuleAfterFirstScreen(sessionWork, { now: gate !== null });

  useEffect(() => {
    if (!work) {
      return;
    }
    // A check that got no answer is asked again once the connection returns, and after a growing wait.
    let unanswered = false;
    let wait = timeLimits.sessionCheckRetryFirstMs;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const check = () => {
      clearTimeout(retry);
      retry = undefined;
      dispatch(work.refreshToken()).then(outcome => {
        // one skipped while another runs tells nothing
        const skipped = outcome.meta.requestStatus === 'rejected' && outcome.meta.condition;
        if (stopped || skipped) {
          return;
        }
        unanswered = outcome.payload === 'UNANSWERED';
        if (!unanswered) {
          wait = timeLimits.sessionCheckRetryFirstMs;
          return;
        }
        clearTimeout(retry);
        retry = setTimeout(check, wait);
        wait = Math.min(wait * 2, timeLimits.sessionCheckRetryMaxMs);
      });
    };
    check();
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        check();
      }
    });
    const stopListening = getNetworkState().addEventListener(({ isConnected }) => {
      if (isConnected && unanswered) {
        check();
      }
    });
    return () => {
      stopped = true;
      clearTimeout(retry);
      subscription.remove();
      stopListening();
    };
  }, [dispatch, work]);

  // The locking-session error decides; one that is not major (nor a failed opening) empties both slots.
  useEffect(() => {
    const shown = lockingError ?? scanningError;
    if (work && shown && !work.isMajorError(shown) && !work.isOpeningFailure(shown)) {
      dispatch(work.RESET_SCANNING_ERROR());
      dispatch(work.RESET_LOCKING_ERROR());
    }
  }, [dispatch, work, scanningError, lockingError]);

  switch (gate) {
    case 'confirmEmail':
      return <ConfirmPhoneEmailModal />;
    case 'birthday':
      return <MissUserBirthdayModal />;
    default:
      // The errors wait in their slots until the rules have arrived.
      return (
        <>
          {work && scanningError && (
            <ErrorModal
              errorType={scanningError}
              visible={work.isMajorError(scanningError)}
              onClose={() => dispatch(work.RESET_SCANNING_ERROR())}
            />
          )}
          {work && lockingError && (
            <ErrorModal
              errorType={lockingError}
              lockingSession={lockingSession}
              visible={work.isMajorError(lockingError) || work.isOpeningFailure(lockingError)}
              onClose={() => dispatch(work.RESET_LOCKING_ERROR())}
            />
          )}
          {children}
        </>
      );
  }
}

export default AuthContext;
