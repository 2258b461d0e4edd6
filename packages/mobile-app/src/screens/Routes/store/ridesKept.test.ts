/*
 * Replays scripted ride histories through a real store and checks what reaches a fake back-end:
 * which points, grouped into which ride, under whose account. Steps in a test set the module-level
 * `backend` and `listing`, which the request handlers read as each request arrives, and the
 * handlers record what they took in `accepted` and `stored`. Locations come from a simulated
 * service and go straight to the recorder. Two times run side by side, the manual clock and the
 * fake timers, while HTTP and storage finish in real time, so the helpers move the first two
 * together and then wait for the third. A restart is a new store over the same storage.
 */
import type { RecordedRequest, ScriptedAnswer } from '@kordavin/api-client/testing';
import { timeLimits } from '../../../config';
import {
  setBackgroundGeolocation,
  type ActivityType,
  type BackgroundLocation,
} from '../../../platform/backgroundGeolocation';
import { SimulatedBackgroundGeolocation } from '../../../platform/backgroundGeolocation/simulated';
import { setClock } from '../../../platform/clock';
import { getItemFromStorage, setItemInStorage, TOKEN_STORAGE_KEY } from '../../../services/storage';
import { createStore, type AppStore } from '../../../store';
import { initialAuthState } from '../../../store/authReducer';
import { initialPermissionsState } from '../../../store/permissionsReducer';
import { logOut } from '../../../store/user/sessionActions';
import type { User, UserSettings } from '../../../store/userTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eve, freshPorts, type Ports } from '../../../testing/store';
import { dispatchLocation, startActiveRoute } from './rideRecorder';
import { restoreRides, watchRideStorage } from './rideService';
import { cancelTimeout } from './rideTimer';
import { sendLocation, uploadPendingRides } from './rideUploads';
import { initialBackgroundLocationState } from './backgroundLocationReducer';
import { PENDING_ROUTES_KEY } from './rideQueue';
import { ManualClock } from '../../../testing/manualClock';

const backends = fakeBackendsForTests();
/**
 * `Date.UTC` counts months from 0, so 4 is May. The value falls on a whole second, which
 * `offsetText` needs, and its hour is repeated as text in the test on time forms.
 */
const BASE = Date.UTC(2026, 4, 12, 7, 0, 0, 0);
const at = (minutes: number) => new Date(BASE + minutes * 60_000).toISOString();
/**
 * Gives each minute a latitude of its own, so a list of latitudes tells exactly which points a
 * ride holds: minute 0 is 45, minute 7 is 45.07.
 */
const lat = (minutes: number) => 45 + minutes / 100;
const clock = new ManualClock(BASE);
const bob: User = { ...eve, id: 8, email: 'bob@example.fr', username: 'bob', firstname: 'Bob' };
/**
 * Object keys are text, so an account found through this table is a string; that is why the
 * expected rides use `String(eve.id)`.
 */
const tokens: Record<string, string> = { [eve.id]: 'tok-eve', [bob.id]: 'tok-bob' };

let service: SimulatedBackgroundGeolocation;
let ports: Ports;
let stopWatching: (() => void) | undefined;

/** "lost": stores the ride, then drops the connection; "slow": stores it and answers after every time limit. */
type Backend = 'up' | 'down' | 'offline' | 'hung' | 'lost' | 'slow';
/**
 * Read when a request arrives, so changing it affects later requests only; one already left
 * hanging stays unanswered.
 */
let backend: Backend;
/** How the account's ride list answers. */
let listing: 'up' | 'down' | 'hung';
/** The rides the back-end accepted: their points' latitudes and the account whose token came with them. */
let accepted: { latitudes: number[]; account: string }[];
/** The rides as the back-end lists them, oldest first, their dates in a text form of its own. */
let stored: { id: number; start_date: string; end_date: string; account: string }[];
let nextId: number;

/**
 * Finds the account from the bearer token, not from the ride, so a ride sent with another user's
 * token shows up under the wrong account. An unlisted token yields a text that matches no expected
 * ride.
 */
const tokenAccount = (req: RecordedRequest) => {
  const token = (req.headers.authorization ?? '').replace('Bearer ', '');
  return Object.keys(tokens).find(id => tokens[id] === token) ?? `unknown ${token}`;
};
/**
 * Same instant, different text: a time ending in `07:00:00.000Z` becomes `07:00:00.000000+00:00`.
 * A lookup that compared the texts would miss the stored ride. The fraction is overwritten with
 * zeros, so only whole-second times keep their instant.
 */
