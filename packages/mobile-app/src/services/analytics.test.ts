import { setUsageAnalytics } from '../platform/analytics';
import { RecordingUsageAnalytics } from '../platform/analytics/simulated';
import { setInstallAttribution } from '../platform/attribution';
import { RecordingInstallAttribution } from '../platform/attribution/simulated';
import { setClock } from '../platform/clock';
import { initialAuthState } from '../store/authReducer';
import { createStore } from '../store';
import type { User } from '../store/userTypes';
import {
  Analytics,
  configureAttribution,
  LogCreatePlsGAEvent,
  LogFinishPlsGAEvent,
  LogOrlentaActivityGAEvent,
  logPlsBatteryDetectedFeedbackGaEvent,
  sendUserSettingsGaEvent,
} from './analytics';
import { ManualClock } from '../testing/manualClock';

const MINUTE = 60_000;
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

describe('Analytics', () => {
  test('logEvent goes to both services; logGaEventOnly to the analytics service alone', () => {
    Analytics.logEvent('logout');
    Analytics.logGaEventOnly('only_ga', { a: 1 });
    expect(attribution.events()).toEqual([['logout', {}]]);
    expect(analytics.events()).toEqual([
      ['logout', {}],
      ['only_ga', { a: 1 }],
    ]);
  });

  test('log-in and sign-up: attribution gets the e-mail as user, analytics its own events', () => {
    Analytics.loginEvent('eve@example.fr', { method: 'qr' });
    Analytics.signUpEvent('eve@example.fr', { method: 'normal' });
    expect(attribution.events()).toEqual([
      ['login', { method: 'qr', user: 'eve@example.fr' }],
      ['sign_up', { method: 'normal', user: 'eve@example.fr' }],
    ]);
    expect(analytics.calls).toEqual([
      { kind: 'login', params: { method: 'qr' } },
      { kind: 'signUp', params: { method: 'normal' } },
    ]);
  });

  test('init starts attribution with the running platform key and a 10 s tracking wait', () => {
    configureAttribution({ iosDevKey: 'iosKey0123456789abcdef', androidDevKey: 'andKey', appId: 'id123' });
    Analytics.init();
    expect(attribution.calls).toEqual([
      {
        kind: 'init',
        options: {
          devKey: 'iosKey0123456789abcdef', // tests run as iOS
          isDebug: true,
          appId: 'id123',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      },
    ]);
    expect(analytics.calls).toEqual([]);
  });

  test('a failing service is not reported to the caller', async () => {
    analytics.failWith(new Error('offline'));
    attribution.failWith(new Error('offline'));
    expect(() => Analytics.logEvent('logout')).not.toThrow();
    const outcome = await createStore().dispatch(logPlsBatteryDetectedFeedbackGaEvent(true));
    expect(outcome.type).toBe('gaEvent/plsBatteryDetectedFeedbackGsEvent/fulfilled');
  });
});

describe('street-safety usage event', () => {
  test.each([
    [5 * MINUTE, false],
    [10 * MINUTE, false],
    [10 * MINUTE + 59_000, false],
    [11 * MINUTE, true],
  ])('%i ms after the last one: logged again = %p', async (elapsed, logged) => {
    const store = signedIn();
    const first = clock.now();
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
    clock.advance(6 * MINUTE);
    await store.dispatch(LogOrlentaActivityGAEvent());
    expect(analytics.events()).toHaveLength(2);
    expect(attribution.events()).toHaveLength(2);
  });

  test('signed out, it logs "non_logged_orlenta_use" with no parameters', async () => {
    await createStore().dispatch(LogOrlentaActivityGAEvent());
    expect(analytics.events()).toEqual([['non_logged_orlenta_use', {}]]);
  });
});

describe('event actions', () => {
  test('Zava Viza start and end carry the session and the user', async () => {
    const store = signedIn();
    await store.dispatch(LogCreatePlsGAEvent({ plsId: 12, danger_level: 'HIGH' }));
    await store.dispatch(LogFinishPlsGAEvent({ plsId: 12 }));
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

describe('settings events', () => {
  test('one event per recognised key, in the update order, each with the user', () => {
    sendUserSettingsGaEvent({ orlenta_popup: false, battery_popup: true, userId: 5 });
    sendUserSettingsGaEvent({ userId: 5, orlenta: true, mail_opt_in: true, always_geolocation_tracking: false });
    sendUserSettingsGaEvent({ userId: 5, orlenta: false, redirect_after_login: 'x' });
    expect(analytics.events()).toEqual([
      ['orlenta_popup_off', { user: 5 }],
      ['battery_popup_on', { user: 5 }],
      ['orlenta_on', { user: 5 }],
      ['orlenta_off', { user: 5 }],
    ]);
    expect(attribution.events()).toEqual(analytics.events());
  });
});
