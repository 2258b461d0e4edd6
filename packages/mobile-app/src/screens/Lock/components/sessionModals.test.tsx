/*
 * Drives three session dialogs against the app's store and fake back-ends. The error dialog is
 * rendered directly and takes its session as a prop, while the resume and expired-session dialogs
 * come up through the modal queue. Tests seed a store, press a button by its English label, then
 * read the step, session, loading flag or queue back from that store. A reply for the abort path
 * has to be registered before the press that sends the request, and effects that follow a reply
 * are awaited with waitFor.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { LockingSession } from '@kordavin/api-client';
import { i18n } from '../../../services/i18n';
import type { MessageRecord } from '../../../services/messageRecord';
import { error, lockingSessionError } from '../../../services/messages';
import { createStore, type RootState } from '../../../store';
import { checkIfResumeModal, SHOW_ABORTING_MODAL, SHOW_RESUME_SESSION_MODAL } from '../../../store/modal/modalActions';
import { fakeBackendsForTests } from '../../../testing/backends';
import { dispatchAndSettle, renderWithQueue } from '../../../testing/QueuePresenter';
import { BleSinisterReport } from '../../InsuranceClaim/model/sinisterReports';
import { initialLockingSessionState } from '../store/lockingSessionReducer';
import { ErrorModal } from './ErrorModal';

const backends = fakeBackendsForTests();
/**
 * The id 12 is the one in the abort paths registered below, so changing it here means changing
 * those paths too. The extra fields are spread last and can replace any default.
 */
const session = (status: string, extra: Partial<LockingSession> = {}): LockingSession => ({
  id: 12,
  status,
  lock: 31,
  ...extra,
});
/**
 * Starting from the reducer's initial state keeps the fields a test does not name at their normal
 * values. The extra values come last, so they win over the session as well.
 */
const withSession = (lockingSession: LockingSession | null, extra: Partial<RootState['lockingSessionReducer']> = {}) =>
  createStore({ lockingSessionReducer: { ...initialLockingSessionState, lockingSession, ...extra } });

// Buttons are found by their English labels, and the language belongs to the shared i18n instance,
// so it is set before the first test and switched to French after the last.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('fr'));

