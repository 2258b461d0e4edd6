/*
 * Checks the parking session actions against fake backends, with a real store, an in-memory file
 * system and recorded toasts and analytics. The first group tests the danger level by itself; the
 * others dispatch an action and then look at the request sent, the payload returned and the state
 * left behind. One group signs the user out while a creation is still waiting, to show that a late
 * answer leaves the next session alone. Ports and files are renewed before each test.
 */
import { setLocalFiles } from '../../../platform/localFiles';
import { MemoryLocalFiles } from '../../../platform/localFiles/simulated';
import { lockingSessionError } from '../../../services/messages';
import { initialAuthState } from '../../../store/authReducer';
import { LOG_OUT_FULFILLED } from '../../../store/actionTypes';
import type { UserSettings } from '../../../store/userTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eve, eventually, freshPorts, settle, storeWithToasts, type Ports } from '../../../testing/store';
import { logOut } from '../../../store/user/sessionActions';
import { initialGeofencingState } from '../../Map/store/geofencingReducer';
import type { Street } from '../../Map/store/geofencingTypes';
import { getPlsDangerosityLevel } from './dangerLevel';
import {
  createPersonalLockingSession,
  getAllPersonalLockingSession,
  getMyPersonalLockingSession,
  getPersonalLockingSessionSegmentation,
  resetCurrentPls,
  setCurrentPls,
  updateMissingBatteryFeedback,
} from './personalLockingSessionActions';
import { initialPersonalLockingSessionsState } from './personalLockingSessionsReducer';

/**
 * Tests read requests from index 0, so they count on the log being empty when they start.
 */
const backends = fakeBackendsForTests();
let ports: Ports;
let phone: MemoryLocalFiles;
// The photo is read through the globally set file store, so it has to be replaced before a test
// writes its picture or dispatches.
beforeEach(() => {
  ports = freshPorts();
  phone = new MemoryLocalFiles();
  setLocalFiles(phone);
});

/**
 * Defaults to a subzone that has data, so a case about missing data must pass its own subzone.
 */
const street = (danger: string, distance: number | null, subzone = '45.760,4.830'): Street => ({
  name: 'Rue Garibaldi',
  subzone,
  coordinates: [],
  danger,
  distance,
});

describe('the danger level sent with a new session', () => {
  // The columns are the case name, the layer setting, the popup setting, the closest street and
  // the expected level. The rows follow the order of the checks: the layer first, then missing
  // data, then the warning. The limit is strict, so 10 m gives "DangerousAndWarned" but 25 m gives
  // plain "Dangerous", as does an unknown distance.
  test.each([
    ['layer off', false, true, street('Dangerous', 10), 'Deactivated'],
    ['layer unset', undefined, true, street('Low', 10), 'Deactivated'],
    ['no street known', true, true, null, 'NoData'],
    ['a street without data', true, true, street('Dangerous', 10, 'Unknown'), 'NoData'],
    ['a street without subzone', true, false, street('Low', 3, ''), 'NoData'],
    ['a "High" street near', true, true, street('High', 2), 'High'],
    ['a "High" street far', true, false, street('High', 900), 'High'],
    ['a "Dangerous" street at 10 m, warning on', true, true, street('Dangerous', 10), 'DangerousAndWarned'],
    ['a "Dangerous" street at 0 m, warning on', true, true, street('Dangerous', 0), 'DangerousAndWarned'],
    ['a "Dangerous" street at 25 m, warning on', true, true, street('Dangerous', 25), 'Dangerous'],
    ['a "Dangerous" street without distance, warning on', true, true, street('Dangerous', null), 'Dangerous'],
    ['a "Dangerous" street at 10 m, warning off', true, false, street('Dangerous', 10), 'Dangerous'],
    ['a "Low" street', true, true, street('Low', 10), 'Low'],
  ])('%s: %s', (_, orlenta, popup, closest, level) => {
    // Compared with plain text, which also pins the values of the enum as the server receives
    // them.
    expect(getPlsDangerosityLevel(orlenta, popup, closest)).toBe(level);
  });
});

