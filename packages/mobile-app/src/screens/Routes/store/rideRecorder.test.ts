/*
 * Drives the ride recorder through a store, a simulated location service and fake back-ends, and
 * checks both what the recorder holds and what was uploaded. Time runs on three tracks: the manual
 * clock gives device time, Jest's fake timers hold the closing timers, and HTTP answers arrive in
 * real time. `point` moves just the clock, `advance` moves clock and timers together, and `until`
 * waits for real work. A typical test feeds points, advances, waits for `idle` and then asserts,
 * because an upload started by a timer may still be unanswered when `advance` returns.
 */
import { setBackgroundGeolocation } from '../../../platform/backgroundGeolocation';
import { SimulatedBackgroundGeolocation } from '../../../platform/backgroundGeolocation/simulated';
import type { ActivityType } from '../../../platform/backgroundGeolocation';
import { setClock } from '../../../platform/clock';
import { createStore, type AppStore } from '../../../store';
import { initialAuthState } from '../../../store/authReducer';
import { initialPermissionsState } from '../../../store/permissionsReducer';
import { logOut } from '../../../store/user/sessionActions';
import type { UserSettings } from '../../../store/userTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eve, freshPorts } from '../../../testing/store';
import { dispatchLocation, startActiveRoute } from './rideRecorder';
import { initBackgroundGeolocation } from './rideService';
import { cancelTimeout } from './rideTimer';
import { sendLocation } from './rideUploads';
import { initialBackgroundLocationState, type BackgroundLocationState } from './backgroundLocationReducer';
import { ManualClock } from '../../../testing/manualClock';

const backends = fakeBackendsForTests();
const BASE = Date.UTC(2026, 4, 12, 7, 0, 0, 0);
/**
 * Minutes may be fractional or negative: `at(2.5)` adds 150,000 ms and gives 07:02:30.000Z, and
 * `at(-1)` lies one minute before the start.
 */
const at = (minutes: number) => new Date(BASE + minutes * 60_000).toISOString();
const clock = new ManualClock(BASE);
let service: SimulatedBackgroundGeolocation;

beforeEach(async () => {
  // Only the recorder's timers are faked: the fake back-ends answer in real time.
  jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  freshPorts();
  clock.set(BASE);
  setClock(clock);
  service = new SimulatedBackgroundGeolocation();
  setBackgroundGeolocation(service);
  await service.start();
});

const answerUploads = () => backends.main.on('POST', '/background-geolocation', { json: { id: 77 } });
afterEach(() => {
  // Runs while the fake timers are still installed, because a timer set under them has to be
  // cleared by the fake `clearTimeout`, not the real one.
  cancelTimeout()();
  jest.useRealTimers();
  setClock();
});

/**
 * A given `recorder` replaces the default whole and is not merged with it: `recorderStore({})` has
 * `isBackgroundStart` false, from the initial state. A test that passes other fields and wants
 * automatic recording must repeat `isBackgroundStart: true`.
 */
function recorderStore(
  recorder: Partial<BackgroundLocationState> = { isBackgroundStart: true },
  alwaysTracking = false,
) {
  return createStore({
    authReducer: {
      ...initialAuthState,
      user: eve,
      isLoggedIn: true,
      userSettings: { always_geolocation_tracking: alwaysTracking } as UserSettings,
    },
    permissionsReducer: { ...initialPermissionsState, geolocationPermission: true },
    backgroundLocationReducer: { ...initialBackgroundLocationState, ...recorder },
  });
}

const recorder = (store: AppStore) => store.getState().backgroundLocationReducer;
/**
 * Counts requests, not successes: an upload answered with 500 or 503 is in this list too.
 */
const uploads = () => backends.main.requests.filter(r => r.method === 'POST' && r.path === '/background-geolocation');
/**
 * One inner list per upload, in order of arrival. As `point` derives the latitude from the minute,
 * the latitudes show which points went out and in what order.
 */
const uploadedLatitudes = () =>
  uploads().map(r =>
    (r.body as { backgroundLocations: { latitude: number }[] }).backgroundLocations.map(p => p.latitude),
  );