describe('the error modal', () => {
  // No queue is involved here, so closing shows up as a call of the onClose mock and not as the
  // dialog going away. The same session goes to the store and to the prop, which keeps the two in
  // agreement within a test.
  async function showError(record: MessageRecord, lockingSession: LockingSession | null = null) {
    const store = withSession(lockingSession);
    const onClose = jest.fn();
    await render(
      <Provider store={store}>
        <ErrorModal errorType={record} lockingSession={lockingSession} visible onClose={onClose} />
      </Provider>,
    );
    return { store, onClose };
  }

  test('error 21 shows its number, message, underlined report link and "OK"; the overlay does not close it', async () => {
    const { store, onClose } = await showError(error.SCANNER_TIMEOUT);
    expect(screen.getByText('Error 21')).toBeTruthy();
    expect(screen.getByText(error.SCANNER_TIMEOUT.MESSAGE)).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    const link = screen.getByText(error.SCANNER_TIMEOUT.BUTTON as string);
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });

    // The overlay is pressed first, while onClose has no calls yet. The count of exactly 1 at the
    // end can then come only from the link.
    await fireEvent.press(screen.getByTestId('error-modal-overlay'));
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(link);
    // Following the link has to record which kind of report is wanted as well as ask for the
    // redirect. Both are read from the store, since this dialog is given no navigation object.
    expect(store.getState().sinisterReducer.sinisterReportType).toBe(BleSinisterReport);
    expect(store.getState().navReducer.redirectTo).toEqual({ routeName: 'Sinisters' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a session status with the labels it must offer. The error is the same in all
  // three rows, so the status alone decides the buttons.
  test.each([
    ['initialized', ['My bike is locked', 'I want to unlock the lock to install my bike', 'Give up']],
    ['in_progress', ['I already got my bike back', 'I need to get my bike back']],
    ['waiting_end_photo', ['My bike is locked', 'I want to unlock the lock to install my bike']],
  ])('error 20 during a session "%s" offers its recovery buttons and no "OK"', async (status, buttons) => {
    await showError(error.ERROR_DECRYPT2, session(status));
    for (const label of buttons) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The loop above only proves that listed labels exist. This line also proves absence: for
    // "in_progress" the list has no "Give up", so both sides must be false.
    expect(screen.queryByText('Give up') !== null).toBe(buttons.includes('Give up'));
    expect(screen.queryByText('OK')).toBeNull();
  });

  // The columns are the label, the session status and the expected step. Having the bike, or
  // having locked it, leads on to the photo; still having to open the lock leads back to
  // "prepare".
  test.each([
    ['I already got my bike back', 'in_progress', 'waiting_photo'],
    ['I need to get my bike back', 'in_progress', 'prepare'],
    ['My bike is locked', 'initialized', 'waiting_photo'],
  ])('"%s" (session "%s") moves the step to "%s" and closes', async (label, status, step) => {
    const { store, onClose } = await showError(error.ERROR_DECRYPT2, session(status));
    await fireEvent.press(screen.getByText(label));
    expect(store.getState().lockingSessionReducer.lockingSessionStep).toBe(step);
    expect(onClose).toHaveBeenCalled();
  });

  test('"Give up" closes at once; a refused abort leaves the session and clears the loading flag', async () => {
    // The 500 reply makes the abort fail, which is the case where the session must survive.
    backends.lock.on('PUT', '/locking-sessions/12/abort', { status: 500, json: {} });
    const { store, onClose } = await showError(error.ERROR_DECRYPT2, session('initialized'));
    await fireEvent.press(screen.getByText('Give up'));
    expect(onClose).toHaveBeenCalled();
    // The recorded request is awaited before the loading flag is looked at, because a flag that is
    // still false from before the press would satisfy the next wait too early.
    await waitFor(() => expect(backends.lock.requests).toHaveLength(1));
    await waitFor(() => expect(store.getState().lockingSessionReducer.isLoading).toBe(false));
    expect(store.getState().lockingSessionReducer.lockingSession?.id).toBe(12);
  });
});

describe('a failed opening in the error modal', () => {
  // The last column says whether "Give up" is expected. Error 213 appears with both "initialized"
  // and "in_progress" and gives different answers, so the choice follows the session status and
  // not the error.
  test.each([
    [
      'the token write failed (213), session "initialized"',
      lockingSessionError.UNLOCK_ORDER_ERROR,
      'initialized',
      true,
    ],
    [
      'the lock stayed shut (214), session "initialized"',
      lockingSessionError.LOCK_BLOCKED_SESSION_ERROR,
      'initialized',
      true,
    ],
    [
      'the token write failed (213), closing a session "in_progress"',
      lockingSessionError.UNLOCK_ORDER_ERROR,
      'in_progress',
      false,
    ],
  ])('%s: "Try again" closes, "Give up" only for an initialized session', async (_, record, status, canGiveUp) => {
    // The store and the prop receive equal but separate session objects, so the dialog cannot
    // depend on the two being the same reference.
    const store = withSession(session(status));
    const onClose = jest.fn();
    await render(
      <Provider store={store}>
        <ErrorModal errorType={record} lockingSession={session(status)} visible onClose={onClose} />
      </Provider>,
    );
    expect(screen.getByText(`Error ${record.NUMBER}`)).toBeTruthy();
    expect(screen.getByText(record.MESSAGE)).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByText('Give up') !== null).toBe(canGiveUp);
    await fireEvent.press(screen.getByText('Try again'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('"Give up" aborts the session with the back-end and leaves the lock screen with no session', async () => {
    backends.lock.on('PUT', '/locking-sessions/12/abort', { json: session('aborted') });
    // The error is put in the store as well as in the prop, so the abort starts from a state that
    // already holds a failed opening.
    const store = withSession(session('initialized'), { lockingError: lockingSessionError.UNLOCK_ORDER_ERROR });
    const onClose = jest.fn();
    await render(
      <Provider store={store}>
        <ErrorModal
          errorType={lockingSessionError.UNLOCK_ORDER_ERROR}
          lockingSession={session('initialized')}
          visible
          onClose={onClose}
        />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('Give up'));
    expect(onClose).toHaveBeenCalled();
    // The back-end answers with a session "aborted", yet the store must end with null: the reply
    // is not kept as the current session.
    await waitFor(() => expect(store.getState().lockingSessionReducer.lockingSession).toBeNull());
    // Comparing the whole list of requests catches a repeated abort as well as a missing one.
    expect(backends.lock.requests.map(r => `${r.method} ${r.path}`)).toEqual(['PUT /locking-sessions/12/abort']);
    expect(store.getState().lockingSessionReducer).toMatchObject({ lockingSessionStep: 'None', isLoading: false });
  });
});

describe('the resume modal', () => {
  // The navigation object exists only after rendering, so the spy is set then, and before the
  // dialog is asked for. Its empty implementation records calls without changing the screen. The
  // check action gets no argument and works from the session in the store.
  async function showResume(lockingSession: LockingSession) {
    const store = withSession(lockingSession);
    const { navigation } = await renderWithQueue(store);
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await dispatchAndSettle(store, checkIfResumeModal());
    return { store, navigate };
  }

  test.each([
    ['waiting_start_photo', 'Continue locking', ['OK']],
    ['waiting_end_photo', 'Continue locking', ['OK']],
    ['in_progress', 'Continue unlocking', ['I already get my bike back', 'I need to get my bike back']],
    [
      'initialized',
      'Continue locking',
      ['My bike is locked', 'I want to unlock the lock to install my bike', 'Give up'],
    ],
  ])('a session "%s" brings "%s" with its buttons', async (status, title, buttons) => {
    // The end date matters for "in_progress": the table after this one shows the same status
    // without a date bringing no dialog.
    await showResume(session(status, { end_date: '2025-03-12T09:00:00Z' }));
    expect(screen.getByText(title)).toBeTruthy();
    for (const label of buttons) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Give up') !== null).toBe(buttons.includes('Give up'));
  });

  test.each([
    ['reserved', {}],
    ['in_progress', { end_date: undefined }],
  ])('a session "%s" %j never brings it', async (status, extra) => {
    // The request is dispatched exactly as for the other statuses, so an empty queue means that
    // the check itself declined to add a dialog.
    const { store } = await showResume(session(status, extra));
    expect(store.getState().modalReducer.modalQueue).toEqual([]);
  });

  test('"OK" goes to the photo step of the lock screen and closes', async () => {
    // No end date is given here and the dialog still appears, so the date condition seen with
    // "in_progress" does not apply to "waiting_end_photo".
    const { store, navigate } = await showResume(session('waiting_end_photo'));
    await fireEvent.press(screen.getByText('OK'));
    expect(store.getState().lockingSessionReducer.lockingSessionStep).toBe('waiting_photo');
    expect(navigate).toHaveBeenCalledWith('App', { screen: 'DrawerHome', params: { screen: 'OneLock' } });
    expect(store.getState().modalReducer.modalQueue).toEqual([]);
  });

  test('"Give up" with a refused abort still goes home and closes, and clears the loading flag', async () => {
    backends.lock.on('PUT', '/locking-sessions/12/abort', { status: 500, json: {} });
    const { store, navigate } = await showResume(session('initialized'));
    await fireEvent.press(screen.getByText('Give up'));
    // Removing the dialog is the last thing the "Give up" handler does. Once the queue is empty,
    // the navigation and the loading flag are settled and can be read without further waiting.
    await waitFor(() => expect(store.getState().modalReducer.modalQueue).toEqual([]));
    expect(navigate).toHaveBeenCalledWith('App', { screen: 'DrawerHome', params: { screen: 'Home' } });
    expect(store.getState().lockingSessionReducer.isLoading).toBe(false);
    expect(store.getState().lockingSessionReducer.lockingSession?.id).toBe(12);
  });

  test('"Give up" with an accepted abort clears the session', async () => {
    backends.lock.on('PUT', '/locking-sessions/12/abort', { json: session('aborted') });
    const { store } = await showResume(session('initialized'));
    await fireEvent.press(screen.getByText('Give up'));
    // After an accepted abort the session becomes null and the step "None", whereas the refused
    // abort in the previous test keeps session 12.
    await waitFor(() => expect(store.getState().lockingSessionReducer.lockingSession).toBeNull());
    expect(store.getState().lockingSessionReducer.lockingSessionStep).toBe('None');
  });
});

describe('the expired-session modal', () => {
  test('"Retry" aborts the session and starts again from "prepare"; the modal goes', async () => {
    backends.lock.on('PUT', '/locking-sessions/12/abort', { json: session('aborted') });
    const store = withSession(session('initialized'));
    await renderWithQueue(store);
    // The action carries no session; the dialog takes the one to abort from the store, which is
    // why the store is seeded first.
    await dispatchAndSettle(store, SHOW_ABORTING_MODAL());
    await fireEvent.press(screen.getByText('Retry'));
    // The "Retry" handler dispatches only the abort and no hide action, so the emptied queue is an
    // effect of the abort succeeding.
    await waitFor(() => expect(store.getState().modalReducer.modalQueue).toEqual([]));
    expect(store.getState().lockingSessionReducer.lockingSessionStep).toBe('prepare');
    expect(store.getState().lockingSessionReducer.lockingSession).toBeNull();
  });

  test('"Give up" goes home even when the abort is refused, and the modal stays', async () => {
    backends.lock.on('PUT', '/locking-sessions/12/abort', { status: 500, json: {} });
    const store = withSession(session('initialized'));
    const { navigation } = await renderWithQueue(store);
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await dispatchAndSettle(store, SHOW_ABORTING_MODAL());
    await fireEvent.press(screen.getByText('Give up'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('App', { screen: 'DrawerHome', params: { screen: 'Home' } }),
    );
    // The handler navigates whatever the outcome but never hides the dialog itself, so after a
    // refused abort its entry is still queued.
    expect(store.getState().modalReducer.modalQueue.map(entry => entry.type)).toEqual(['abortingSession']);
  });
});

test('a resume request while one is queued adds nothing', async () => {
  const store = withSession(session('initialized'));
  await renderWithQueue(store);
  // The first dialog is queued directly and the second asked for through the check, which would
  // bring one for an "initialized" session if the queue were empty. A length of 1 therefore shows
  // that the queued entry blocks it.
  await dispatchAndSettle(store, SHOW_RESUME_SESSION_MODAL({ lockingSession: session('initialized') }));
  await dispatchAndSettle(store, checkIfResumeModal());
  expect(store.getState().modalReducer.modalQueue).toHaveLength(1);
});
