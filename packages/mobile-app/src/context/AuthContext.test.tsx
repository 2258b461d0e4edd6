/*
 * Mounts AuthContext over a preloaded store and checks when it asks for the session again, which
 * errors it shows or clears, and what a gate holds back. Before each test the ports, clock,
 * permissions, app state, stored token and standing HTTP answers are set up anew. A test may then
 * replace some answers, and renderApp builds the store and mounts the tree. The store lives in a
 * module variable that the waiting and reading helpers share, so they make sense only after
 * renderApp has run. Tests then send app-state, network, timer or press events and compare the
 * store, the screen and the requests received.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initialBluetoothState } from '../ble/store/bluetoothReducer';
import type { ScriptedAnswer } from '@kordavin/api-client/testing';
import { timeLimits } from '../config';
import { setClock } from '../platform/clock';
import { setNetworkState } from '../platform/networkState';
import { SimulatedNetworkState } from '../platform/networkState/simulated';
import { PERMISSIONS, RESULTS, setPermissions } from '../platform/permissions';
import { SimulatedPermissions } from '../platform/permissions/simulated';
import { SET_LOCKING_ERROR } from '../screens/Lock/store/lockingSessionValues';
import { initialLockingSessionState } from '../screens/Lock/store/lockingSessionReducer';
import type { MessageRecord } from '../services/messageRecord';
import { error, lockingSessionError } from '../services/messages';
import type { AppStore } from '../store';
import { initialAuthState } from '../store/authReducer';
import type { RootState } from '../store/rootReducer';
import { eve as eveRecord, eventually, freshPorts, settle, storeWithToasts, type Ports } from '../testing/store';
import type { User } from '../store/userTypes';
import { AppStateContext } from './AppStateContext';
import { AuthContext } from './AuthContext';
import { fakeAppState, type AppStateEvents } from '../testing/appStateEvents';
import { testJwt } from '../testing/jwt';
import { fakeBackendsForTests } from '../testing/backends';
import { ManualClock } from '../testing/manualClock';

// Past every gate.
const eve = { ...eveRecord, birthday: '1990-04-02' };
/**
 * In seconds, the unit of a JWT's exp claim; the clock below works in milliseconds, hence the
 * factor of 1000 there.
 */
const EXP = 1_800_000_000;
// Far from its renewal window: a renewal only reads the user again.
const token = testJwt({ exp: EXP, id: 7 });
/**
 * Serves both as the preloaded userSettings and as the back-end's answer to the settings request,
 * so reading the settings changes nothing a test looks at.
 */
const settings = { orlenta: true, orlenta_popup: false, battery_popup: true, mail_opt_in: false };

const backends = fakeBackendsForTests();
let ports: Ports;
let appState: AppStateEvents;
let store: AppStore;

