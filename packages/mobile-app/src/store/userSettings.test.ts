/*
 * Reads and changes user settings through the store against a fake back-end, and checks the auth
 * and layer slices, the breadcrumbs and the usage events. Each test registers its own route
 * answers before it dispatches. The loading flags after a failure are polled with `eventually`,
 * since the slices may take in a rejection later than the dispatch resolves.
 */
import { eventually, freshPorts, storeWithToasts, type Ports } from '../testing/store';
import { findMySettings, updateSettings } from './userSettings';
import { fakeBackendsForTests } from '../testing/backends';

const settings = {
  orlenta: true,
  orlenta_popup: false,
  battery_popup: true,
  mail_opt_in: false,
  always_geolocation_tracking: false,
};

const backends = fakeBackendsForTests();
let ports: Ports;

beforeEach(() => {
  ports = freshPorts();
});

/**
 * Keeps the breadcrumbs of the category that `reportFailure` writes, so that others do not disturb
 * the comparison with an empty list.
 */
const crumbs = () => ports.crash.breadcrumbs.filter(b => b.category === 'GenericError');

describe('reading the settings', () => {
  test('fills the auth state and the map layer flag', async () => {
    backends.main.on('GET', '/users-settings/me', { json: { ...settings, orlenta: false } });
    const { store } = storeWithToasts();
    const outcome = await store.dispatch(findMySettings());
    expect(outcome.payload).toEqual({ ...settings, orlenta: false });
    expect(store.getState().authReducer).toMatchObject({ userSettings: { orlenta: false }, isLoading: false });
    expect(store.getState().layerReducer.isOrlentaVisible).toBe(false);
  });

  test('a refusal leaves a breadcrumb with its name and rejects with the error itself', async () => {
    backends.main.on('GET', '/users-settings/me', { status: 403, json: { message: 'ERROR_FORBIDDEN' } });
    const { store } = storeWithToasts();
    const outcome = await store.dispatch(findMySettings());
    expect(outcome.type).toBe('userSettings/findMine/rejected');
    // The payload is the API error with its code, not just its name as in the sign-in actions.
    expect(outcome.payload).toMatchObject({ code: 403, message: 'ERROR_FORBIDDEN' });
    expect(crumbs()).toContainEqual({ category: 'GenericError', message: 'ERROR_FORBIDDEN', level: 'error' });
    await eventually(() => store.getState().authReducer.isLoading === false);
    expect(store.getState().authReducer.userSettings).toBeNull();
  });

  test('a refusal with an empty message leaves no breadcrumb of its own', async () => {
    // `reportFailure` asks for a non-empty string, so this 500 is rejected without a breadcrumb.
    backends.main.on('GET', '/users-settings/me', { status: 500, json: { message: '' } });
    const { store } = storeWithToasts();
    await store.dispatch(findMySettings());
    expect(crumbs()).toEqual([]);
  });
});

describe('changing a setting', () => {
  test('sends only the setting keys, logs its usage event, keeps the answer', async () => {
    // The fake merges the sent keys over the base settings, so `orlenta_popup` changes from false
    // to true in the answer.
    backends.main.on('PUT', '/users-settings', req => ({
      json: { ...settings, ...(req.body as object) },
    }));
    const { store } = storeWithToasts();
    const outcome = await store.dispatch(updateSettings({ orlenta_popup: true, userId: 7 }));

    // The user's id stays out of the body but still reaches the usage event, which carries it as
    // `user: 7`.
    expect(backends.main.requests[0].body).toStrictEqual({ orlenta_popup: true });
    expect(outcome.payload).toEqual({ ...settings, orlenta_popup: true });
    expect(store.getState().authReducer).toMatchObject({
      userSettings: { orlenta_popup: true },
      isSettingsLoading: false,
    });
    expect(ports.analytics.events()).toEqual([['orlenta_popup_on', { user: 7 }]]);
  });

  test('a failed change keeps the settings held, logs no event, leaves a breadcrumb', async () => {
    backends.main.on('GET', '/users-settings/me', { json: settings });
    backends.main.on('PUT', '/users-settings', { status: 500, json: { message: 'ERROR_UPDATE' } });
    const { store } = storeWithToasts();
    // Without settings loaded first, the check below could not tell settings that were kept from
    // none at all.
    await store.dispatch(findMySettings());
    await store.dispatch(updateSettings({ battery_popup: false, userId: 7 }));
    await eventually(() => store.getState().authReducer.isSettingsLoading === false);
    expect(store.getState().authReducer.userSettings).toEqual(settings);
    // The event is sent only after the back-end accepts the change, so a rejected call never gets
    // to it.
    expect(ports.analytics.events()).toEqual([]);
    expect(crumbs()).toContainEqual({ category: 'GenericError', message: 'ERROR_UPDATE', level: 'error' });
  });
});