/** Lets real-time work (HTTP answers) finish. */
async function until(condition: () => boolean) {
  const start = Date.now();
  // The condition is tested before the first wait, so a condition that already holds returns at
  // once. The limit of two seconds is measured on the real `Date`, which the fake timers leave
  // alone.
  while (!condition()) {
    if (Date.now() - start > 2_000) {
      throw new Error('condition not met in time');
    }
    // `setImmediate` gives the event loop a turn in which network answers can arrive. A
    // `setTimeout` here would be faked and never fire by itself.
    await new Promise(resolve => setImmediate(resolve));
  }
}
/**
 * Shows just that no upload is in flight at this moment; it does not wait for one to begin.
 */
const idle = (store: AppStore) => until(() => !recorder(store).isSendingLocation);

/** The phone reports a point whose timestamp and device time are `minutes` after the start. */
async function point(store: AppStore, minutes: number, activity: ActivityType = 'on_bicycle') {
  // The clock never moves back: a point stamped earlier than the current device time keeps its own
  // timestamp, while the clock stays put. Jest's timers are not advanced here, so a jump of over
  // five minutes between points tests the gap rule without the silence timer firing first.
  clock.set(Math.max(clock.now(), BASE + minutes * 60_000));
  const loc = service.emitLocation({ latitude: 45 + minutes / 100, longitude: 4.8, activity, timestamp: at(minutes) });
  await store.dispatch(dispatchLocation(loc!));
}

async function advance(ms: number) {
  // The clock moves first, so a timer that fires during the step reads the time at the end of the
  // step, not its own due time.
  clock.advance(ms);
  await jest.advanceTimersByTimeAsync(ms);
}

const lat = (minutes: number) => 45 + minutes / 100;

