import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ModalContext } from '../../context/ModalContext';
import { RootNavigator } from '../../navigation/RootNavigator';
import type { RootStackParamList } from '../../navigation/types';
import { setUsageAnalytics } from '../../platform/analytics';
import { RecordingUsageAnalytics } from '../../platform/analytics/simulated';
import { setClipboard } from '../../platform/clipboard';
import { MemoryClipboard } from '../../platform/clipboard/simulated';
import { setKeyValueStore } from '../../platform/keyValueStore';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/simulated';
import { changeLanguage } from '../../services/i18n';
import { createStore, type RootState } from '../../store';
import { initialAuthState } from '../../store/authReducer';
import { initialPermissionsState } from '../../store/permissionsReducer';
import type { User, UserSettings } from '../../store/userTypes';
import { fakeBackendsForTests } from '../../testing/backends';
import { ONBOARDED } from '../../testing/renderApp';

const backends = fakeBackendsForTests();

/**
 * The cast goes through unknown because only the fields these tests need are filled in. The id 7
 * comes back in the expected usage events.
 */
const rider = { id: 7, email: 'rider@example.com', roles: ['Authenticated'], confirmed: true } as unknown as User;
/**
 * Differs from the rider by role alone, so any difference in what is drawn comes from the role
 * check.
 */
const operator = { ...rider, roles: ['Ops'] } as User;
/**
 * Starting point for the switches: a toggle sends the opposite of what is here, so orlenta_popup
 * goes out as true and battery_popup as false.
 */
const settings: UserSettings = {
  orlenta: true,
  orlenta_popup: false,
  battery_popup: true,
  mail_opt_in: false,
  always_geolocation_tracking: false,
};

/**
 * What a test may vary. A null user or userSettings is kept as null, since the defaults in
 * openSettings replace only undefined.
 */
interface Start {
  user?: User | null;
  userSettings?: UserSettings | null;
  /**
   * Spread last into the auth state, so it overrides every other auth value, including user and
   * userSettings.
   */
  auth?: Partial<RootState['authReducer']>;
  notificationPermission?: boolean;
  /**
   * Extra storage entries, laid over ONBOARDED; on an equal key these win.
   */
  stored?: Record<string, string>;
}

let analytics: RecordingUsageAnalytics;
let clipboard: MemoryClipboard;