const offsetText = (iso: string) => new Date(iso).toISOString().replace(/\.\d+Z$/, '.000000+00:00');

function answer(req: RecordedRequest): ScriptedAnswer | Promise<ScriptedAnswer> {
  switch (backend) {
    case 'down':
      // An error status is still an answer, so the ride loses its unanswered mark and is sent
      // again later without a look at the ride list.
      return { status: 503, json: { message: 'ERROR_UNAVAILABLE' } };
    case 'offline':
      // Nothing is recorded here, yet the sender sees the same dropped connection as with "lost";
      // only the ride list can tell the two apart.
      return { close: true };
    case 'hung':
      // A promise that never settles: only the client's own upload time limit can end this
      // request.
      return new Promise(() => undefined);
    default: {
      const body = req.body as { backgroundLocations: { latitude: number }[]; startDate: string; endDate: string };
      const account = tokenAccount(req);
      // Recorded before the answer is chosen, so "lost" and "slow" count as accepted although the
      // app never hears of it. A second send of the same ride would add a second entry and fail
      // the test.
      accepted.push({ latitudes: body.backgroundLocations.map(p => p.latitude), account });
      nextId += 1;
      const ride = {
        id: nextId,
        start_date: offsetText(body.startDate),
        end_date: offsetText(body.endDate),
        account,
      };
      stored.push(ride);
      if (backend === 'lost') {
        return { close: true };
      }
      return backend === 'slow' ? new Promise(() => undefined) : { json: ride };
    }
  }
}

function list(req: RecordedRequest): ScriptedAnswer | Promise<ScriptedAnswer> {
  switch (listing) {
    case 'down':
      return { status: 503, json: { message: 'ERROR_UNAVAILABLE' } };
    case 'hung':
      return new Promise(() => undefined);
    default:
      // `filter` makes a new array, so `reverse` puts the newest first without disturbing
      // `stored`.
      return { json: stored.filter(ride => ride.account === tokenAccount(req)).reverse() };
  }
}

beforeEach(async () => {
  // `setTimeout` is faked so that minutes of waiting cost nothing. `Date` and `setImmediate` stay
  // real because `until` uses them to let HTTP and storage work finish.
  jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  // Called once per test and not by `startApp`, so a restart inside a test finds what the earlier
  // run wrote.
  ports = freshPorts();
  clock.set(BASE);
  setClock(clock);
  service = new SimulatedBackgroundGeolocation();
  setBackgroundGeolocation(service);
  await service.start();
  backend = 'up';
  listing = 'up';
  accepted = [];
  stored = [];
  nextId = 100;
  backends.main.on('POST', '/background-geolocation', answer);
  backends.main.on('GET', '/background-geolocation/me', list);
});

afterEach(() => {
  current = undefined;
  stopWatching?.();
  stopWatching = undefined;
  // The first call builds the function and the second runs it. The timer slot belongs to the
  // module, not to a store, so a handle left here would make `isTimerSet` true in the next test.
  // It is cleared while the fake timers that issued it are still installed.
  cancelTimeout()();
  jest.clearAllTimers();
  jest.useRealTimers();
  setClock();
});

/** Lets real-time work (HTTP answers, storage) finish. */
async function until(condition: () => boolean, what = 'condition') {
  // Real time, so the three-second limit runs even while the fake timers stand still.
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > 3_000) {
      throw new Error(`${what} not met in time`);
    }
    // Yields to the event loop so that pending input and output can proceed. A `setTimeout` here
    // would be a fake one and would not fire by itself.
    await new Promise(resolve => setImmediate(resolve));
  }
}

const recorder = (store: AppStore) => store.getState().backgroundLocationReducer;
/** Waits for the uploads in flight to be answered (a hung back-end never answers: no wait then). */
const quiet = (store: AppStore) =>
  until(
    () => backend === 'hung' || backend === 'slow' || listing === 'hung' || !recorder(store).isSendingLocation,
    'uploads idle',
  );
/**
 * The store whose uploads `advance` waits for between steps; unset until `startApp` has made one.
 */
let current: AppStore | undefined;