describe('automatic recording', () => {
  test('the first bike point resets the odometer, starts the ride on the device clock and is stored at 0', async () => {
    const store = recorderStore();
    service.emitLocation({ latitude: 45.9, longitude: 4.8 }); // the odometer has run before this ride
    // Three times differ here, so the start date can be told apart: the point is stamped one
    // minute before the start, the clock reads 1,234 ms after it, and the ride must take the
    // clock's value.
    clock.set(BASE + 1_234);
    const loc = service.emitLocation({ latitude: 45, longitude: 4.8, timestamp: at(-1) })!;
    // Without a non-zero odometer on the incoming location, the stored 0 checked below would prove
    // nothing.
    expect(loc.odometer).toBeGreaterThan(0);
    await store.dispatch(dispatchLocation(loc));

    expect(service.operations()).toContain('resetOdometer');
    expect(recorder(store).startDate).toBe(new Date(BASE + 1_234).toISOString());
    expect(recorder(store).backgroundLocation).toEqual([
      expect.objectContaining({
        latitude: 45,
        odometer: 0,
        activity_type: 'on_bicycle',
        is_moving: 'true',
        timestamp: at(-1),
      }),
    ]);
  });

  test('five minutes of silence after a two-point ride upload it once; a single point is not closed', async () => {
    answerUploads();
    const store = recorderStore();
    await point(store, 0);
    await advance(300_000);
    await idle(store);
    expect(uploads()).toEqual([]);
    expect(recorder(store).backgroundLocation).toHaveLength(1);

    await point(store, 5);
    // The wait is split as 299 s and 1 s to pin the limit: nothing goes out one second early, and
    // the five minutes count from the second point, not from the first.
    await advance(299_000);
    expect(uploads()).toEqual([]);
    await advance(1_000);
    await idle(store);
    expect(uploads().map(r => r.body)).toEqual([
      { backgroundLocations: expect.any(Array), startDate: at(0), endDate: at(5) },
    ]);
    expect(uploadedLatitudes()).toEqual([[lat(0), lat(5)]]);
    expect(recorder(store)).toMatchObject({ backgroundLocation: [], startDate: null, backgroundRoute: { id: 77 } });

    // Ten more minutes of silence must not send the ride again, so neither a leftover timer nor
    // the queue may still hold it.
    await advance(600_000);
    expect(uploads()).toHaveLength(1);
  });

  // Columns are the name, the steps as minute and activity (a bike point when left out), the
  // latitudes of each upload, and the latitudes left in the open ride. The rows sit on both sides
  // of the limits. A walk from 2.5 to 6.6 lasts 4.1 minutes and closes the ride, while 2.5 to 6.5
  // is exactly 4 and keeps it. The gaps between those points stay under five minutes, so the gap
  // rule plays no part there.
  test.each([
    [
      'a point more than 5 minutes after the last closes the ride and is dropped',
      [[0], [1], [6.1]],
      [[lat(0), lat(1)]],
      [],
    ],
    ['a point exactly 5 minutes after the last joins the ride', [[0], [5]], [], [lat(0), lat(5)]],
    [
      'a non-bike run closes the ride more than 4 minutes in; its points are not uploaded',
      [[0], [2], [2.5, 'walking'], [4, 'in_vehicle'], [6.6, 'walking']],
      [[lat(0), lat(2)]],
      [],
    ],
    [
      'points held back when the non-bike rule closes a ride never join the next one',
      [[0], [2], [2.5, 'walking'], [4, 'in_vehicle'], [6.6, 'walking'], [7]],
      [[lat(0), lat(2)]],
      [lat(7)],
    ],
    [
      'a non-bike run of exactly 4 minutes keeps the ride',
      [[0], [2], [2.5, 'walking'], [6.5, 'walking']],
      [],
      [lat(0), lat(2)],
    ],
    [
      'non-bike points followed by a bike point join the ride before it',
      [[0], [1, 'walking'], [2, 'still'], [3]],
      [],
      [lat(0), lat(1), lat(2), lat(3)],
    ],
    [
      'non-bike points with no ride open record nothing',
      [
        [0, 'walking'],
        [1, 'running'],
      ],
      [],
      [],
    ],
  ] as [string, [number, ActivityType?][], number[][], number[]][])('%s', async (_, steps, uploaded, held) => {
    answerUploads();
    const store = recorderStore();
    for (const [minutes, activity] of steps) {
      await point(store, minutes, activity);
    }
    await idle(store);
    expect(uploadedLatitudes()).toEqual(uploaded);
    expect(recorder(store).backgroundLocation.map(p => p.latitude)).toEqual(held);
    // Rows without an upload are exempt, because a ride that stays open may rightly hold points
    // back, as after the walk of exactly four minutes.
    if (uploaded.length > 0) {
      expect(recorder(store).tempNonBikeBackgroundLocation).toEqual([]);
    }
  });

  test('a point past the gap closes the ride whatever its activity, and arms no timer', async () => {
    answerUploads();
    const store = recorderStore();
    await point(store, 0);
    await point(store, 1);
    // The gap is 5.1 minutes. A `still` point would otherwise be held back, so this shows that the
    // gap is judged before the activity.
    await point(store, 6.1, 'still');
    await idle(store);
    expect(uploadedLatitudes()).toEqual([[lat(0), lat(1)]]);
    expect(recorder(store).backgroundLocation).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a closing with no points fails and sends nothing; one during an upload queues its ride, sent after', async () => {
    const empty = recorderStore();
    // Dispatching a thunk that fails resolves to its rejected action instead of throwing, so the
    // error is read from the result.
    expect(await empty.dispatch(sendLocation())).toMatchObject({ error: { message: 'No location data' } });
    expect(uploads()).toEqual([]);

    let answer!: () => void;
    backends.main.once(
      'POST',
      '/background-geolocation',
      () => new Promise(resolve => (answer = () => resolve({ json: { id: 78 } }))),
    );
    backends.main.on('POST', '/background-geolocation', { json: { id: 79 } });
    const store = recorderStore();
    await point(store, 0);
    await point(store, 1);
    const first = store.dispatch(sendLocation());
    // `answer` is assigned when the fake back-end handles the request, so the test must wait for
    // the request before it can call it.
    await until(() => uploads().length === 1);
    await point(store, 2);
    await point(store, 3);
    // Sent while the first request is still open: the second ride has to wait in the queue, and
    // each dispatch must resolve with the answer to its own ride.
    const second = store.dispatch(sendLocation());
    answer();
    expect(await first).toMatchObject({ payload: { id: 78 } });
    expect(await second).toMatchObject({ payload: { id: 79 } });
    expect(uploadedLatitudes()).toEqual([
      [lat(0), lat(1)],
      [lat(2), lat(3)],
    ]);
    expect(recorder(store)).toMatchObject({ rideQueue: [], backgroundRoute: { id: 79 } });
  });

  test('after a failed upload the next ride is a ride of its own: new start, odometer from 0', async () => {
    backends.main.once('POST', '/background-geolocation', { status: 500, json: { message: 'ERROR_SERVER' } });
    const store = recorderStore();
    await point(store, 0);
    await point(store, 1);
    await advance(300_000);
    await idle(store);
    expect(uploads()).toHaveLength(1);
    expect(recorder(store)).toMatchObject({ startDate: null, backgroundLocation: [] });
    expect(recorder(store).rideQueue.map(ride => ride.points.map(p => p.latitude))).toEqual([[lat(0), lat(1)]]);

    // The clock already stands at minute 6 (one minute plus the five advanced), so a point stamped
    // 5.5 does not move it. The new ride's start is therefore compared with `clock.now()` and not
    // with `at(5.5)`.
    await point(store, 5.5);
    expect(service.operations().filter(op => op === 'resetOdometer')).toHaveLength(2);
    expect(recorder(store).startDate).toBe(new Date(clock.now()).toISOString());
    expect(recorder(store).backgroundLocation.map(p => p.odometer)).toEqual([0]);
  });

  test('the end of an upload leaves the next ride, its held points and its timer as they are', async () => {
    let answer!: () => void;
    backends.main.once(
      'POST',
      '/background-geolocation',
      () => new Promise(resolve => (answer = () => resolve({ json: { id: 80 } }))),
    );
    const store = recorderStore();
    await point(store, 0);
    await point(store, 1);
    // Not awaited, since it cannot settle until `answer` is called further down.
    store.dispatch(sendLocation());
    await until(() => uploads().length === 1);
    await point(store, 2);
    await point(store, 3, 'walking');
    // State objects are replaced and not changed in place, so this snapshot keeps the values from
    // before the answer.
    const before = recorder(store);
    answer();
    await idle(store);
    expect(recorder(store)).toMatchObject({
      backgroundLocation: before.backgroundLocation,
      tempNonBikeBackgroundLocation: before.tempNonBikeBackgroundLocation,
      nonBikeTimer: before.nonBikeTimer,
      startDate: at(2),
      backgroundRoute: { id: 80 },
    });
    // Keeps the comparison above meaningful: with no held point and no timer beforehand, it would
    // pass even if the end of the upload cleared them.
    expect(before.tempNonBikeBackgroundLocation).toHaveLength(1);
    expect(before.nonBikeTimer).not.toBeNull();
  });

  test('points that arrive during an upload survive it as the next ride', async () => {
    let answer!: () => void;
    backends.main.once(
      'POST',
      '/background-geolocation',
      () => new Promise(resolve => (answer = () => resolve({ json: { id: 79 } }))),
    );
    answerUploads();
    const store = recorderStore();
    await point(store, 0);
    await point(store, 1);
    const closing = store.dispatch(sendLocation());
    await until(() => uploads().length === 1);
    await point(store, 2);
    await point(store, 3);
    answer();
    await closing;

    expect(recorder(store)).toMatchObject({ startDate: at(2), backgroundRoute: { id: 79 } });
    // The next ride began with its own start and odometer.
    expect(service.operations().filter(op => op === 'resetOdometer')).toHaveLength(2);
    expect(recorder(store).backgroundLocation.map(p => [p.latitude, p.odometer])).toEqual([
      [lat(2), 0],
      [lat(3), 0],
    ]);
    // The second ride closes through its own silence timer, which shows that the end of the first
    // upload did not cancel it.
    await advance(300_000);
    await idle(store);
    expect(uploadedLatitudes()).toEqual([
      [lat(0), lat(1)],
      [lat(2), lat(3)],
    ]);
  });

  test('sign-out queues the open ride for its account, drops its held points and timer, keeps the rest', async () => {
    // The upload has to fail here, or the ride would leave the queue and its owner could not be
    // checked.
    backends.main.on('POST', '/background-geolocation', { status: 503, json: { message: 'ERROR_UNAVAILABLE' } });
    const store = recorderStore({ isBackgroundStart: true, hasInit: true, routes_count: 4 });
    await point(store, 0);
    await point(store, 1);
    await point(store, 2, 'walking');
    await store.dispatch(logOut(false));
    expect(recorder(store)).toMatchObject({
      backgroundLocation: [],
      tempNonBikeBackgroundLocation: [],
      startDate: null,
      nonBikeTimer: null,
      rideOwner: null,
      hasInit: true,
      isBackgroundStart: true,
      routes_count: 4,
    });
    // The walking point of minute 2 is missing: closing a ride queues the recorded points and
    // discards the held-back ones.
    expect(recorder(store).rideQueue.map(ride => [ride.owner, ride.points.map(p => p.latitude)])).toEqual([
      [eve.id, [lat(0), lat(1)]],
    ]);
    expect(jest.getTimerCount()).toBe(0);
    // An hour without a second request shows that no timer sends the queued ride again after
    // sign-out.
    await advance(3_600_000);
    expect(uploads()).toHaveLength(1);
  });
});

