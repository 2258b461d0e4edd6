/*
 * Opens the session detail inside the app with simulated backends and maps, and checks what each
 * kind of session shows. Whether a fixture has a `lock` field decides which of the two details
 * appears, so the two describe blocks use separate fixture builders. Tests register backend
 * answers before opening the screen, then read the rendered French texts, the store and the
 * recorded requests. The overtime rule and the map region are also called directly, so their
 * limits are checked apart from the rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { simulatedMaps } from '../../platform/mapView/simulated';
import { fakeBackendsForTests } from '../../testing/backends';
import { openScreen, rider, signedInAs } from '../Account/accountTesting';
import { initialLockingSessionState } from '../Lock/store/lockingSessionReducer';
import { sessionMapRegion } from './components/SessionHistoryMap';
import { isOvertime } from './personal/segmentation';

const backends = fakeBackendsForTests();

// Maps are read through latest(), so those of a finished test are dropped before the next one
// looks.
afterEach(() => simulatedMaps.clear());

/**
 * The overrides are spread last and replace the defaults, nulls included. The default dates are
 * 125 minutes apart, which the detail shows as 02h05.
 */
const lockSession = (fields: object = {}) => ({
  id: 9,
  lock: 4,
  lock_object: {
    id: 4,
    serial_number: 'KRD0042',
    lat: 45.76,
    long: 4.83,
    street_address: 'rue de la Gare',
    postcode_address: '69001',
    city_address: 'Lyon',
  },
  status: 'terminated',
  start_date: '2026-03-02T10:00:00+01:00',
  end_date: '2026-03-02T12:05:00+01:00',
  ...fields,
});

/**
 * Has no `lock` key, and that alone sends it to the other detail. Adding one here would change the
 * screen under test.
 */
const pls = (fields: object = {}) => ({
  id: 21,
  vehicle: 3,
  status: 'terminated',
  start_date: '2026-03-02T10:00:00+01:00',
  end_date: '2026-03-02T12:05:00+01:00',
  ...fields,
});

describe('shared-lock session', () => {
  test('a record with `lock` opens its detail, leaves the Zava Viza session alone, and a lone session resets the route', async () => {
    // A route left in the store beforehand makes its removal visible. Starting from null, the last
    // assertion would prove nothing.
    const held = [{ trajectType: 'cycleway', distance: 1, duration: 5, coordinates: [{ lat: 1, long: 2 }] }];
    const app = await openScreen(
      'DrawerAccount',
      'SessionDetail',
      { session: lockSession() },
      { ...signedInAs(rider()), lockingSessionReducer: { ...initialLockingSessionState, itinerary: held as never } },
    );
    await screen.findByTestId('locking-session-detail');
    expect(screen.getByTestId('ls-detail-status')).toHaveTextContent('Session terminée');
    expect(screen.getByTestId('ls-detail-duration')).toHaveTextContent('02h05');
    expect(screen.getByTestId('ls-detail-date')).toHaveTextContent('02/03/2026 - 10:00');
    expect(screen.getByText('rue de la Gare, 69001 Lyon')).toBeTruthy();
    // Shared-lock sessions stay in the screen's own state, so the store's current session must
    // still be null after opening one.
    expect(app.store.getState().personalLockingSessionsReducer.currentPersonalLockingSession).toBeNull();
    // no positions: the map starts at 0, 0 and the held route is dropped
    expect(simulatedMaps.latest().props.initialRegion).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    expect(app.store.getState().lockingSessionReducer.itinerary).toBeNull();
  });

  // With both session dates null, the date line has to come from reservation_date, and there is no
  // span from which to work out a length.
  test('a cancelled reservation shows its text, the reservation date and no length', async () => {
    await openScreen('DrawerAccount', 'SessionDetail', {
      session: lockSession({
        status: 'cancelled_reservation',
        start_date: null,
        end_date: null,
        reservation_date: '2026-03-01T09:30:00+01:00',
      }),
    });
    await screen.findByTestId('locking-session-detail');
    expect(screen.getByTestId('ls-detail-status')).toHaveTextContent('Réservation annulée');
    expect(screen.getByTestId('ls-detail-date')).toHaveTextContent('01/03/2026 - 09:30');
    expect(screen.getByText('Réservation du cadenas')).toBeTruthy();
    expect(screen.queryByTestId('ls-detail-duration')).toBeNull();
  });

  // All three rows keep the same valid start and end dates, so only the status can hide the
  // length.
  test.each([
    ['aborted', false],
    ['error', false],
    ['terminated', true],
  ])('status %s shows a length: %s', async (status, shown) => {
    await openScreen('DrawerAccount', 'SessionDetail', { session: lockSession({ status }) });
    await screen.findByTestId('locking-session-detail');
    expect(!!screen.queryByTestId('ls-detail-duration')).toBe(shown);
  });

  test('reservation and session points ask for the route between them; the map spans both', async () => {
    backends.lock.on('POST', '/locking-sessions/itineraries', { json: [] });
    const session = lockSession({
      reservation_location_lat: 45.74,
      reservation_location_long: 4.83,
      locking_session_location_lat: 45.76,
      locking_session_location_long: 4.83,
    });
    // The centre is the midpoint, (45.74 + 45.76) / 2 = 45.75. The expected deltas fit the span
    // plus 0.01: 0.02 of latitude gives 0.03, and equal longitudes give 0.01 instead of a region
    // of no width. toBeCloseTo allows for rounding in the subtraction.
    const region = sessionMapRegion(session as never);
    expect(region.latitude).toBeCloseTo(45.75);
    expect(region.latitudeDelta).toBeCloseTo(0.03);
    expect(region.longitudeDelta).toBeCloseTo(0.01);
    await openScreen('DrawerAccount', 'SessionDetail', { session });
    // The request is sent after the screen opens, so the assertion is retried until it has been
    // recorded. Origin is the reservation point and destination the session point; swapping them
    // would fail here.
    await waitFor(() =>
      expect(backends.lock.requests.find(r => r.path === '/locking-sessions/itineraries')?.body).toEqual({
        origin: { lat: 45.74, long: 4.83 },
        destination: { lat: 45.76, long: 4.83 },
      }),
    );
    // The markers are looked for only once the simulated map has reported that it is ready.
    await act(() => simulatedMaps.latest().fireReady());
    expect(screen.getByTestId('resa-4')).toBeTruthy();
    expect(screen.getByTestId('lock-4')).toBeTruthy();
  });

  test('the favourite button turns over with the answer', async () => {
    const favourite = lockSession().lock_object;
    // Each answer is the full list of favourites after the change: adding returns the lock,
    // removing returns an empty list. Both POST and PUT are registered, so the test does not
    // depend on which of them adds.
    backends.main.on('POST', /favorite/i, { json: [favourite] });
    backends.main.on('PUT', /favorite/i, { json: [favourite] });
    backends.main.on('DELETE', /favorite/i, { json: [] });
    await openScreen('DrawerAccount', 'SessionDetail', { session: lockSession() });
    await fireEvent.press(await screen.findByText('Ajouter aux favoris'));
    expect(await screen.findByText('Retirer des favoris')).toBeTruthy();
  });
});