/** A fresh run of the app: a new store that brings back what the phone kept and keeps it from then on. */
async function startApp(user: User | null = eve, settings: Partial<UserSettings> = {}) {
  stopWatching?.();
  // A closing timer armed by the previous run would otherwise still sit in the shared slot and
  // could act on the old store.
  cancelTimeout()();
  if (user) {
    // Requests are attributed by token, so the token has to match the user put in the state below.
    // With no user, whatever token is in storage stays.
    await setItemInStorage(TOKEN_STORAGE_KEY, tokens[user.id]);
  }
  const store = createStore({
    authReducer: {
      ...initialAuthState,
      user,
      isLoggedIn: user !== null,
      userSettings: { always_geolocation_tracking: false, ...settings } as UserSettings,
    },
    permissionsReducer: { ...initialPermissionsState, geolocationPermission: true },
    backgroundLocationReducer: { ...initialBackgroundLocationState, isBackgroundStart: true, hasInit: true },
  });
  current = store;
  // as the provider does: what was kept comes back, is kept from then on, and the account's rides go out
  await store.dispatch(restoreRides());
  // Comes after the restore, so that the new store's empty starting queue is not what gets kept in
  // place of the waiting rides.
  stopWatching = watchRideStorage(store);
  // Skipped when the account has no queued ride. Otherwise the whole flush is awaited, and its
  // time limit is a fake timer that nothing moves here: restarting with a ride waiting and a hung
  // back-end would block.
  await store.dispatch(uploadPendingRides());
  return store;
}

async function signIn(store: AppStore, user: User) {
  // The token goes in before the user changes, because the upload that follows must already carry
  // the new account's token.
  await setItemInStorage(TOKEN_STORAGE_KEY, tokens[user.id]);
  store.dispatch({ type: 'user/getUser/fulfilled', payload: user });
  await store.dispatch(uploadPendingRides());
}

function location(minutes: number, activity: ActivityType = 'on_bicycle'): BackgroundLocation {
  // The clock only moves forward. After points 0 and 1 and a silence it stands at minute 6, so a
  // point at minute 7 moves it on, while one at minute 3 would leave it there and keep its own
  // earlier timestamp. The fake timers are not moved here, so the gap between two points does not
  // close a ride.
  clock.set(Math.max(clock.now(), BASE + minutes * 60_000));
  return service.emitLocation({ latitude: lat(minutes), longitude: 4.8, activity, timestamp: at(minutes) })!;
}

async function point(store: AppStore, minutes: number, activity?: ActivityType) {
  await store.dispatch(dispatchLocation(location(minutes, activity)));
}

/** Time goes by in steps, so that the answers of requests sent meanwhile arrive in between. */
async function advance(ms: number) {
  // A wait of 12,000 ms runs as 5,000, 5,000 and 2,000. In one single jump, a retry that depends
  // on the answer to an earlier request could not be armed in time to fire within the same wait.
  for (let left = ms; left > 0; left -= 5_000) {
    const step = Math.min(left, 5_000);
    // Moved before the timers, so a callback that fires in this step reads a time no earlier than
    // its due moment.
    clock.advance(step);
    await jest.advanceTimersByTimeAsync(step);
    if (current) {
      await quiet(current);
    }
  }
}

/** Five minutes without a location: the recorder closes the ride. */
async function silence(store: AppStore) {
  await advance(300_000);
  await quiet(store);
}

/**
 * One action of a scenario: the first item selects the case in `play`, the others are its
 * arguments.
 */
type Step =
  | ['points', ...number[]]
  | ['silence']
  | ['backend', Backend]
  | ['listing', typeof listing]
  | ['wait', number]
  | ['restart']
  | ['signOut']
  | ['signIn', User]
  | ['manual']
  | ['listedBeside', 'another start' | 'another end'];

/**
 * Runs the steps strictly in order, starting signed in as eve. It returns the last store, since a
 * restart replaces the one before.
 */
async function play(steps: Step[]) {
  let store = await startApp();
  for (const [kind, ...args] of steps) {
    switch (kind) {
      case 'points':
        for (const minutes of args as number[]) {
          await point(store, minutes);
        }
        break;
      case 'silence':
        await silence(store);
        break;
      case 'backend':
        backend = args[0] as Backend;
        break;
      case 'listing':
        listing = args[0] as typeof listing;
        break;
      case 'wait':
        await advance(args[0] as number);
        await quiet(store);
        break;
      case 'restart':
        // what the phone wrote is all the next run has
        store = await startApp(store.getState().authReducer.user);
        break;
      case 'signOut':
        await store.dispatch(logOut());
        break;
      case 'signIn':
        await signIn(store, args[0] as User);
        await quiet(store);
        break;
      case 'manual':
        await store.dispatch(startActiveRoute());
        break;
      // Needs a ride already in the queue, so this step must follow a silence whose upload failed.
      // The entry goes into `stored` only, so it is listed but does not count as accepted.
      case 'listedBeside': {
        // an older ride of the account that shares one of the waiting ride's two dates
        const [waiting] = recorder(store).rideQueue;
        const hourBefore = (iso: string) => new Date(new Date(iso).getTime() - 3_600_000).toISOString();
        // The step names the date that differs: "another end" keeps the start and moves the end
        // one hour back, "another start" does the reverse. A lookup matching on one date alone
        // would take this entry for the lost ride and drop the real one unsent.
        const sameStart = args[0] === 'another end';
        nextId += 1;
        stored.push({
          id: nextId,
          start_date: offsetText(sameStart ? waiting.startDate : hourBefore(waiting.startDate)),
          end_date: offsetText(sameStart ? hourBefore(waiting.endDate) : waiting.endDate),
          account: String(eve.id),
        });
        break;
      }
    }
  }
  return store;
}

