/*
 * Checks what the analytics functions hand to the attribution and usage services, with recording
 * doubles in their place. New doubles are installed before each test, so the expected lists hold
 * that test's calls alone. The events can be read straight after a call, without waiting, because
 * the services are called before the functions return.
 */
import { setUsageAnalytics } from '../platform/analytics';
import { RecordingUsageAnalytics } from '../platform/analytics/simulated';
import { setInstallAttribution } from '../platform/attribution';
import { RecordingInstallAttribution } from '../platform/attribution/simulated';
import { setClock } from '../platform/clock';
import { createStore } from '../store';
import { logPlsBatteryDetectedFeedbackGaEvent } from '../store/analyticsActions';
import { ManualClock } from '../testing/manualClock';
import { Analytics, configureAttribution, sendUserSettingsGaEvent } from './analytics';

let analytics: RecordingUsageAnalytics;
let attribution: RecordingInstallAttribution;
let clock: ManualClock;

beforeEach(() => {
  analytics = new RecordingUsageAnalytics();
  attribution = new RecordingInstallAttribution();
  // Date.UTC counts months from zero, so 4 means May.
  clock = new ManualClock(Date.UTC(2024, 4, 1, 8, 0, 0));
  setUsageAnalytics(analytics);
  setInstallAttribution(attribution);
  setClock(clock);
});

afterAll(() => setClock());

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
    // The settings are module state: this call merges over them, and init must come after it to
    // pick up the keys.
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
    // Starting up concerns attribution only.
    expect(analytics.calls).toEqual([]);
  });

  // Both doubles fail here. Neither the direct call nor the thunk sees an error, so the thunk
  // still ends as fulfilled.
  test('a failing service is not reported to the caller', async () => {
    analytics.failWith(new Error('offline'));
    attribution.failWith(new Error('offline'));
    expect(() => Analytics.logEvent('logout')).not.toThrow();
    const outcome = await createStore().dispatch(logPlsBatteryDetectedFeedbackGaEvent(true));
    expect(outcome.type).toBe('gaEvent/plsBatteryDetectedFeedbackGsEvent/fulfilled');
  });
});

describe('settings events', () => {
  // The three updates hold four recognised settings, hence four events. userId, mail_opt_in,
  // always_geolocation_tracking and redirect_after_login have no event names and are passed over.
  // In the first update userId comes last, yet both of its events carry user 5, because the id is
  // read from the whole update and not from the entry reached so far.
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