afterAll(() => {
  setClock();
});
beforeEach(async () => {
  ports = freshPorts();
  // Sixty days before the token expires: 1,800,000,000,000 − 5,184,000,000 = 1,794,816,000,000 ms.
  setClock(new ManualClock(EXP * 1000 - 60 * 86_400_000));
  const { IOS } = PERMISSIONS;
  // Needed by the gates test, whose AppStateContext dispatches a permission check as soon as it is
  // mounted and its module has loaded.
  setPermissions(
    new SimulatedPermissions(
      { os: 'ios' },
      {
        [IOS.CAMERA]: RESULTS.GRANTED,
        [IOS.APP_TRACKING_TRANSPARENCY]: RESULTS.GRANTED,
        [IOS.LOCATION_ALWAYS]: RESULTS.GRANTED,
        [IOS.LOCATION_WHEN_IN_USE]: RESULTS.GRANTED,
      },
    ),
  );
  // Must be in place before a render, because AuthContext subscribes to the app state from an
  // effect and the tests send their changes through this object.
  appState = fakeAppState('active');
  await ports.secure.setItem('token', token);
  // Standing answers, given to every matching request. A test that needs other ones resets the
  // back-end first and registers its own set.
  backends.main.on('GET', '/users/me', { json: eve });
  backends.main.on('GET', '/users-settings/me', { json: settings });
  backends.main.on('GET', '/users/me/check-stripe-status', { json: { status: 'OK' } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each session check that reaches the back-end reads the user once, so this count stands for the
 * number of checks.
 */
const userReads = () => backends.main.requests.filter(r => r.method === 'GET' && r.path === '/users/me').length;

/**
 * Time of the latest store notification, on the performance.now() scale; the store subscription in
 * renderApp writes it and the helper below reads it.
 */
let lastChange = 0;
// Waits, inside act, for work that answers over HTTP, then until the store is quiet.
const until = (condition: () => boolean) =>
  act(async () => {
    await eventually(condition);
    // The condition may hold while later dispatches of the same work are still to come. More than
    // 40 ms without a store notification is taken as the end of it, so assertions do not run
    // between two updates.
    await eventually(() => performance.now() - lastChange > 40);
  });

/**
 * The preloaded slices are spread over the default one, and the merge is shallow: a test that
 * passes its own authReducer replaces the whole slice, userSettings included, and must repeat the
 * settings if it needs them.
 */
async function renderApp(preloaded: Partial<RootState>, app: React.ReactNode = <Text>the app</Text>) {
  ({ store } = storeWithToasts({
    authReducer: { ...initialAuthState, userSettings: settings as never },
    ...preloaded,
  }));
  // Subscribed before the render so that the dispatches made while mounting already count as
  // activity.
  store.subscribe(() => {
    lastChange = performance.now();
  });
  await render(
    <Provider store={store}>
      <AuthContext>{app}</AuthContext>
    </Provider>,
  );
}

describe('session renewal', () => {
  test('at mount and on each return to "active", not on other changes', async () => {
    await renderApp({});
    await until(() => store.getState().authReducer.isLoggedIn);
    expect(userReads()).toBe(1);

    for (const state of ['inactive', 'background'] as const) {
      await act(() => appState.change(state));
    }
    // Gives a request sent by mistake the time to arrive; without this wait the unchanged count
    // below would prove little.
    await act(settle);
    expect(userReads()).toBe(1);

    await act(() => appState.change('active'));
    await until(() => userReads() === 2);
    // A short "inactive" without any "background" is enough: the listener looks only at the new
    // state, not at the one before it.
    await act(() => appState.change('inactive'));
    await act(() => appState.change('active'));
    await until(() => userReads() === 3);
    // Store changes during the renewals must not make the effect subscribe again without removing
    // its earlier listener.
    expect(appState.listenerCount()).toBe(1);
  });

  test('a check without an answer keeps the session unsettled and runs again when the connection returns', async () => {
    const network = new SimulatedNetworkState();
    setNetworkState(network);
    backends.reset();
    // The first user read loses its connection and the standing answer serves the next ones, so
    // only the first check ends without an answer.
    backends.main.once('GET', '/users/me', { close: true });
    backends.main.on('GET', '/users/me', { json: eve });
    backends.main.on('GET', '/users-settings/me', { json: settings });
    await renderApp({});
    await until(() => userReads() === 1 && !store.getState().authReducer.isRefreshingToken);
    expect(store.getState().authReducer).toMatchObject({ isAuthLoading: true, isLoggedIn: false });
    // An unanswered check says nothing about the token, so it must stay in secure storage for the
    // next attempt.
    expect(ports.secure.snapshot()).toStrictEqual({ token });

    // Losing the connection also reaches the network listener, but a check needs both isConnected
    // and an unanswered one before it.
    await act(() => network.emit({ isConnected: false }));
    await act(settle);
    expect(userReads()).toBe(1);
    await act(() => network.emit({ isConnected: true }));
    await until(() => store.getState().authReducer.isLoggedIn);
    expect(store.getState().authReducer).toMatchObject({ isAuthLoading: false, token, user: eve });

    // answered since: a later return of the connection asks nothing
    await act(() => network.emit({ isConnected: true }));
    await act(settle);
    expect(userReads()).toBe(2);
  });

  test('a refusal still signs out, and the return of the connection does not ask again', async () => {
    const network = new SimulatedNetworkState();
    setNetworkState(network);
    backends.reset();
    backends.main.on('GET', '/users/me', { status: 500, json: { message: 'ERROR_SERVER' } });
    // Starts signed in, so that the wait below sees a real sign-out; from the initial state its
    // condition would already hold before the back-end had answered.
    await renderApp({ authReducer: { ...initialAuthState, token, isLoggedIn: true, user: eve, isAuthLoading: false } });
    await until(() => !store.getState().authReducer.isLoggedIn);
    expect(store.getState().authReducer.token).toBeNull();
    // The 500 is an answer too: the outcome is not 'UNANSWERED', so the returning connection finds
    // nothing to repeat and the count stays at 1.
    await act(() => network.emit({ isConnected: true }));
    await act(settle);
    expect(userReads()).toBe(1);
  });
});

describe('a session check without an answer', () => {
  beforeEach(() => {
    // The three left real let promises and the HTTP exchange go on, while setTimeout, which drives
    // the retries, moves only when a test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // This network never emits an event here, so every repeated check must come from the retry
    // timer.
    setNetworkState(new SimulatedNetworkState());
  });
  afterEach(() => {
    // Drops a retry still pending while the fake timers are installed; after the switch to real
    // ones this call would no longer reach it.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const auth = () => store.getState().authReducer;
  // the fake clock stands still: only the HTTP work runs
  const quietly = (condition: () => boolean) => act(() => eventually(condition));
  // The async variant also runs promise callbacks between timers, which the retry needs because
  // its next timer is set in a then().
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // [case, the answer of the first six checks, how long each of them waits for it]
  test.each<[string, () => ScriptedAnswer | Promise<ScriptedAnswer>, number]>([
    ['a closed connection', () => ({ close: true }), 0],
    ['a back-end that never answers', () => new Promise<ScriptedAnswer>(() => undefined), timeLimits.requestMs],
  ])('%s: asked again after 5, 10, 20, 40, 60 and 60 s, until one is answered', async (_, unanswered, hang) => {
    backends.reset();
    let calls = 0;
    // Calls 1 to 6 go unanswered and the seventh returns the user, one for each wait in the loop
    // plus the final success.
    backends.main.on('GET', '/users/me', () => (++calls <= 6 ? unanswered() : { json: eve }));
    backends.main.on('GET', '/users-settings/me', { json: settings });
    await renderApp({});
    // The wait doubles from 5 s and is capped: 5, 10, 20, 40, then min(80, 60) = 60 and again 60.
    for (const [index, wait] of [5, 10, 20, 40, 60, 60].entries()) {
      await quietly(() => userReads() === index + 1);
      // Zero for the closed connection, which fails by itself; for the silent back-end it lets the
      // request's time limit run out, and only then does the wait begin.
      await advance(hang);
      await quietly(() => !auth().isRefreshingToken);
      expect(auth()).toMatchObject({ isAuthLoading: true, isLoggedIn: false });
      // Stops 1 ms short, for example at 4,999 ms of the first wait, to prove that the check does
      // not come early; the last millisecond then triggers it.
      await advance(wait * 1000 - 1);
      expect(userReads()).toBe(index + 1);
      await advance(1);
    }
    await quietly(() => auth().isLoggedIn);
    expect(auth()).toMatchObject({ isAuthLoading: false, token, user: eve });
    // answered: nothing more is asked
    await advance(10 * 60_000);
    expect(userReads()).toBe(7);
  });
});

describe('error modals', () => {
  const { SCANNER_TIMEOUT, ERROR_DECRYPT2, ERROR_BLUETOOTH_OFF } = error;
  const { CREATE_RESERVATION_ERROR } = lockingSessionError;
  const title = (record: MessageRecord) => `ERREUR ${record.NUMBER}`;
  // Names in the order scanning, locking session, with null for an empty slot; the table's last
  // column uses the same order.
  const slots = () => [
    store.getState().bluetoothReducer.scanningError?.NAME ?? null,
    store.getState().lockingSessionReducer.lockingError?.NAME ?? null,
  ];
  // Fills both slots before the first render, so the rules meet them together, as soon as their
  // module has loaded.
  const withSlots = (scanningError: MessageRecord | null, lockingError: MessageRecord | null) => ({
    bluetoothReducer: { ...initialBluetoothState, scanningError },
    lockingSessionReducer: { ...initialLockingSessionState, lockingError },
  });

  // [case, scanning slot, locking-session slot, titles shown, slots left]
  test.each<[string, MessageRecord | null, MessageRecord | null, number[], (string | null)[]]>([
    ['major scanning error alone: shown', SCANNER_TIMEOUT, null, [21], ['SCANNER_TIMEOUT', null]],
    ['scanning error not major alone: cleared unseen', ERROR_BLUETOOTH_OFF, null, [], [null, null]],
    ['major session error alone: shown', null, ERROR_DECRYPT2, [20], [null, 'ERROR_DECRYPT2']],
    ['session error not major alone: cleared unseen', null, CREATE_RESERVATION_ERROR, [], [null, null]],
    [
      'session error not major beside a major scanning error: both cleared',
      SCANNER_TIMEOUT,
      CREATE_RESERVATION_ERROR,
      [],
      [null, null],
    ],
    [
      'major session error beside a scanning error not major: that one is kept, hidden',
      ERROR_BLUETOOTH_OFF,
      ERROR_DECRYPT2,
      [20],
      ['ERROR_BLUETOOTH_OFF', 'ERROR_DECRYPT2'],
    ],
    ['two major errors: both shown', SCANNER_TIMEOUT, ERROR_DECRYPT2, [21, 20], ['SCANNER_TIMEOUT', 'ERROR_DECRYPT2']],
    [
      'a failed opening: shown though not major',
      null,
      lockingSessionError.UNLOCK_ORDER_ERROR,
      [213],
      [null, 'UNLOCK_ORDER_ERROR'],
    ],
    [
      'a lock that stayed shut: shown',
      null,
      lockingSessionError.LOCK_BLOCKED_SESSION_ERROR,
      [214],
      [null, 'LOCK_BLOCKED_SESSION_ERROR'],
    ],
  ])('%s', async (_, scanning, locking, shown, left) => {
    await renderApp(withSlots(scanning, locking));
    await until(() => store.getState().authReducer.isLoggedIn);

    // Compares what is left in the slots as well as what is drawn, since an error can be kept but
    // hidden: ERROR_BLUETOOTH_OFF stays beside ERROR_DECRYPT2 although only 20 is shown.
    expect(slots()).toEqual(left);
    // The order matters: the scanning error is drawn before the session error, hence [21, 20] for
    // two major ones.
    expect(screen.queryAllByText(/^ERREUR \d+$/).map(node => node.props.children)).toEqual(
      shown.map(number => `ERREUR ${number}`),
    );
    expect(screen.getByText('the app')).toBeTruthy();
  });

  test('a major scanning error is shown until a session error that is not major arrives', async () => {
    await renderApp(withSlots(SCANNER_TIMEOUT, null));
    await until(() => store.getState().authReducer.isLoggedIn);
    expect(screen.getByText(title(SCANNER_TIMEOUT))).toBeTruthy();
    expect(screen.getByText(SCANNER_TIMEOUT.BUTTON!)).toBeTruthy();

    // The session error takes precedence when the rules run again, and as it is not major, both
    // slots are emptied, the major scanning error included.
    await act(async () => {
      store.dispatch(SET_LOCKING_ERROR(CREATE_RESERVATION_ERROR));
    });
    await until(() => slots()[0] === null);

    expect(slots()).toEqual([null, null]);
    expect(screen.queryByText(title(SCANNER_TIMEOUT))).toBeNull();
  });

  test('the hidden scanning error is cleared once the shown session error is closed', async () => {
    await renderApp(withSlots(ERROR_BLUETOOTH_OFF, ERROR_DECRYPT2));
    await until(() => store.getState().authReducer.isLoggedIn);
    expect(screen.getByText(title(ERROR_DECRYPT2))).toBeTruthy();

    // A lost link closes from beside the card.
    await act(() => fireEvent.press(screen.getByTestId('error-modal-overlay')));
    // Closing resets only the session slot. The effect then judges the scanning error left alone,
    // finds it not major and clears it, so this slot empties one step later.
    await until(() => slots()[0] === null);

    expect(slots()).toEqual([null, null]);
    expect(screen.queryByText(/^ERREUR/)).toBeNull();
  });

  test('"OK" closes a major scanning error', async () => {
    await renderApp(withSlots(SCANNER_TIMEOUT, null));
    await until(() => store.getState().authReducer.isLoggedIn);
    // Goes through the modal's onClose, which resets the scanning slot; the session slot was empty
    // from the start.
    await act(() => fireEvent.press(screen.getByTestId('error-modal-ok')));
    await until(() => slots()[0] === null);
    expect(screen.queryByText(title(SCANNER_TIMEOUT))).toBeNull();
  });
});

describe('gates', () => {
  // The birthday is set so that confirming the e-mail lifts the last gate; without it the birthday
  // form would take the place of the app.
  const unconfirmed: User = { ...eve, confirmed: false, birthday: '1990-04-02' };

  test('an unconfirmed user sees only the confirmation gate; once confirmed, the app starts afresh', async () => {
    backends.main.reset();
    backends.main.on('GET', '/users/me', { json: unconfirmed });
    backends.main.on('PUT', '/users/confirm-email', { json: { ...unconfirmed, confirmed: true } });
    // An answer other than OK, so that the invoice check leaves a visible trace, the queued
    // prompt, once it is allowed to run.
    backends.main.on('GET', '/users/me/check-stripe-status', { json: { status: 'CARD_EXPIRED' } });
    backends.main.on('GET', '/notifications/me', { json: [] });
    // Records mounts and unmounts in order, which tells a single late mount from one that was
    // hidden or repeated.
    const mounts: string[] = [];
    function Inner() {
      useEffect(() => {
        mounts.push('mounted');
        return () => {
          mounts.push('unmounted');
        };
      }, []);
      return <Text>the app</Text>;
    }
    await renderApp(
      {
        authReducer: { ...initialAuthState, user: unconfirmed, token, userSettings: settings as never },
        ...withSlotsFor(error.SCANNER_TIMEOUT),
      },
      <AppStateContext>
        <Inner />
      </AppStateContext>,
    );
    await until(() => userReads() === 1);

    expect(screen.getByText('Bienvenue !')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.queryByText(/^ERREUR/)).toBeNull();
    expect(mounts).toEqual([]);
    // AppStateContext sits below the gate and is not mounted, so the session check is the only
    // request and no card status is asked for.
    expect(backends.main.requests.map(r => r.path)).toEqual(['/users/me']);

    await act(() =>
      fireEvent.changeText(screen.getByTestId('onboarding-signup-modal-confirmation-code-field'), '123456'),
    );
    // The prompt comes last in the chain of confirmation, mounting and invoice check, so waiting
    // for it covers the earlier steps.
    await until(() => store.getState().modalReducer.modalQueue.length > 0);

    expect(screen.getByText('the app')).toBeTruthy();
    expect(mounts).toEqual(['mounted']);
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
    // The inner providers started as on a launch: the invoice check ran and raised its prompt.
    expect(store.getState().modalReducer.modalQueue.map(entry => entry.type)).toEqual(['userCards']);
    // The scanning error stayed in its slot while the gate was drawn alone, and it appears now
    // that the gate has lifted.
    expect(screen.getByText('ERREUR 21')).toBeTruthy();
  });

  // Presets the scanning slot only, leaving the locking-session slice to its own initial state.
  function withSlotsFor(scanningError: MessageRecord) {
    return { bluetoothReducer: { ...initialBluetoothState, scanningError } };
  }
});