/** The app's navigation with its modal host, opened on the settings screen. */
async function openSettings({
  user = rider,
  userSettings = settings,
  auth = {},
  notificationPermission = true,
  stored = {},
}: Start = {}) {
  // Storage has to be in place before the render, since the app may read it as soon as it mounts.
  setKeyValueStore(new MemoryKeyValueStore({ ...ONBOARDED, ...stored }));
  // No opening link, so the navigate call below decides which screen is reached.
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  const store = createStore({
    authReducer: { ...initialAuthState, isAuthLoading: false, isLoggedIn: true, user, userSettings, ...auth },
    permissionsReducer: { ...initialPermissionsState, notificationPermission },
  });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <ModalContext navigationRef={navigationRef}>
        <RootNavigator navigationRef={navigationRef} />
      </ModalContext>
    </Provider>,
  );
  // A navigate call made before the container is ready would be lost, so readiness is awaited
  // first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Settings sits two navigators below the root, hence the nested target: App, then its DrawerHome
  // area, then the screen.
  await act(async () => navigationRef.navigate('App', { screen: 'DrawerHome', params: { screen: 'Settings' } }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
  return { ...view, store, navigationRef };
}

/**
 * A function and not a stored list, so that each waitFor attempt filters the requests recorded up
 * to that moment.
 */
const settingsPuts = () => backends.main.requests.filter(req => req.method === 'PUT' && req.path === '/users-settings');

beforeEach(() => {
  // The log tests find their buttons by English labels such as "See logs", so the language must be
  // set before the render.
  changeLanguage('en');
  analytics = new RecordingUsageAnalytics();
  setUsageAnalytics(analytics);
  clipboard = new MemoryClipboard();
  setClipboard(clipboard);
  // Calls to this mock would otherwise add up across tests and break the check for exactly one
  // call.
  jest.mocked(Linking.openSettings).mockClear();
  // Answers like a server that merges the change: a body of { orlenta_popup: true } returns the
  // full settings with only that field changed.
  backends.main.on('PUT', '/users-settings', req => ({ json: { ...settings, ...(req.body as object) } }));
});
afterAll(() => changeLanguage('fr'));

describe('the feature switches', () => {
  test.each([
    ['settings-orlenta-popup', 'orlenta_popup', true, 'orlenta_popup_on'],
    ['settings-battery-popup', 'battery_popup', false, 'battery_popup_off'],
  ] as const)('%s sends %s = %s alone, with the user id in its usage event', async (testID, key, sent, event) => {
    // The third column is the opposite of the starting setting. The screen negates the stored
    // value itself, so false becomes true for orlenta_popup and true becomes false for
    // battery_popup.
    const { store } = await openSettings();
    await fireEvent(screen.getByTestId(testID), 'valueChange', sent);
    await waitFor(() => expect(settingsPuts()).toHaveLength(1));
    // toEqual on the whole body shows that the user id given to updateSettings does not travel in
    // the request, nor do the other settings.
    expect(settingsPuts()[0].body).toEqual({ [key]: sent });
    await waitFor(() => expect(store.getState().authReducer.userSettings?.[key]).toBe(sent));
    expect(screen.getByTestId(testID).props.value).toBe(sent);
    expect(analytics.events()).toContainEqual([event, { user: 7 }]);
  });

  test('background tracking goes on through the explanation modal, and off at once', async () => {
    const { store } = await openSettings();
    await fireEvent(screen.getByTestId('settings-always-geolocation-tracking'), 'valueChange', true);
    // Switching on only queues the explanation; the setting is still false at this point.
    expect(store.getState().modalReducer.modalQueue.map(entry => entry.type)).toEqual([
      'BackgroundGeolocationPermission',
    ]);
    expect(settingsPuts()).toHaveLength(0);

    // "Next" runs the handleActiveBG callback that the screen put into the modal action, and that
    // sends the update.
    await fireEvent.press(screen.getByTestId('background-permission-modal-next'));
    await waitFor(() => expect(settingsPuts()).toHaveLength(1));
    expect(settingsPuts()[0].body).toEqual({ always_geolocation_tracking: true });
    expect(store.getState().modalReducer.modalQueue).toEqual([]);
    // The second toggle negates the stored value, so the test must see true here before it
    // switches off again.
    await waitFor(() => expect(screen.getByTestId('settings-always-geolocation-tracking').props.value).toBe(true));

    await fireEvent(screen.getByTestId('settings-always-geolocation-tracking'), 'valueChange', false);
    await waitFor(() => expect(settingsPuts()).toHaveLength(2));
    // The list still holds the first request, so the switch-off is at index 1.
    expect(settingsPuts()[1].body).toEqual({ always_geolocation_tracking: false });
    expect(store.getState().modalReducer.modalQueue).toEqual([]);
  });

  test('"Cancel" of the explanation changes nothing', async () => {
    await openSettings();
    await fireEvent(screen.getByTestId('settings-always-geolocation-tracking'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('background-permission-modal-cancel'));
    // An absence cannot be awaited with waitFor, which would pass on its first look. The real 30
    // ms pause gives a wrongly sent request time to appear.
    await act(async () => new Promise(resolve => setTimeout(resolve, 30)));
    expect(settingsPuts()).toHaveLength(0);
  });

  test('a refused update keeps the switch where it was', async () => {
    backends.reset();
    // This answer must take the place of the merging one from beforeEach, or the update would
    // succeed.
    backends.main.on('PUT', '/users-settings', { status: 500, json: { message: 'ERROR_SERVER' } });
    const { store } = await openSettings();
    await fireEvent(screen.getByTestId('settings-orlenta-popup'), 'valueChange', true);
    await waitFor(() => expect(store.getState().authReducer.isSettingsLoading).toBe(false));
    // While settings load, the screen draws the overlay instead of the switches and getByTestId
    // throws, so the check is retried until the switch is back.
    await waitFor(() => expect(screen.getByTestId('settings-orlenta-popup').props.value).toBe(false));
    expect(store.getState().authReducer.userSettings).toEqual(settings);
  });

  test('without notification permission the battery switch is disabled and the hint opens the settings', async () => {
    await openSettings({ notificationPermission: false });
    expect(screen.getByTestId('settings-battery-popup').props.disabled).toBe(true);
    // The map switch is given no disabled prop, so its value may be undefined as well as false.
    expect(screen.getByTestId('settings-orlenta-popup').props.disabled).toBeFalsy();
    await fireEvent.press(screen.getByTestId('settings-notification-hint'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  test('with permission there is no hint', async () => {
    await openSettings();
    expect(screen.getByTestId('settings-battery-popup').props.disabled).toBeFalsy();
    expect(screen.queryByTestId('settings-notification-hint')).toBeNull();
  });

  test.each([
    ['no settings', { userSettings: null }],
    ['no user', { user: null }],
  ])('with %s nothing is drawn', async (_, start) => {
    // Both cases end in the screen's first early return, which comes before the loading check, so
    // neither the switches nor the spinner exist.
    await openSettings(start);
    expect(screen.queryByTestId('settings-orlenta-popup')).toBeNull();
    expect(screen.queryByTestId('overlay-loading-spinner')).toBeNull();
  });

  test('while the settings load only the overlay shows', async () => {
    // Settings and user are both present here, so the screen passes its empty view and reaches the
    // loading one.
    await openSettings({ auth: { isSettingsLoading: true } });
    expect(screen.getByTestId('overlay-loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('settings-orlenta-popup')).toBeNull();
  });
});

describe('the rows', () => {
  test.each([
    ['account-navigation-Security', 'DrawerHome', 'Security'],
    ['account-navigation-Notifications', 'DrawerNotifications', 'Notifications'],
  ])('%s opens %s on %s', async (testID, area, name) => {
    const { navigationRef } = await openSettings();
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    // The route name alone would not tell which drawer area holds the screen, so the drawer's own
    // state is taken from the App route.
    const drawer = navigationRef.getRootState()?.routes.find(route => route.name === 'App')?.state;
    // A navigation state that is not yet complete may lack an index; the first route is used then.
    expect(drawer?.routes[drawer.index ?? 0].name).toBe(area);
  });
});

describe("the operators' ride log", () => {
  // Two entries, each closed by a semicolon and a line break, so a trimmed or reformatted text
  // would fail the exact comparison.
  const LOG = '[2026-03-05T13:07:01.250Z]:: first;\n[2026-03-05T13:07:02.000Z]:: second;\n';

  test('"See logs" shows the stored text exactly; "Remove logs" then "See logs" shows nothing', async () => {
    await openSettings({ user: operator, stored: { routes_log: LOG } });
    // Nothing is read from storage until the button is pressed, even though a log is stored.
    expect(screen.queryByTestId('settings-log-text')).toBeNull();
    await fireEvent.press(screen.getByText('See logs'));
    await waitFor(() => expect(screen.getByTestId('settings-log-text').props.children).toBe(LOG));

    await fireEvent.press(screen.getByText('Remove logs'));
    // Checked without waiting: the removal empties the shown text in the same press, before
    // storage has to answer.
    expect(screen.queryByTestId('settings-log-text')).toBeNull();
    await fireEvent.press(screen.getByText('See logs'));
    // Lets the read of the now missing entry finish, so the next check covers its result and not
    // the moment before it.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('settings-log-text')).toBeNull();
  });

  test('"Copy logs" copies the stored text, and the empty text from an empty log', async () => {
    await openSettings({ user: operator, stored: { routes_log: LOG } });
    await fireEvent.press(screen.getByText('Copy logs'));
    // The copy works without "See logs" first, because it reads storage itself and not the text on
    // screen.
    await waitFor(() => expect(clipboard.copies).toEqual([LOG]));
    await fireEvent.press(screen.getByText('Remove logs'));
    await fireEvent.press(screen.getByText('Copy logs'));
    // A missing entry is copied as the empty string, so the second press still adds an item to the
    // list.
    await waitFor(() => expect(clipboard.copies).toEqual([LOG, '']));
  });

  test.each([false, true])('other users have no log tools (operator mode %s)', async mode => {
    // The user stays the plain rider in both runs. Operator navigation being on does not bring up
    // the tools; the role decides.
    await openSettings({ auth: { isOpsNavigation: mode }, stored: { routes_log: LOG } });
    expect(screen.queryByTestId('settings-log-tools')).toBeNull();
    expect(screen.queryByText('See logs')).toBeNull();
  });
});
