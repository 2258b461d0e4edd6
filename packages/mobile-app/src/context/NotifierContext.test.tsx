/*
 * Runs the push notification provider against a real store, a simulated push service, a fake
 * back-end and a fake app state, and checks its two results: token uploads and toasts. A test
 * first sets up the push service or the user, then calls the start helper, which renders the
 * provider and records toasts through a store subscription. After that it delivers messages,
 * changes the app state or changes the store. Uploads are read from the requests the fake back-end
 * received. Tests about messages mostly start without notification permission, which keeps token
 * registration out of the way.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { setPushMessaging, type RemotePushMessage } from '../platform/pushMessaging';
import { SimulatedPushMessaging } from '../platform/pushMessaging/simulated';
import { BACKGROUND_ALERT_KEY } from '../platform/pushMessaging/backgroundHandler';
import { error } from '../services/messages';
import { type AppStore } from '../store';
import { initialAuthState } from '../store/authReducer';
import { initialPermissionsState } from '../store/permissionsReducer';
import type { RootState } from '../store/rootReducer';
import { RESET_TOAST, type ToastState } from '../store/toastReducer';
import { getUser } from '../store/user/accountActions';
import { eve, eventually, freshPorts, settle, type Ports, testStore } from '../testing/store';
import type { User } from '../store/userTypes';
import { fakeBackendsForTests } from '../testing/backends';
import { fakeAppState, type AppStateEvents } from '../testing/appStateEvents';
import { NotifierContext } from './NotifierContext';

const backends = fakeBackendsForTests();
let ports: Ports;
let push: SimulatedPushMessaging;
let appState: AppStateEvents;

// The push simulation has to be installed before rendering, because the provider fetches the push
// service inside its effects. Its permission and token are the defaults that single tests override
// before starting.
beforeEach(() => {
  ports = freshPorts();
  push = new SimulatedPushMessaging('authorized');
  push.token = 'fcm-1';
  setPushMessaging(push);
  appState = fakeAppState('active');
});
afterEach(() => jest.restoreAllMocks());

/**
 * An undefined code gives an empty data object, not a missing one. The extra fields are spread
 * last, so they replace the defaults.
 */
const message = (code: string | undefined, extra: Partial<RemotePushMessage> = {}): RemotePushMessage => ({
  data: code === undefined ? {} : { code },
  notification: { title: 'Kordavin', body: `Message ${code}` },
  sentTime: 1_741_770_000_000,
  ...extra,
});

type Shown = Pick<ToastState, 'type' | 'title' | 'message' | 'alert' | 'errorType'>;

interface Start {
  user?: Partial<User> | null;
  permitted?: boolean;
  /** how the main back-end answers the token upload */
  uploadStatus?: number;
}

/** The provider on a real store; every toast it asks for is recorded and reset, as the host does. */
async function start({ user = eve, permitted = true, uploadStatus = 200 }: Start = {}) {
  backends.main.on('PUT', '/users/me', {
    status: uploadStatus,
    json: uploadStatus === 200 ? eve : { message: 'ERROR' },
  });
  // User and permission are in the state before the first render, so the first run of the
  // registration effect already sees them.
  const preloaded: Partial<RootState> = {
    authReducer: { ...initialAuthState, user: user as User | null, isLoggedIn: !!user },
    permissionsReducer: { ...initialPermissionsState, notificationPermission: permitted },
  };
  const store: AppStore = testStore(preloaded);
  const toasts: Shown[] = [];
  // Resetting inside the subscription calls this listener again; that nested call finds no toast
  // type and stops. Without the reset, a toast would stay in the state and be recorded again at
  // the next unrelated store change.
  store.subscribe(() => {
    const { type, title, message: text, alert, errorType } = store.getState().toastReducer;
    if (type) {
      toasts.push({ type, title, message: text, alert, errorType });
      store.dispatch(RESET_TOAST());
    }
  });
  const view = await render(
    <Provider store={store}>
      <NotifierContext />
    </Provider>,
  );
  // Lets the work started on mount, such as reading the token and the launching notification,
  // finish before the test goes on.
  await act(settle);
  return { store, toasts, view };
}

const tokenUploads = () =>
  backends.main.requests.filter(req => req.method === 'PUT' && req.path === '/users/me').map(req => req.body);

