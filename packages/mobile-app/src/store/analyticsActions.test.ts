/*
 * Dispatches the usage-event thunks on a store and reads back what recording ports captured. Fresh
 * recorders and a hand-moved clock go in before each test, so elapsed time is exact and no event
 * carries over from one test to the next. The silence rule depends on the last event time kept in
 * the store, which is why those tests dispatch repeatedly on a single store.
 */
import { setUsageAnalytics } from '../platform/analytics';
import { RecordingUsageAnalytics } from '../platform/analytics/simulated';
import { setInstallAttribution } from '../platform/attribution';
import { RecordingInstallAttribution } from '../platform/attribution/simulated';
import { setClock } from '../platform/clock';
import { ManualClock } from '../testing/manualClock';
import {
  LogCreatePlsGAEvent,
  LogFinishPlsGAEvent,
  LogOrlentaActivityGAEvent,
  logPlsBatteryDetectedFeedbackGaEvent,
} from './analyticsActions';
import { initialAuthState } from './authReducer';
import { createStore } from './index';
import type { User } from './userTypes';

const MINUTE = 60_000;
/**
 * The cast lets this record stand in for a full user; of its fields, the events carry only the id.
 */
const user = { id: 7, email: 'eve@example.fr', username: 'eve', confirmed: true, blocked: false, roles: [] } as User;

let analytics: RecordingUsageAnalytics;
let attribution: RecordingInstallAttribution;
let clock: ManualClock;

beforeEach(() => {
  analytics = new RecordingUsageAnalytics();
  attribution = new RecordingInstallAttribution();
  clock = new ManualClock(Date.UTC(2024, 4, 1, 8, 0, 0));
  setUsageAnalytics(analytics);
  setInstallAttribution(attribution);
  setClock(clock);
});

afterAll(() => setClock());

const signedIn = () => createStore({ authReducer: { ...initialAuthState, user } });

describe('street-safety usage event', () => {
  // Whole minutes are compared, rounded down: 10 min 59 s counts as 10, which is not more than 10,
  // so it stays silent, while 11 min counts as 11 and logs.
  test.each([
    [5 * MINUTE, false],
    [10 * MINUTE, false],
    [10 * MINUTE + 59_000, false],
    [11 * MINUTE, true],
  ])('%i ms after the last one: logged again = %p', async (elapsed, logged) => {
    const store = signedIn();
    const first = clock.now();
    // A new store holds no earlier event time, so the first dispatch logs at once and resolves
    // with the clock's time.
    await expect(store.dispatch(LogOrlentaActivityGAEvent()).unwrap()).resolves.toBe(first);
    expect(store.getState().geofencingReducer.lastGaEventDate).toBe(first);

    clock.advance(elapsed);
    const result = await store.dispatch(LogOrlentaActivityGAEvent()).unwrap();

    expect(result).toBe(logged ? first + elapsed : null);
    expect(store.getState().geofencingReducer.lastGaEventDate).toBe(logged ? first + elapsed : first);
    expect(analytics.events()).toEqual(Array(logged ? 2 : 1).fill(['orlenta_use', { user: 7 }]));
  });

  test('silenced loads do not move the silence: 0, 5 and 11 minutes log twice', async () => {
    const store = signedIn();
    await store.dispatch(LogOrlentaActivityGAEvent());
    clock.advance(5 * MINUTE);
    await store.dispatch(LogOrlentaActivityGAEvent());
    // 5 + 6 makes 11 minutes since the first event. Had the silenced call at 5 minutes moved the
    // mark, only 6 would have passed here and nothing would be logged.
    clock.advance(6 * MINUTE);
    await store.dispatch(LogOrlentaActivityGAEvent());
    expect(analytics.events()).toHaveLength(2);
    expect(attribution.events()).toHaveLength(2);
  });

  test('signed out, it logs "non_logged_orlenta_use" with no parameters', async () => {
    // Without the preloaded auth state there is no user, which selects the other event name.
    await createStore().dispatch(LogOrlentaActivityGAEvent());
    expect(analytics.events()).toEqual([['non_logged_orlenta_use', {}]]);
  });
});

describe('event actions', () => {
  test('Zava Viza start and end carry the session and the user', async () => {
    const store = signedIn();
    await store.dispatch(LogCreatePlsGAEvent({ plsId: 12, danger_level: 'HIGH' }));
    await store.dispatch(LogFinishPlsGAEvent({ plsId: 12 }));
    // The comparison covers order as well as content, so the start has to be logged before the
    // end.
    expect(analytics.events()).toEqual([
      ['personal_locking_session_start', { personal_locking_session: 12, user: 7, danger_level: 'HIGH' }],
      ['personal_locking_session_end', { personal_locking_session: 12, user: 7 }],
    ]);
  });

  test.each([
    [true, 'pls_battery_detected_confirmed'],
    [false, 'pls_battery_detected_rejected'],
  ])('battery feedback %p logs %s', async (feedback, name) => {
    await signedIn().dispatch(logPlsBatteryDetectedFeedbackGaEvent(feedback));
    expect(analytics.events()).toEqual([[name, { user: 7 }]]);
  });
});