describe('every valid point is sent once, in its ride, under its account', () => {
  // Builds an expected entry from minutes: `eveRide(0, 1)` is latitudes 45 and 45.01 under eve's
  // id.
  const eveRide = (...minutes: number[]) => ({ latitudes: minutes.map(lat), account: String(eve.id) });
  const bobRide = (...minutes: number[]) => ({ latitudes: minutes.map(lat), account: String(bob.id) });

  // Each row holds a name, the steps, and the rides in the order the back-end accepted them. That
  // order is not always the recording order: a ride kept for eve while bob is signed in arrives
  // after his, because a flush picks only rides of the signed-in account.
  test.each<[string, Step[], ReturnType<typeof eveRide>[]]>([
    [
      'an app restart mid-ride',
      [['points', 0, 1, 2], ['restart'], ['points', 3, 4], ['silence']],
      [eveRide(0, 1, 2, 3, 4)],
    ],
    [
      'a restart with a ride waiting for the back-end',
      [['backend', 'down'], ['points', 0, 1], ['silence'], ['backend', 'up'], ['restart'], ['signIn', eve]],
      [eveRide(0, 1)],
    ],
    [
      'an upload failing then passing: the ride and the next stay two rides',
      [
        ['backend', 'down'],
        ['points', 0, 1],
        ['silence'],
        ['points', 7, 8],
        ['silence'],
        ['backend', 'up'],
        ['wait', timeLimits.rideRetryMaxMs],
      ],
      [eveRide(0, 1), eveRide(7, 8)],
    ],
    [
      'a hung upload: cancelled at its time limit, later closings still queue',
      [
        ['backend', 'hung'],
        ['points', 0, 1],
        ['silence'],
        ['points', 6, 7],
        ['silence'],
        ['wait', timeLimits.rideUploadMs],
        ['backend', 'up'],
        ['wait', timeLimits.rideRetryMaxMs],
      ],
      [eveRide(0, 1), eveRide(6, 7)],
    ],
    [
      'an answer lost after the back-end stored the ride: found in its rides, not sent again',
      [['backend', 'lost'], ['points', 0, 1], ['silence'], ['backend', 'up'], ['wait', timeLimits.rideRetryMaxMs]],
      [eveRide(0, 1)],
    ],
    [
      'an answer later than the time limit: found in its rides, not sent again',
      [
        ['backend', 'slow'],
        ['points', 0, 1],
        ['silence'],
        ['wait', timeLimits.rideUploadMs],
        ['backend', 'up'],
        ['wait', timeLimits.rideRetryMaxMs],
      ],
      [eveRide(0, 1)],
    ],
    ...(['another start', 'another end'] as const).map((beside): [string, Step[], ReturnType<typeof eveRide>[]] => [
      `an unanswered upload beside an older listed ride with ${beside}: that one is not the lost ride, it is sent again`,
      [
        ['backend', 'offline'],
        ['points', 0, 1],
        ['silence'],
        ['listedBeside', beside],
        ['backend', 'up'],
        ['wait', timeLimits.rideRetryMaxMs],
      ],
      [eveRide(0, 1)],
    ]),
    [
      'a lost answer, then a restart: the next run looks before sending',
      [['backend', 'lost'], ['points', 0, 1], ['silence'], ['restart'], ['backend', 'up'], ['signIn', eve]],
      [eveRide(0, 1)],
    ],
    [
      'a lost answer and a ride list that fails, then hangs: never sent blind',
      [
        ['backend', 'lost'],
        ['points', 0, 1],
        ['silence'],
        ['backend', 'up'],
        ['listing', 'down'],
        ['wait', 3 * timeLimits.rideRetryFirstMs],
        ['listing', 'hung'],
        ['wait', 8 * timeLimits.rideRetryFirstMs],
        ['listing', 'up'],
        ['wait', timeLimits.rideRetryMaxMs],
      ],
      [eveRide(0, 1)],
    ],
    [
      'a second ride recorded offline, long after the first',
      [
        ['backend', 'offline'],
        ['points', 0, 1],
        ['silence'],
        ['points', 30, 31, 32],
        ['silence'],
        ['backend', 'up'],
        ['wait', timeLimits.rideRetryMaxMs],
      ],
      [eveRide(0, 1), eveRide(30, 31, 32)],
    ],
    [
      'a sign-out mid-ride with the back-end reachable',
      [['points', 0, 1], ['signOut'], ['signIn', bob], ['points', 20, 21], ['silence']],
      [eveRide(0, 1), bobRide(20, 21)],
    ],
    [
      'a sign-out mid-ride with the back-end unreachable: kept for its account',
      [
        ['backend', 'offline'],
        ['points', 0, 1],
        ['signOut'],
        ['backend', 'up'],
        ['signIn', bob],
        ['points', 20, 21],
        ['silence'],
        ['signOut'],
        ['signIn', eve],
      ],
      [bobRide(20, 21), eveRide(0, 1)],
    ],
    [
      'a sign-out during a manual ride, then a restart',
      [['manual'], ['backend', 'down'], ['points', 0, 1], ['signOut'], ['restart'], ['backend', 'up'], ['signIn', eve]],
      [eveRide(0, 1)],
    ],
  ])('%s', async (_, steps, rides) => {
    const store = await play(steps);
    await quiet(store);
    // Compares the whole list, so a missing point, a ride sent twice, two rides merged or a wrong
    // account all fail.
    expect(accepted).toEqual(rides);
    // Checked as well because after a lost answer `accepted` is already right; only an empty queue
    // shows that the app found the ride in the list and settled it.
    expect(recorder(store).rideQueue).toEqual([]);
  });

  test('a sign-out ends the manual ride: no flag, no start date, the service stopped', async () => {
    const store = await play([['manual'], ['points', 0, 1], ['signOut']]);
    expect(recorder(store)).toMatchObject({ isActiveStart: false, startDate: null, backgroundLocation: [] });
    // `beforeEach` started the service, so this state can only come from the steps played.
    expect(service.isRunning).toBe(false);
    expect(accepted).toEqual([eveRide(0, 1)]);
  });

  test('bad fixes are dropped at the door with a log line and never stop the recorder', async () => {
    const operator: User = { ...eve, roles: ['Ops'] };
    const store = await startApp(operator);
    const good = location(0);
    // Each entry changes one field of a good location, so its rejection is due to that field. The
    // label doubles as the end of the log line expected below.
    const bad: [string, BackgroundLocation][] = [
      ['latitude NaN', { ...good, coords: { ...good.coords, latitude: NaN } }],
      ['latitude 91', { ...good, coords: { ...good.coords, latitude: 91 } }],
      ['longitude -181', { ...good, coords: { ...good.coords, longitude: -181 } }],
      ['longitude Infinity', { ...good, coords: { ...good.coords, longitude: Infinity } }],
      ['timestamp yesterday-ish', { ...good, timestamp: 'yesterday-ish' }],
      ['timestamp ', { ...good, timestamp: '' }],
    ];
    await store.dispatch(dispatchLocation(good));
    // The bad locations fall between the good points of minutes 0 and 1, so the first ride must
    // come out with exactly those two.
    for (const [, loc] of bad) {
      await store.dispatch(dispatchLocation(loc));
    }
    await point(store, 1);
    await silence(store);
    // A second ride shows that the recorder still collects points and still closes on silence
    // after the rejections.
    await point(store, 20);
    await point(store, 21);
    await silence(store);

    expect(accepted).toEqual([
      { latitudes: [lat(0), lat(1)], account: String(eve.id) },
      { latitudes: [lat(20), lat(21)], account: String(eve.id) },
    ]);
    const log = (await getItemFromStorage('routes_log')) ?? '';
    for (const [problem] of bad) {
      expect(log).toContain(`[onBackgroundLocation] :: Dropped location with unreadable ${problem}`);
    }
  });

  test('a readable time in another form is kept in the one text format', async () => {
    const store = await startApp();
    const loc = location(0);
    // 09:00 at two hours ahead of UTC is 07:00 UTC, the instant of `BASE`.
    await store.dispatch(dispatchLocation({ ...loc, timestamp: '2026-05-12T09:00:00+02:00' }));
    expect(recorder(store).backgroundLocation.map(p => p.timestamp)).toEqual(['2026-05-12T07:00:00.000Z']);
  });
});