describe('parking a bike', () => {
  const position = { coords: { latitude: 45.7601, longitude: 4.8312 } };
  // Layer and popup are on and the street is "Dangerous" at 10 m, so a parking from this store is
  // sent as "DangerousAndWarned". One session is already running, to show whether it is kept or
  // lost.
  function parkingStore() {
    return storeWithToasts({
      authReducer: {
        ...initialAuthState,
        user: eve,
        isLoggedIn: true,
        userSettings: { orlenta: true, orlenta_popup: true } as UserSettings,
      },
      geofencingReducer: { ...initialGeofencingState, closeStreet: street('Dangerous', 10) },
      personalLockingSessionsReducer: {
        ...initialPersonalLockingSessionsState,
        currentPersonalLockingSessions: [{ id: 1, vehicle: 3 }],
      },
    });
  }

  test('sends the fields in order with the photo, adds the session and queues the check', async () => {
    phone.writeFile('/photos/park.jpg', 'JPEG-BYTES');
    backends.insurance.on('POST', '/personal-locking-sessions/create', {
      json: { id: 40, vehicle: 12, status: 'in_progress' },
    });
    const { store } = parkingStore();
    const outcome = await store.dispatch(
      createPersonalLockingSession({
        photo: { path: 'file:///photos/park.jpg' },
        geolocation: position,
        vehicleId: 12,
      }),
    );

    expect(outcome.type).toMatch(/fulfilled$/);
    const [request] = backends.insurance.requests;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // An array comparison makes the order of the parts count as well as their values; numbers
    // arrive as text in a multipart form, so 12 becomes "12".
    expect(request.parts).toEqual([
      { name: 'lat', value: '45.7601' },
      { name: 'long', value: '4.8312' },
      { name: 'danger_level', value: 'DangerousAndWarned' },
      { name: 'vehicleId', value: '12' },
      expect.objectContaining({ name: 'start_picture', contentType: 'image/jpeg', data: Buffer.from('JPEG-BYTES') }),
    ]);
    // The new session becomes the current one and is added behind the one already running.
    expect(store.getState().personalLockingSessionsReducer).toMatchObject({
      currentPersonalLockingSession: { id: 40 },
      currentPersonalLockingSessions: [{ id: 1 }, { id: 40 }],
      isLoading: false,
    });
    // This queued entry is what brings up the modal with the end time of the session.
    expect(store.getState().modalReducer.modalQueue.map(entry => entry.type)).toEqual(['InsuranceSessionCheck']);
    // The event carries the id given by the server, 40, so it can only be sent after the answer.
    expect(ports.analytics.events()).toContainEqual([
      'personal_locking_session_start',
      { personal_locking_session: 40, user: 7, danger_level: 'DangerousAndWarned' },
    ]);
  });

  test('a refusal shows record 215 and empties the running sessions until the next reload', async () => {
    phone.writeFile('/photos/park.jpg', 'JPEG-BYTES');
    backends.insurance.on('POST', '/personal-locking-sessions/create', { status: 500, json: { message: 'ERROR' } });
    const { store, toasts } = parkingStore();
    const outcome = await store.dispatch(
      createPersonalLockingSession({ photo: { path: '/photos/park.jpg' }, geolocation: position, vehicleId: 12 }),
    );
    // The payload is the readable message, while the toast checked next carries the message record
    // itself.
    expect(outcome.payload).toBe('Erreur lors de la création de votre session, veuillez réessayer');
    expect(toasts).toEqual([{ kind: 'error', record: lockingSessionError.ERROR_CREATE_PERSONAL_LOCKING_SESSION }]);
    // The slice is polled until loading ends, so the checks below do not depend on when the last
    // update lands.
    await eventually(() => !store.getState().personalLockingSessionsReducer.isLoading);
    // The session that was running before the refusal is gone from the list too.
    expect(store.getState().personalLockingSessionsReducer.currentPersonalLockingSessions).toEqual([]);
    expect(store.getState().modalReducer.modalQueue).toEqual([]);
  });
});

describe('a parking answered after a sign-out', () => {
  // Both kinds of answer must end alike, since the sign-out decides the outcome and not the
  // server's reply.
  test.each([
    ['answered', { json: { id: 40, vehicle: 12, status: 'in_progress' } }],
    ['refused', { status: 500, json: { message: 'ERROR' } }],
  ])('%s: no toast, no check, and the next session keeps its parkings', async (_, answer) => {
    phone.writeFile('/photos/park.jpg', 'JPEG-BYTES');
    // The empty function gives the variable a value for the type checker; the promise below
    // replaces it at once, as its callback runs synchronously.
    let release = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    // Holds the answer back until release is called, so the sign-out can happen while the request
    // is under way.
    backends.insurance.on('POST', '/personal-locking-sessions/create', async () => {
      await gate;
      return answer;
    });
    backends.insurance.on('GET', '/personal-locking-sessions/me', { json: [{ id: 2, vehicle: 5 }] });
    const { store, toasts } = storeWithToasts({
      authReducer: { ...initialAuthState, user: eve, isLoggedIn: true },
    });
    // Not awaited here: the promise cannot settle before the gate opens, so waiting now would hang
    // the test.
    const parking = store.dispatch(
      createPersonalLockingSession({
        photo: { path: '/photos/park.jpg' },
        geolocation: { coords: { latitude: 45.76, longitude: 4.83 } },
        vehicleId: 12,
      }),
    );
    // The request must have reached the backend before the sign-out, otherwise the test would
    // cover a parking that was not sent yet.
    await eventually(() => backends.insurance.requests.some(r => r.path === '/personal-locking-sessions/create'));
    await store.dispatch(logOut(false));
    // Loads the parkings of the next session, so there is something for the late answer to spoil.
    await store.dispatch(getMyPersonalLockingSession());
    // Taken before the release, to be compared with the state after it.
    const next = store.getState().personalLockingSessionsReducer;
    expect(next.currentPersonalLockingSessions).toEqual([{ id: 2, vehicle: 5 }]);

    release();
    // The same payload the screen looks for when it skips the retry and the upload of the bike's
    // photo.
    expect((await parking).payload).toBe('SESSION_ENDED');
    // The checks below are about things that must not happen, so pending work gets its chance to
    // run first.
    await settle();
    expect(toasts).toEqual([]);
    // Compares the whole slice and not just the list, so a changed loading flag would fail too.
    expect(store.getState().personalLockingSessionsReducer).toStrictEqual(next);
    expect(store.getState().modalReducer.modalQueue).toEqual([]);
    expect(ports.analytics.events().map(([name]) => name)).not.toContain('personal_locking_session_start');
  });
});