describe('manual recording', () => {
  test('every point is recorded, and the ride stops itself 15 minutes after its last point', async () => {
    answerUploads();
    // The empty object turns automatic recording off, so the walking and vehicle points below are
    // recorded because of the manual ride alone.
    const store = recorderStore({});
    await store.dispatch(startActiveRoute());
    await point(store, 0, 'walking');
    expect(recorder(store).startDate).toBe(at(0));
    await advance(10 * 60_000);
    await point(store, 10, 'in_vehicle');
    // This wait ends 24 minutes after the first point but 14 after the last. The ride still runs,
    // so the second point must have restarted the 15 minutes; one more minute ends it.
    await advance(14 * 60_000);
    expect(recorder(store).isActiveStart).toBe(true);
    await advance(60_000);
    await until(() => !recorder(store).isActiveStart);
    expect(uploadedLatitudes()).toEqual([[lat(0), lat(10)]]);
    expect(service.isRunning).toBe(false);
  });

  test('with the every-ride setting on, a manual ride follows the automatic rules', async () => {
    // The same walking point opens a ride in the test above; with the setting on, it is a non-bike
    // point with no ride open and records nothing.
    const store = recorderStore({ isActiveStart: true }, true);
    await point(store, 0, 'walking');
    expect(recorder(store).backgroundLocation).toEqual([]);
  });
});

