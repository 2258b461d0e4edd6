/*
 * Runs the end of a parking session against a fake insurance backend and compares the requests
 * sent, the thunk's outcome, the reducer's state and the toasts. The store starts with two running
 * sessions, so ending one must leave the other. The success path needs the PUT before the GET,
 * because the new list comes from the reload alone.
 */
import { lockingSessionError } from '../../../services/messages';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, storeWithToasts } from '../../../testing/store';
import { terminatePersonalLockingSession } from './personalLockingSessionEnd';
import { initialPersonalLockingSessionsState } from './personalLockingSessionsReducer';

const backends = fakeBackendsForTests();
beforeEach(() => freshPorts());

const parked = [
  { id: 4, vehicle: 12, user: 7, status: 'in_progress' },
  { id: 5, vehicle: 13, user: 7, status: 'in_progress' },
];

function parkedStore() {
  return storeWithToasts({
    personalLockingSessionsReducer: { ...initialPersonalLockingSessionsState, currentPersonalLockingSessions: parked },
  });
}

describe('taking a bike back', () => {
  test('ends the session, then reloads the running sessions', async () => {
    backends.insurance.on('PUT', '/personal-locking-sessions/4/terminate', {
      json: { ...parked[0], status: 'terminated' },
    });
    // The terminate case in the reducer only lowers `isLoading`; session 4 disappears because this
    // answer replaces the whole list.
    backends.insurance.on('GET', '/personal-locking-sessions/me', { json: [parked[1]] });
    const { store, toasts } = parkedStore();
    const outcome = await store.dispatch(terminatePersonalLockingSession({ session: { id: 4 } }));

    expect(outcome.type).toBe('personalLockingSession/terminatePersonalLockingSession/fulfilled');
    const asked = backends.insurance.requests.map(r => `${r.method} ${r.path}`);
    // Only the first two requests are compared, so later ones are free to follow.
    expect(asked.slice(0, 2)).toEqual([
      'PUT /personal-locking-sessions/4/terminate',
      'GET /personal-locking-sessions/me',
    ]);
    expect(store.getState().personalLockingSessionsReducer).toMatchObject({
      currentPersonalLockingSessions: [parked[1]],
      isLoading: false,
    });
    expect(toasts.filter(t => t.record === lockingSessionError.SESSION_TERMINATED_ERROR)).toEqual([]);
  });

  // A 500 and a closed connection both land in the thunk's catch, hence one set of expectations.
  test.each([
    ['a refusal', { status: 500, json: { message: 'ERROR_SERVER' } }],
    ['a dropped connection', { close: true }],
  ])('%s keeps the bike listed as parked and shows the error toast', async (_, answer) => {
    backends.insurance.on('PUT', '/personal-locking-sessions/4/terminate', answer);
    const { store, toasts } = parkedStore();
    const outcome = await store.dispatch(terminatePersonalLockingSession({ session: { id: 4 } }));

    expect(outcome).toMatchObject({ payload: 'Erreur lors de la fin de session' });
    await eventually(() => !store.getState().personalLockingSessionsReducer.isLoading);
    // A failed reload would have emptied this list, so finding both sessions also shows that the
    // refusal skipped the reload.
    expect(store.getState().personalLockingSessionsReducer.currentPersonalLockingSessions).toEqual(parked);
    expect(toasts).toEqual([{ kind: 'error', record: lockingSessionError.SESSION_TERMINATED_ERROR }]);
    expect(lockingSessionError.SESSION_TERMINATED_ERROR).toMatchObject({
      NUMBER: 201,
      MESSAGE: 'Impossible de finir la session',
    });
  });
});