describe('token registration', () => {
  test('an unconfirmed user: the token is read and not sent, then sent as soon as the user is confirmed', async () => {
    const { store } = await start({ user: { ...eve, confirmed: false } });
    // The token is read regardless of confirmation; only the sending step checks it.
    expect(push.calls).toContain('getToken');
    expect(tokenUploads()).toEqual([]);

    // Fetching the user again now brings a confirmed one. That changes a dependency of the
    // registration effect, which runs anew, reads the token again and this time sends it.
    backends.main.on('GET', '/users/me', { json: { ...eve, confirmed: true } });
    await act(async () => {
      await store.dispatch(getUser());
      await settle();
    });
    await eventually(() => tokenUploads().length === 1);
    expect(tokenUploads()).toEqual([{ fm_tokens: ['fcm-1'] }]);
  });

  test('a confirmed user: sent at once, and each refreshed token too, with one refresh listener at a time', async () => {
    const { store, view } = await start();
    await eventually(() => tokenUploads().length === 1);
    expect(push.listenerCounts().tokenRefresh).toBe(1);

    await act(async () => {
      push.refreshToken('fcm-2');
      await settle();
    });
    await eventually(() => tokenUploads().length === 2);
    expect(tokenUploads()[1]).toEqual({ fm_tokens: ['fcm-2'] });

    // A new run (the permission read again) replaces the listener.
    await act(async () => {
      // Dispatching the fulfilled action by hand flips the permission in the store. The effect's
      // cleanup removes the old listener and the new run returns early, hence zero listeners until
      // the permission is back.
      store.dispatch({ type: 'permissions/isNotificationGranted/fulfilled', payload: false });
      await settle();
    });
    expect(push.listenerCounts().tokenRefresh).toBe(0);
    await act(async () => {
      store.dispatch({ type: 'permissions/isNotificationGranted/fulfilled', payload: true });
      await settle();
    });
    expect(push.listenerCounts().tokenRefresh).toBe(1);

    // Unmounting runs the cleanups of both effects, so the refresh listener and the two message
    // listeners all go.
    await view.unmount();
    expect(push.listenerCounts()).toEqual({ tokenRefresh: 0, message: 0, opened: 0 });
  });

  // Each case breaks one condition of the registration effect: the permission, the user, or the
  // user's id. Message intake lives in a separate effect without these conditions, so the bike
  // alert still arrives.
  test.each([
    ['notifications not permitted', { permitted: false }],
    ['nobody signed in', { user: null }],
    ['a user without an id', { user: { email: 'x@example.fr', confirmed: true } }],
  ])('%s: no token is read, and messages still become toasts', async (_case, options) => {
    const { toasts } = await start(options as Start);
    await act(async () => push.receive(message('BIKE_ALERT')));
    expect(push.calls).not.toContain('getToken');
    expect(push.listenerCounts().tokenRefresh).toBe(0);
    expect(toasts.map(toast => toast.type)).toEqual(['bikeAlert']);
    expect(tokenUploads()).toEqual([]);
  });

  test('an empty token is not sent; a token that cannot be read ends the run without a listener', async () => {
    push.token = '';
    const first = await start();
    expect(tokenUploads()).toEqual([]);
    // An empty token skips the upload but not the refresh listener, so a usable token arriving
    // later could still be sent.
    expect(push.listenerCounts().tokenRefresh).toBe(1);
    // The first provider must be gone before the second starts; its listener would otherwise still
    // count in the zero expected below.
    await first.view.unmount();

    push.failCall('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    await start();
    expect(push.listenerCounts().tokenRefresh).toBe(0);
    expect(tokenUploads()).toEqual([]);
  });

  test('a failed upload shows the ERROR_UPDATE toast', async () => {
    const { toasts } = await start({ uploadStatus: 500 });
    await eventually(() => toasts.length === 1);
    expect(toasts[0]).toMatchObject({ type: 'error', errorType: error.ERROR_UPDATE });
  });
});

describe('messages to toasts', () => {
  test.each([
    [
      'DASHBOARD_NOTIFICATION',
      { type: 'dashboardNotification', title: 'Kordavin', message: 'Message DASHBOARD_NOTIFICATION' },
    ],
    ['SUBSCRIPTION_PAYMENT_KO', { type: 'subscriptionPaymentFailed' }],
    ['PAYMENT_OK', { type: 'subscriptionPaymentSuccess' }],
    ['BIKE_ALERT', { type: 'bikeAlert' }],
    ['SESSION_ALERT', { type: 'sessionAlert' }],
  ])('a foreground message %s raises its toast', async (code, expected) => {
    const { toasts } = await start({ permitted: false });
    const received = message(code);
    await act(async () => push.receive(received));
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject(expected);
    // The dashboard toast carries only the notification's title and body, while the other four
    // hand over the whole message as their alert.
    if (code !== 'DASHBOARD_NOTIFICATION') {
      expect(toasts[0].alert).toEqual(received);
    }
  });

  test('an unknown code, no code or no data raises nothing', async () => {
    const { toasts } = await start({ permitted: false });
    await act(async () => {
      // The three messages all reach the default branch of the code lookup: a code it does not
      // list, a data object without a code, and no data at all.
      push.receive(message('LOCK_OPENED'));
      push.receive(message(undefined));
      push.receive({ notification: { title: 'x' } });
    });
    expect(toasts).toEqual([]);
  });

  test('the launching notification and an opened one become toasts; the same message twice raises twice', async () => {
    // Has to be set before the start, since the provider asks for the launching notification once,
    // on mount.
    push.initialNotification = message('PAYMENT_OK');
    const { toasts } = await start({ permitted: false });
    const opened = message('SESSION_ALERT');
    await act(async () => push.open(opened));
    // The same object is opened again in its own act, so the first toast is handled before the
    // second arrives. The provider wraps each arrival in a new holder; storing the bare message
    // would leave the state unchanged and raise no second toast.
    await act(async () => push.open(opened));
    expect(toasts.map(toast => toast.type)).toEqual(['subscriptionPaymentSuccess', 'sessionAlert', 'sessionAlert']);
  });

  test('a launching notification that cannot be read leaves the other paths working', async () => {
    // The provider swallows this rejection, and its message listeners are registered before the
    // call, so foreground messages are unaffected.
    push.failCall('getInitialNotification', new Error('unavailable'));
    const { toasts } = await start({ permitted: false });
    await act(async () => push.receive(message('BIKE_ALERT')));
    expect(toasts.map(toast => toast.type)).toEqual(['bikeAlert']);
  });
});

describe('the stored background message', () => {
  // The provider reacts to the change event and ignores the state's value, so either state
  // triggers a take. Settling leaves time for the storage read and write.
  const changeAppState = async (state: 'active' | 'background') => {
    await act(async () => {
      appState.change(state);
      await settle();
    });
  };

  test('is taken on the next app-state change, leaves "alert" empty, and later changes raise nothing', async () => {
    const { toasts } = await start({ permitted: false });
    // Stored after mounting, because only an app-state change makes the provider look at the
    // storage.
    await ports.keyValue.setItem(BACKGROUND_ALERT_KEY, JSON.stringify(message('BIKE_ALERT')));
    await changeAppState('active');
    expect(toasts.map(toast => toast.type)).toEqual(['bikeAlert']);
    expect(ports.keyValue.snapshot()[BACKGROUND_ALERT_KEY]).toBe('');

    await changeAppState('background');
    await changeAppState('active');
    expect(toasts).toHaveLength(1);
  });

  test('two quick changes take it once', async () => {
    const { toasts } = await start({ permitted: false });
    await ports.keyValue.setItem(BACKGROUND_ALERT_KEY, JSON.stringify(message('SESSION_ALERT')));
    await act(async () => {
      // Both changes fire with no wait between them. The second take is chained behind the first
      // and finds the key already emptied; run side by side, both could read the message before
      // either cleared it.
      appState.change('background');
      appState.change('active');
      await settle();
    });
    expect(toasts.map(toast => toast.type)).toEqual(['sessionAlert']);
  });

  test('without a notification part it stays stored and raises nothing', async () => {
    const { toasts } = await start({ permitted: false });
    const silent = JSON.stringify({ data: { code: 'BIKE_ALERT' }, sentTime: 1 });
    await ports.keyValue.setItem(BACKGROUND_ALERT_KEY, silent);
    await changeAppState('active');
    expect(toasts).toEqual([]);
    // Comparing the exact text shows that the provider returned before its write: valid JSON
    // without a notification is left as it was.
    expect(ports.keyValue.snapshot()[BACKGROUND_ALERT_KEY]).toBe(silent);
  });

  test('a text that is not JSON is emptied and raises nothing; a failing store raises nothing', async () => {
    const { toasts } = await start({ permitted: false });
    // The text is cut off in the middle of a string, so parsing throws and the provider empties
    // the key.
    await ports.keyValue.setItem(BACKGROUND_ALERT_KEY, '{"data": {"code": "BIKE_AL');
    await changeAppState('active');
    expect(toasts).toEqual([]);
    expect(ports.keyValue.snapshot()[BACKGROUND_ALERT_KEY]).toBe('');

    // With the storage failing, the take rejects and the provider swallows it, so the foreground
    // message that follows still gives the only toast.
    ports.keyValue.failWith(new Error('disk'));
    await changeAppState('background');
    await act(async () => push.receive(message('BIKE_ALERT')));
    expect(toasts.map(toast => toast.type)).toEqual(['bikeAlert']);
  });
});