describe('Zava Viza session', () => {
  // The limit in minutes is days * 24 * 60, so 3 days are 4,320 and 5 days are 7,200. Exactly the
  // limit is not overtime, one minute more is. The last row is far beyond 4,320 but ended
  // normally, so the status must count as well as the length.
  test.each([
    ['timeout_terminated', 4_321, 3, true],
    ['timeout_terminated', 4_320, 3, false],
    ['timeout_terminated', 7_201, 5, true],
    ['timeout_terminated', 7_200, 5, false],
    ['terminated', 10_000, 3, false],
  ])('%s for %i minutes under a %i-day limit is overtime: %s', (status, minutes, days, expected) => {
    // The end is computed from epoch milliseconds, so the time zone of the machine and clock
    // changes cannot shift the length.
    const start = Date.parse('2026-03-02T10:00:00Z');
    const session = {
      status,
      start_date: new Date(start).toISOString(),
      end_date: new Date(start + minutes * 60_000).toISOString(),
    };
    expect(isOvertime(session, days)).toBe(expected);
  });

  const timedOut = (minutes: number) =>
    pls({
      status: 'timeout_terminated',
      start_date: '2026-03-02T10:00:00Z',
      end_date: new Date(Date.parse('2026-03-02T10:00:00Z') + minutes * 60_000).toISOString(),
    });

  // The same boundary as above, now through the rendered screen: 72 hours are 4,320 minutes, and
  // the notice needs at least one more.
  test.each([
    [4_321, true],
    [4_320, false],
  ])('a session ended by the limit after %i minutes shows the 72-hour notice: %s', async (minutes, shown) => {
    backends.main.on('GET', /vehicles/, { json: [] });
    backends.insurance.on('GET', /vehicles/, { json: [] });
    await openScreen('DrawerAccount', 'SessionDetail', { session: timedOut(minutes) });
    await screen.findByTestId('pls-detail');
    expect(!!screen.queryByTestId('pls-detail-overtime')).toBe(shown);
    // The hours appear in two separate sentences of the notice, and both have to agree with the
    // limit.
    if (shown) {
      expect(screen.getByText(/plus de 72 heures/)).toBeTruthy();
      expect(screen.getByText(/après 72 heures/)).toBeTruthy();
    }
  });

  test('a prediction of another model asks for no image; the tab says there is none', async () => {
    // Here the prediction is a JSON string, while the V3 tests below pass an object, so the screen
    // has to cope with both forms.
    const prediction = JSON.stringify({ filename: 'a.jpg', model: { model_version: 'V2.1' }, data: {} });
    await openScreen('DrawerAccount', 'SessionDetail', { session: pls({ prediction }) });
    await screen.findByTestId('pls-detail');
    await fireEvent.press(screen.getByText('État du stationnement'));
    expect(screen.getByText('Aucune prédiction pour le moment')).toBeTruthy();
    // The empty text alone could also follow a failed request. The recorded requests show that
    // none was made.
    expect(backends.insurance.requests.some(r => r.path.endsWith('/segmentation'))).toBe(false);
  });

  // Extra fields land beside `data`, not inside it, which is where the feedback flag belongs. The
  // state stays false for whatever verdict is given.
  const v3 = (verdict: string, fields: object = {}) => ({
    filename: 'a.jpg',
    model: { model_version: 'seg-V3' },
    data: { prediction: verdict, state: false },
    ...fields,
  });

  test('a V3 prediction shows the image with its verdict; agreeing with a wrong parking gives the advice', async () => {
    backends.insurance.on('GET', '/personal-locking-sessions/21/segmentation', { json: { segmentation: 'AAAA' } });
    // The answer is the whole session with the feedback set, and the advice appears once it has
    // come back.
    backends.insurance.on('PUT', '/personal-locking-sessions/21/segmentation/feedback', {
      json: pls({ prediction: v3('Well parked with the wheel', { feedback: true }) }),
    });
    await openScreen('DrawerAccount', 'SessionDetail', {
      session: pls({ prediction: v3('Well parked with the wheel') }),
    });
    await screen.findByTestId('pls-detail');
    await fireEvent.press(screen.getByText('État du stationnement'));
    // The stored verdict is an English phrase, while the screen shows its own French wording for
    // it.
    expect(await screen.findByTestId('pls-verdict')).toHaveTextContent('Attaché seulement par la roue');
    await fireEvent.press(screen.getByTestId('pls-verdict-yes'));
    expect(await screen.findByText(/N'hésitez pas à modifier l'attache/)).toBeTruthy();
  });

  test("an image received for another session is not shown under this session's verdict", async () => {
    // The image request for session 21 fails on purpose, so the only image in the store is the one
    // held for session 20.
    backends.insurance.on('GET', '/personal-locking-sessions/21/segmentation', { status: 500, json: {} });
    await openScreen(
      'DrawerAccount',
      'SessionDetail',
      { session: pls({ prediction: v3('Well parked') }) },
      {
        ...signedInAs(rider()),
        personalLockingSessionsReducer: {
          currentPersonalLockingSessions: [],
          currentPersonalLockingSession: null,
          personalLockingSessions: [],
          isLoading: false,
          segmentation: 'OTHER',
          segmentationSessionId: 20,
        },
      },
    );
    await screen.findByTestId('pls-detail');
    // Waiting for the request first proves that the screen did ask for its own image and did not
    // simply settle for the one already held.
    await waitFor(() => expect(backends.insurance.requests.some(r => r.path.endsWith('/21/segmentation'))).toBe(true));
    await fireEvent.press(screen.getByText('État du stationnement'));
    expect(screen.getByText('Aucune prédiction pour le moment')).toBeTruthy();
  });

  test('the battery question: "No" gives the removed-battery thanks', async () => {
    // A null feedback means the question is still open, while false is a given answer. The two
    // must be told apart, or the question would stay after "No".
    backends.insurance.on('PUT', '/personal-locking-sessions/21/missing-battery/feedback', {
      json: pls({ battery_detected: true, battery_event_feedback: false }),
    });
    await openScreen('DrawerAccount', 'SessionDetail', {
      session: pls({ battery_detected: true, battery_event_feedback: null }),
    });
    expect(await screen.findByText('Est-ce le cas ?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pls-battery-no'));
    expect(await screen.findByText(/la batterie a été retirée/)).toBeTruthy();
  });

  // Both entries pass only an id, so the session has to come from the backend. `as const` keeps
  // the area and screen names as literal types rather than plain strings.
  test.each([
    ['the notification route', 'DrawerNotifications', 'PLSessionHistoryMenu'],
    ['the history detail opened by its address', 'DrawerAccount', 'SessionDetail'],
  ] as const)('%s loads the session by its id', async (_, area, name) => {
    // The status differs from the fixture's default, so the text found below must come from this
    // answer.
    backends.insurance.on('GET', '/personal-locking-sessions/21', {
      json: pls({ status: 'in_progress', end_date: null }),
    });
    await openScreen(area, name, { plsId: 21 });
    expect(await screen.findByTestId('pls-detail-status')).toHaveTextContent('Session en cours');
  });
});