describe('reading sessions', () => {
  // Builds bare sessions from ids, as the history tests care about identity and order alone.
  const held = (ids: number[]) => ids.map(id => ({ id, status: 'terminated' }));

  // An empty body is not valid JSON, yet the action must answer with a list; the held session 1
  // shows that the old list is replaced.
  test('an empty answer of the running sessions is an empty list', async () => {
    backends.insurance.on('GET', '/personal-locking-sessions/me', { text: '' });
    const { store } = storeWithToasts({
      personalLockingSessionsReducer: {
        ...initialPersonalLockingSessionsState,
        currentPersonalLockingSessions: held([1]),
      },
    });
    expect((await store.dispatch(getMyPersonalLockingSession())).payload).toEqual([]);
    expect(store.getState().personalLockingSessionsReducer.currentPersonalLockingSessions).toEqual([]);
  });

  test('the same history page twice keeps one copy of each; a failed page empties the history', async () => {
    // The same key appears three times to ask for several statuses, so the text must reach the
    // server unchanged, which the query check confirms.
    const filter =
      '_limit=10&status_in=in_progress&status_in=terminated&status_in=timeout_terminated&_include=vehicle_object';
    // The three answers are used up in order: two equal pages, then a failure.
    backends.insurance.once('GET', '/personal-locking-sessions/all', { json: held([3, 2]) });
    backends.insurance.once('GET', '/personal-locking-sessions/all', { json: held([3, 2]) });
    backends.insurance.once('GET', '/personal-locking-sessions/all', { status: 500, json: {} });
    const { store } = storeWithToasts({
      personalLockingSessionsReducer: { ...initialPersonalLockingSessionsState, personalLockingSessions: held([2, 1]) },
    });
    const history = () => store.getState().personalLockingSessionsReducer.personalLockingSessions.map(s => s.id);
    await store.dispatch(getAllPersonalLockingSession({ filter }));
    await store.dispatch(getAllPersonalLockingSession({ filter }));
    expect(backends.insurance.requests[0].query).toBe(filter);
    // The history starts as 2, 1. The page 3, 2 replaces the old 2 and goes behind what is left,
    // giving 1, 3, 2; the second identical page changes nothing.
    expect(history()).toEqual([1, 3, 2]);

    const failed = await store.dispatch(getAllPersonalLockingSession({ filter }));
    expect(failed.payload).toBe('Erreur lors de la récuperation des sessions');
    // A failure drops the pages loaded before it as well, not just the failed one.
    await eventually(() => history().length === 0);
  });

  test('focus, the analysis image and the battery answer; log-out empties the whole slice', async () => {
    backends.insurance.on('GET', '/personal-locking-sessions/40/segmentation', { json: { segmentation: 'iVBORw0' } });
    // Echoes the feedback it was sent, so the state checked later depends on the request body.
    backends.insurance.on('PUT', '/personal-locking-sessions/40/missing-battery/feedback', req => ({
      json: { id: 40, battery_event_feedback: (req.body as { feedback: boolean }).feedback },
    }));
    const { store } = storeWithToasts({
      authReducer: { ...initialAuthState, user: eve, isLoggedIn: true },
      personalLockingSessionsReducer: {
        ...initialPersonalLockingSessionsState,
        currentPersonalLockingSessions: held([1]),
        personalLockingSessions: held([1, 2]),
      },
    });
    const slice = () => store.getState().personalLockingSessionsReducer;
    // Setting and resetting the current session sends nothing to this backend, which is why the
    // feedback is found at index 1 below, after the segmentation read.
    await store.dispatch(setCurrentPls({ id: 40 }));
    expect(slice().currentPersonalLockingSession).toEqual({ id: 40 });
    await store.dispatch(resetCurrentPls());
    expect(slice().currentPersonalLockingSession).toBeNull();

    await store.dispatch(getPersonalLockingSessionSegmentation(40));
    await store.dispatch(updateMissingBatteryFeedback({ id: 40, feedback: false }));
    expect(backends.insurance.requests[1].body).toEqual({ feedback: false });
    // The current session was null after the reset, so its feedback value can only come from the
    // server's answer.
    expect(slice()).toMatchObject({
      segmentation: 'iVBORw0',
      currentPersonalLockingSession: { battery_event_feedback: false },
    });
    // A false answer is recorded as a rejected detection.
    expect(ports.analytics.events().map(([name]) => name)).toContain('pls_battery_detected_rejected');

    // The bare action is dispatched instead of a full sign-out, to check the reducer by itself;
    // the lists, the image and the current session must all go back to their initial values.
    store.dispatch({ type: LOG_OUT_FULFILLED });
    expect(slice()).toEqual(initialPersonalLockingSessionsState);
  });
});
