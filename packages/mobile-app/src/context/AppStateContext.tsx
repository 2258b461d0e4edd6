import React, { useCallback, useEffect, useRef, type PropsWithChildren } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** More recorded points than this make a ride worth ending. */
export const ENDING_RIDE_MIN_POINTS = 10;

// The checks and the prompts, loaded once the first screen has shown.
const checks = lazyModule(() =>
  Promise.all([
    import('../screens/Payment/store/invoiceActions'),
    import('../store/modal/modalActions'),
    import('../store/permissions'),
  ]).then(([invoices, modals, permissions]) => ({
    checkIfOpenInvoice: invoices.checkIfOpenInvoice,
    isPromptSilenceOver: modals.isPromptSilenceOver,
    SHOW_ENDING_ROUTES_MODAL: modals.SHOW_ENDING_ROUTES_MODAL,
    SHOW_INSURANCE_SESSION_MODAL: modals.SHOW_INSURANCE_SESSION_MODAL,
    checkPermissions: permissions.checkPermissions,
  })),
);

/** States after which coming to "active" counts as a launch or a return from the background. */
const promptingPreviousStates: ReadonlyArray<AppStateStatus | null> = [null, 'unknown', 'background'];

/**
 * Follows the foreground and background states, once the first screen has shown: checks the permissions, asks for the card and
 * invoice status check of a signed-in, confirmed user and raises at most one of the Zava Viza
 * insurance and ending-rides prompts outside the silence after a dismissal. A return to the
 * foreground raises no prompt by itself; the next change of a watched value may.
 */
export function AppStateContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  const confirmed = useAppSelector(state => state.authReducer.user?.confirmed);
  const sessions = useAppSelector(state => state.personalLockingSessionsReducer.currentPersonalLockingSessions);
  const modalDismissDate = useAppSelector(state => state.modalReducer.modalDismissDate);
  const pointsCount = useAppSelector(state => state.backgroundLocationReducer.backgroundLocation?.length ?? 0);
  const isBackgroundStart = useAppSelector(state => state.backgroundLocationReducer.isBackgroundStart);
  const work = useModuleAfterFirstScreen(checks);
  // Evaluated at each render only: no timer ends the silence.
  const silenceOver = work !== null && work.isPromptSilenceOver(modalDismissDate);

  const currentState = useRef<AppStateStatus>(AppState.currentState ?? 'unknown');
  const previousState = useRef<AppStateStatus | null>(null);

  // What the last render saw, for the app-state listener.
  const latest = useRef({ isLoggedIn, confirmed, sessions, pointsCount, isBackgroundStart, silenceOver });
  latest.current = { isLoggedIn, confirmed, sessions, pointsCount, isBackgroundStart, silenceOver };

  const checkInvoiceAndPrompt = useCallback(() => {
    const values = latest.current;
    if (!work || values.isLoggedIn !== true || values.confirmed !== true) {
      return;
    }
    dispatch(work.checkIfOpenInvoice());
    const launchedOrBack = currentState.current === 'active' && promptingPreviousStates.includes(previousState.current);
    if (!launchedOrBack || !values.silenceOver) {
      return;
    }
    if (Array.isArray(values.sessions) && values.sessions.length === 1) {
      dispatch(work.SHOW_INSURANCE_SESSION_MODAL({ currentPersonalLockingSession: values.sessions[0] }));
    } else if (values.pointsCount > ENDING_RIDE_MIN_POINTS && values.isBackgroundStart) {
      dispatch(work.SHOW_ENDING_ROUTES_MODAL());
    }
  }, [dispatch, work]);

  useEffect(() => {
    if (!work) {
      return;
    }
    dispatch(work.checkPermissions());
    checkInvoiceAndPrompt();
  }, [
    dispatch,
    work,
    checkInvoiceAndPrompt,
    pointsCount,
    sessions,
    isLoggedIn,
    confirmed,
    isBackgroundStart,
    silenceOver,
  ]);

  // Follows the states from mount, so that the first checks know whether the app was launched or brought back.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && work) {
        dispatch(work.checkPermissions());
        // Still sees the states from before this change.
        checkInvoiceAndPrompt();
      }
      previousState.current = currentState.current;
      currentState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch, work, checkInvoiceAndPrompt]);

  return <>{children}</>;
}

export default AppStateContext;