describe('points recorded while the app was closed', () => {
  const rationale = { title: 't', message: 'm', positiveAction: 'ok', negativeAction: 'no' };

  test('join the ride before the new ones at the next start, and are uploaded once', async () => {
    answerUploads();
    // the app is closed: the service keeps recording into its own store
    for (const minutes of [0, 1, 2]) {
      service.storeLocation({ latitude: 45 + minutes / 100, longitude: 4.8, timestamp: at(minutes) });
    }
    clock.set(BASE + 3 * 60_000);
    const store = recorderStore();
    await store.dispatch(initBackgroundGeolocation(rationale));
    // Not passed to `dispatchLocation` by hand: it reaches the store through the listening that
    // the initialisation set up, after the three stored points.
    service.emitLocation({ latitude: 45.03, longitude: 4.8, timestamp: at(3) });
    await until(() => recorder(store).backgroundLocation.length === 4);
    expect(service.storedLocations).toEqual([]);

    await store.dispatch(sendLocation());
    await idle(store);
    expect(uploadedLatitudes()).toEqual([[45, 45.01, 45.02, 45.03]]);

    // the start after that finds nothing left to take
    const next = recorderStore();
    // A new store on the same service: its ride stays empty only if the first start removed the
    // stored points rather than just reading them.
    await next.dispatch(initBackgroundGeolocation(rationale));
    // There is no condition to wait for when nothing should happen, so one turn of the event loop
    // gives a stray point the chance to show up.
    await new Promise(resolve => setImmediate(resolve));
    expect(recorder(next).backgroundLocation).toEqual([]);
  });
});
