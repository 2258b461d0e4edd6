/*
 * Exercises the root component with fake HTTP backends, started once for the file, and simulated
 * platform services. Importing App already runs its module-level setup, so the first test checks
 * that without rendering. Order matters: the headless test expects an unbound client and no
 * recorded request, so it has to run before a test that renders the full tree. The Redux store,
 * the secure store and the backends are shared by the tests, and what one leaves there is seen by
 * the next unless it is reset.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { screensEnabled } from 'react-native-screens';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { KordavinApi } from '@kordavin/api-client';
import { startFakeBackends, type FakeBackends } from '@kordavin/api-client/testing';
import { App, BACKGROUND_ALERT_KEY } from './App';
import { configure } from './config';
import { ApiContext } from './context/ApiContext';
import { getActionSheets } from './platform/actionSheet';
import { getCrashReporter } from './platform/crashReporting';
import { type RecordingCrashReporter } from './platform/crashReporting/simulated';
import { getKeyValueStore } from './platform/keyValueStore';
import { type MemoryKeyValueStore } from './platform/keyValueStore/simulated';
import { getBackgroundMessaging } from './platform/pushMessaging/backgroundHandler';
import { type SimulatedBackgroundMessaging } from './platform/pushMessaging/simulated';
import { getSecureStore } from './platform/secureStore';
import { error } from './services/messages';
import { store } from './store';
import { TRIGGER_ERROR_TOAST } from './store/toastReducer';
import { getUser } from './store/user';
import type { User } from './store/userTypes';
import { testJwt } from './testing/jwt';

// Jest hoists this call above the imports, which is why the factory loads the library's own mock
// with require.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let backends: FakeBackends;

beforeAll(async () => {
  // The addresses exist only once the servers are up, so configure has to wait for this promise.
  backends = await startFakeBackends();
  // The client is bound by the first render of the tree, to these addresses.
  configure({
    mainApiUrl: backends.urls.main,
    lockApiUrl: backends.urls.lock,
    insuranceApiUrl: backends.urls.insurance,
  });
});
afterAll(() => backends.close());

const keyValues = () => getKeyValueStore() as MemoryKeyValueStore;
const background = () => getBackgroundMessaging() as SimulatedBackgroundMessaging;

/**
 * Messages with different times differ in both messageId and sentTime, so equality on the whole
 * object tells which one was stored.
 */
const pushMessage = (code: string, sentTime: number) => ({
  messageId: `m-${sentTime}`,
  data: { code },
  notification: { title: 'Alerte', body: 'Votre vélo a bougé' },
  sentTime,
});

describe('work done when the app loads', () => {
  test('crash reporting, the station sheet and native screens are set up before anything renders', () => {
    expect((getCrashReporter() as RecordingCrashReporter).options).toEqual({
      dsn: '',
      environment: 'mobile-app-production',
      enableAutoSessionTracking: true,
    });
    expect(getActionSheets().registered('station_locks_sheet')).toBeDefined();
    expect(screensEnabled()).toBe(true);
  });
});

describe('a headless launch', () => {
  test('renders nothing and binds nothing, yet background messages are kept, the latest only', async () => {
    await render(<App isHeadless />);
    expect(screen.toJSON()).toBeNull();
    // App returns null before reaching AppMain, so nothing has bound the client yet.
    expect(KordavinApi.initialized).toEqual({ mainInstance: false, lockInstance: false, insuranceInstance: false });

    // Delivery reaches the handler registered when App was imported, which needs no mounted
    // component. Both messages go to the same key, so the second, sent 60 seconds later,
    // overwrites the first.
    await background().deliver(pushMessage('BIKE_ALERT', 1_700_000_000_000));
    await background().deliver(pushMessage('SESSION_ALERT', 1_700_000_060_000));
    expect(JSON.parse(keyValues().snapshot()[BACKGROUND_ALERT_KEY])).toEqual(
      pushMessage('SESSION_ALERT', 1_700_000_060_000),
    );
    expect(backends.all()).toHaveLength(0);
  });

  test('a failed write loses the message without a failure', async () => {
    keyValues().failWith(new Error('disk full'));
    // storeBackgroundMessage has no catch of its own, so this holds only while the write error is
    // absorbed elsewhere on the path.
    await expect(background().deliver(pushMessage('PAYMENT_OK', 1))).resolves.toBeUndefined();
    // The key-value store is shared, so the failure is switched off again for the tests that
    // follow.
    keyValues().failWith(null);
  });
});

// Component names from the outermost ancestor of a rendered element inwards.
function ancestorNames(node: TestInstance): string[] {
  const names: string[] = [];
  // Follows the parent links up to the root, collecting names innermost first; the reverse at the
  // end puts the outermost first.
  for (let fiber = node.unstable_fiber; fiber; fiber = fiber.return) {
    // Host elements have a string type and some fibers have none; both are skipped. A component
    // without a name adds an empty string.
    const type = fiber.type as { name?: string; displayName?: string } | string | null;
    if (type && typeof type !== 'string') {
      names.push(type.displayName ?? type.name ?? '');
    }
  }
  return names.reverse();
}