describe('the queue on the phone', () => {
  test('holds the open ride and the finished rides until the back-end accepts them', async () => {
    backend = 'down';
    const store = await startApp();
    await point(store, 0);
    await point(store, 1);
    await silence(store);
    await point(store, 10);
    // Storage is written after the state changes, so the test waits until the timestamp of the
    // newest point appears in the text before parsing it.
    await until(() => ports.keyValue.snapshot()[PENDING_ROUTES_KEY]?.includes(at(10)) === true, 'written');
    const kept = JSON.parse(ports.keyValue.snapshot()[PENDING_ROUTES_KEY]!);
    expect(
      kept.queue.map((ride: { owner: number; points: { latitude: number }[] }) => [
        ride.owner,
        ride.points.map(p => p.latitude),
      ]),
    ).toEqual([[eve.id, [lat(0), lat(1)]]]);
    // Extra fields are allowed, but the `points` array must have exactly this one element.
    expect(kept.openRide).toMatchObject({ owner: eve.id, manual: false, points: [{ latitude: lat(10) }] });

    backend = 'up';
    // One call sends two rides: the open one closes and joins the queue behind the ride of minutes
    // 0 and 1, and the flush goes on until none is left. The retry armed by the earlier failure
    // plays no part, as fake time stands still here.
    await store.dispatch(sendLocation());
    await until(() => !ports.keyValue.snapshot()[PENDING_ROUTES_KEY]?.includes(at(0)), 'emptied');
    expect(JSON.parse(ports.keyValue.snapshot()[PENDING_ROUTES_KEY]!)).toEqual({ openRide: null, queue: [] });
  });

  test('the retry waits longer after each failure, up to its ceiling', async () => {
    backend = 'down';
    const store = await startApp();
    await point(store, 0);
    await point(store, 1);
    await silence(store);
    // Counts upload tries whatever their answer; reads of the ride list are GET requests and stay
    // out.
    const attempts = () => backends.main.requests.filter(r => r.method === 'POST').length;
    expect(attempts()).toBe(1);
    const first = timeLimits.rideRetryFirstMs;
    // After the n-th failure in a row the wait is the first delay times 2 to the power n - 1, so
    // 1, 2 and 4 times. The figures hold only while four times the first delay does not exceed
    // `rideRetryMaxMs`.
    for (const wait of [first, 2 * first, 4 * first]) {
      await advance(wait - 1_000);
      await quiet(store);
      // Read one second before the retry is due. A retry that came too early would already be in
      // this count, so the last second would add none and the wait below would fail.
      const before = attempts();
      await advance(1_000);
      await until(() => attempts() === before + 1, `retry after ${wait} ms`);
      // The failure must be handled before time moves again, since the next retry is armed only
      // when the flush ends.
      await quiet(store);
    }
    expect(accepted).toEqual([]);
    expect(recorder(store).rideQueue).toHaveLength(1);
  });

  test('a ride the back-end refuses for its content leaves the queue and lets the next go', async () => {
    backends.main.reset();
    // 422 counts as a refusal of the content, so the ride is dropped without a retry and the flush
    // moves on. Being an answer, it also leads to no lookup in the ride list.
    backends.main.once('POST', '/background-geolocation', { status: 422, json: { message: 'ERROR_INVALID' } });
    backends.main.on('POST', '/background-geolocation', answer);
    const store = await startApp();
    await point(store, 0);
    await point(store, 1);
    await silence(store);
    await point(store, 10);
    await point(store, 11);
    await silence(store);
    expect(accepted).toEqual([{ latitudes: [lat(10), lat(11)], account: String(eve.id) }]);
    expect(recorder(store).rideQueue).toEqual([]);
  });

  test('an unreadable kept text counts as nothing kept', async () => {
    // The closing brace is missing, so parsing this text fails. It has to be in storage before
    // `startApp`, which does the restoring.
    await ports.keyValue.setItem(PENDING_ROUTES_KEY, '{"queue": [{"owner": 7}], "openRide": 3');
    const store = await startApp();
    expect(recorder(store)).toMatchObject({ rideQueue: [], backgroundLocation: [] });
  });
});