/**
 * Outermost first. Names outside this list are ignored by the comparison, but a listed provider
 * that is moved, dropped or rendered twice above the navigator fails it.
 */
const TREE = [
  'Provider',
  'ApiContext',
  'GestureHandlerRootView',
  'SafeAreaProvider',
  'ThemeProvider',
  'ToasterContext',
  'VersionContext',
  'AuthContext',
  'ModalContext',
  'LocksContext',
  'OrlentaContext',
  'InsuranceContext',
  'NotifierContext',
  'AppStateContext',
  'GeolocationProvider',
  'BackgroundGeolocationProvider',
  'StripeContext',
  'SheetProvider',
  'RootNavigator',
];

describe('the provider tree', () => {
  const unconfirmed = {
    id: 7,
    email: 'eve@example.fr',
    username: 'eve',
    confirmed: false,
    blocked: false,
    roles: ['Authenticated'],
    birthday: '1990-04-02',
  } as User;

  test('wraps the navigator in its order, with the client bound for the first effects', async () => {
    await render(<App />);
    expect(KordavinApi.initialized).toEqual({ mainInstance: true, lockInstance: true, insuranceInstance: true });
    expect(KordavinApi.source).toBe('APP');

    // The navigator shows its first screen once it has read the onboarding flag.
    await waitFor(() =>
      expect(screen.container.queryAll(node => ancestorNames(node).includes('RootNavigator')).length).toBeGreaterThan(
        0,
      ),
    );
    // One element below the navigator is enough, since its ancestor chain passes through the
    // providers.
    const inner = screen.container.queryAll(node => ancestorNames(node).includes('RootNavigator'))[0];
    const outer = ancestorNames(inner);
    // Cuts after the first RootNavigator, so a listed name used again inside the navigator is not
    // counted.
    const tree = outer.slice(0, outer.indexOf('RootNavigator') + 1);
    expect(tree.filter(name => TREE.includes(name))).toEqual(TREE);
  });

  test('while a gate is shown, only the providers above it stay: toasts still appear', async () => {
    // The session renewed at mount reads the same unconfirmed user.
    await getSecureStore().setItem('token', testJwt({ exp: 4_102_444_800 }));
    backends.main.on('GET', '/users/me', { json: unconfirmed });
    // Dispatched before the render, so the first pass already sees the unconfirmed user. The
    // second argument is only the thunk's request id.
    await act(async () => {
      store.dispatch(getUser.fulfilled(unconfirmed, 'gate'));
    });
    await render(<App />);
    expect(screen.getByText('Bienvenue !')).toBeTruthy();
    // ModalContext comes just after AuthContext in TREE, while ToasterContext comes before it,
    // which is why the toast below can still appear.
    expect(screen.container.queryAll(node => ancestorNames(node).includes('ModalContext'))).toEqual([]);

    await act(async () => {
      store.dispatch(TRIGGER_ERROR_TOAST(error.ERROR_NETWORK));
    });
    await waitFor(() => expect(screen.getByText(error.ERROR_NETWORK.MESSAGE)).toBeTruthy());
  });
});

describe('ApiContext', () => {
  function FirstEffect() {
    // React runs a child's effects before its parent's, so this request works only if ApiContext
    // binds the client while rendering, not in an effect. The empty dependency list keeps the
    // re-render from sending it again.
    useEffect(() => {
      KordavinApi.currentUser.getMe().catch(() => undefined);
    }, []);
    return <Text>child</Text>;
  }

  test('children send their first request with the app source and the stored token; a re-render keeps the binding', async () => {
    // Clears the requests recorded by earlier tests, so the counts and indexes below start from
    // zero.
    backends.reset();
    backends.main.on('GET', '/users/me', { json: {} });
    await getSecureStore().setItem('token', 'stored-token');
    const view = await render(
      <ApiContext>
        <FirstEffect />
      </ApiContext>,
    );
    // Changed after binding: a re-render that bound the client again would send the later getMe to
    // this address, and requests[1] would not exist.
    configure({ mainApiUrl: 'https://elsewhere.invalid' });
    await view.rerender(
      <ApiContext>
        <FirstEffect />
      </ApiContext>,
    );
    await waitFor(() => expect(backends.main.requests).toHaveLength(1));
    expect(backends.main.requests[0].headers).toMatchObject({
      'x-source': 'APP',
      authorization: 'Bearer stored-token',
    });

    // With the token gone the next request carries no authorization header, so the token must be
    // looked up for each request rather than kept from binding.
    await getSecureStore().removeItem('token');
    await act(() => KordavinApi.currentUser.getMe());
    expect(backends.main.requests[1].headers.authorization).toBeUndefined();
  });
});
