/*
 * Runs the whole app on the lock screen, with a simulated Bluetooth central, simulated
 * permissions, files and camera, and fake back-ends. beforeEach builds a fresh central holding one
 * lock, and openLockScreen then starts the app from a link and a preloaded store. Tests press what
 * the user sees and check three sides: the screen or route, the store, and what reached the lock
 * or the back-end. Answers are often held back by a promise the test resolves, so that a passing
 * state such as the splash can be observed. Back-end answers and simulator states that the first
 * render depends on must be set before the app is opened.
 */
import { BackHandler, Dimensions, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { cancelScan } from '../../ble/lockConnection';
import { initialBluetoothState } from '../../ble/store/bluetoothReducer';
import theme from '../../components/theme';
import { feedbacks, lockingSessionError } from '../../services/messages';
import { getBackgroundTimer } from '../../platform/backgroundTimer';
import { LOCK_SENSORS_CHARACTERISTIC_UUID, setBleCentral, State, unlockTokenFor } from '../../platform/bluetooth';
import { SimulatedBleCentral } from '../../platform/bluetooth/simulatedCentral';
import { SimulatedLock } from '../../platform/bluetooth/simulatedLock';
import { setCameraKit } from '../../platform/camera';
import { SimulatedCamera } from '../../platform/camera/simulated';
import { setLocalFiles } from '../../platform/localFiles';
import { MemoryLocalFiles } from '../../platform/localFiles/simulated';
import { PERMISSIONS, RESULTS, setPermissions } from '../../platform/permissions';
import { SimulatedPermissions } from '../../platform/permissions/simulated';
import type { RootState } from '../../store';
import type { User } from '../../store/userTypes';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import { initialInsuranceState } from '../Insurance/store/insuranceReducer';
import { initialLocksState } from './store/locksReducer';
import { initialLockingSessionState, type LockingSessionState } from './store/lockingSessionReducer';

// Whole-app renders with real HTTP: slow on a loaded machine.
jest.setTimeout(20_000);

const backends = fakeBackendsForTests();
const DONE = ONBOARDED;
const BLE_NAME = 'KORDAVIN-04217';
/**
 * The ble_name here, the simulated lock's name and the name given to unlockTokenFor are all
 * BLE_NAME. They have to agree for the lock to be detected and to accept the token.
 */
const lockRecord: Lock = { id: 4217, serial_number: 'XY04217', ble_name: BLE_NAME, status: 'available' };

let central: SimulatedBleCentral;
let lock: SimulatedLock;
let permissions: SimulatedPermissions;

beforeEach(() => {
  // Connecting takes no time and the lock advertises every 10 ms, so detection finishes quickly in
  // the tests that run on the real clock.
  central = new SimulatedBleCentral({ timings: { connectMs: 0, advertisingIntervalMs: 10 } });
  lock = central.addLock(new SimulatedLock({ bleName: BLE_NAME }));
  setBleCentral(central);
  // Bluetooth is granted by default; a test that needs a refusal changes the status through this
  // same object before it renders.
  permissions = new SimulatedPermissions({ os: 'ios' }, { [PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL]: RESULTS.GRANTED });
  setPermissions(permissions);
  setLocalFiles(new MemoryLocalFiles());
  backends.main.otherwise({ json: [] });
  // One hour in milliseconds, from which the reservation countdown is worked out.
  backends.lock.on('GET', '/reservation-duration', { json: { default: 3_600_000 } });
});
afterEach(() => {
  // no scan limit or polling left running after a test
  cancelScan()(jest.fn());
  // Both stops come before useRealTimers, so they run while the clock of a fake-timer test is
  // still installed.
  getBackgroundTimer().stopBackgroundTimer();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id 7 is written into the routes the tests script, such as /locking-sessions/7/resume, so the
 * two change together. extra is spread last and can override any default: { lock: 99 } gives a
 * session on another lock.
 */
const session = (status: string, extra: Partial<LockingSession> = {}): LockingSession => ({
  id: 7,
  status,
  lock: lockRecord.id,
  ...extra,
});

/** The lock back-end's answer to a challenge: the session with the token the lock accepts. */
const answering =
  (extra: Partial<LockingSession> = {}) =>
  (req: { body: unknown }) => ({
    json: {
      ...session('initialized'),
      ...extra,
      unlock_token: unlockTokenFor((req.body as { token: string }).token, BLE_NAME),
    },
  });

interface OpenOptions {
  /**
   * An empty string, not undefined, means no link: undefined would bring back the default serial.
   */
  serial?: string;
  /**
   * null makes the back-end answer with an empty list of locks.
   */
  record?: Lock | null;
  lockingSession?: Partial<LockingSessionState>;
  user?: Partial<User>;
  auth?: Partial<RootState['authReducer']>;
  extra?: Partial<RootState>;
  withModals?: boolean;
}

/** The app started on the lock's link (or on the lock screen without a serial), signed in. */
async function openLockScreen({
  serial = 'XY04217',
  record = lockRecord,
  lockingSession,
  user,
  auth,
  extra,
  withModals,
}: OpenOptions = {}) {
  backends.lock.on('GET', '/locks', { json: record ? [record] : [] });
  // The overrides are merged over the signed-in defaults, the user one level deeper, so a test
  // that passes only roles keeps the rest of the account.
  const signedInAuth = signedIn().authReducer;
  const app = await renderApp({
    stored: DONE,
    withModals,
    initialURL: serial ? `kordavin://app/lock/${serial}` : undefined,
    preloaded: {
      authReducer: { ...signedInAuth, ...auth, user: { ...(signedInAuth.user as User), ...user } },
      lockingSessionReducer: { ...initialLockingSessionState, ...lockingSession },
      ...extra,
    },
  });
  // Without a link nothing leads to the lock screen, so the test navigates there through the
  // nested navigators itself, with no serial in the params.
  if (!serial) {
    await act(() =>
      (app.navigationRef.navigate as (name: string, params: object) => void)('App', {
        screen: 'DrawerHome',
        params: { screen: 'OneLock' },
      }),
    );
  }
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('OneLock'));
  return app;
}

/**
 * A function rather than a stored element: the screen swaps the button for the splash and back,
 * and each call inside waitFor looks at the current tree.
 */
const buttonText = () => screen.getByTestId('lock-button');
/** The lock button's label (its icon glyph aside). */
const label = (text: string) => new RegExp(text);

describe('opening a lock from its link', () => {
  test('the generic splash, then the lock; detection connects and a press opens it to the instructions', async () => {
    // The lock's answer waits until answerLock is called. Without this gate the request could
    // finish before the splash is checked.
    let answerLock!: () => void;
    const held = new Promise<void>(resolve => {
      answerLock = resolve;
    });
    backends.lock.on('GET', '/locks', async () => {
      await held;
      return { json: [lockRecord] };
    });
    let answerCreation!: () => void;
    const creationHeld = new Promise<void>(resolve => {
      answerCreation = resolve;
    });
    // answering() is built once but works out the token for each request, from the token in that
    // request's body; a fixed answer would not match the value read from the lock.
    const create = answering();
    backends.lock.on('POST', '/locking-sessions/create', async req => {
      await creationHeld;
      return create(req);
    });
    const app = await renderApp({ stored: DONE, initialURL: 'kordavin://app/lock/XY04217', preloaded: signedIn() });
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('OneLock'));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(backends.lock.requests.find(r => r.path === '/locks')?.query).toBe('serial_number=XY04217');

    await act(async () => answerLock());
    await waitFor(() => expect(screen.getByTestId('availability-serial')).toHaveTextContent('n°0421'));
    expect(screen.getByText('Kordavin')).toBeTruthy();
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas')));

    // Keeps the changes of the loading step only. The subscriber runs on dispatches that leave the
    // step alone too, and last filters those out; since last starts at null, the idle state before
    // the press is not recorded, while the final null, which ends the splash, is.
    const steps: Array<string | null> = [];
    let last: string | null = null;
    app.store.subscribe(() => {
      const step = app.store.getState().lockingSessionReducer.lockingSessionLoadingStep;
      if (step !== last) {
        steps.push(step);
        last = step;
      }
    });
    await fireEvent.press(buttonText());
    await waitFor(() => expect(screen.getByTestId('splash-text')).toHaveTextContent('Création de la session...'));
    // Creation is released after its text has been seen, so the order to the lock cannot be sent
    // earlier and hide that step.
    await act(async () => answerCreation());
    await waitFor(() => expect(screen.getByTestId('locking-steps')).toBeTruthy());

    expect(steps).toEqual([
      'RETRIEVE_TOKEN_FROM_DEVICE',
      'CREATING_LOCKING_SESSION',
      'SENDING_UNLOCK_ORDER_TO_DEVICE',
      null,
    ]);
    expect(lock.unlocks).toBe(1);
    expect(app.store.getState().lockingSessionReducer.lockingSessionStep).toBe('initialize');
  });

  // The link carries XY04217 in both rows. The first shows that the lock embedded in the held
  // session wins over it, and the second that a session with only a lock id does not.
  test.each([
    [
      'a held session that embeds lock A loads lock A',
      { lock_object: { ...lockRecord, serial_number: 'KRDA' } },
      'KRDA',
    ],
    ['a held session without its lock lets the parameter decide', {}, 'XY04217'],
  ])('%s', async (_, extra, loaded) => {
    await openLockScreen({ lockingSession: { lockingSession: session('in_progress', extra) } });
    await waitFor(() => expect(backends.lock.requests.some(r => r.path === '/locks')).toBe(true));
    // The back-end answers with the same record whatever serial is asked for, so the query is the
    // place where the choice shows.
    expect(backends.lock.requests.find(r => r.path === '/locks')?.query).toBe(`serial_number=${loaded}`);
  });

  test('no serial, no lock and no session: the screen to choose one, which goes back to the map', async () => {
    const app = await openLockScreen({ serial: '' });
    await waitFor(() => expect(screen.getByTestId('no-lock-screen')).toBeTruthy());
    expect(screen.getByText('Vous n’avez pas encore sélectionné de Kordavin sur la carte')).toBeTruthy();
    await fireEvent.press(screen.getByText('Aller à la carte'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
  });

  test('losing the focus while detecting cancels the detection; the focus back in "auto" detects again', async () => {
    // Out of range, the lock is not found and the scan stays open, which leaves time to move away
    // in the middle of it.
    lock.inRange = false;
    const app = await openLockScreen();
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Connexion au cadenas')));
    const scans = () => central.calls.filter(call => call.kind === 'startDeviceScan').length;
    expect(scans()).toBe(1);

    await act(() =>
      (app.navigationRef.navigate as (name: string, params: object) => void)('App', {
        screen: 'DrawerHome',
        params: { screen: 'Home' },
      }),
    );
    expect(currentRoute(app.navigationRef).name).toBe('Home');
    await waitFor(() => expect(app.store.getState().bluetoothReducer.isDetecting).toBe(false));
    // It is the last call the central received: the scan was stopped and nothing started another
    // while the map was in front.
    expect(central.calls.at(-1)).toEqual({ kind: 'stopDeviceScan' });

    lock.inRange = true;
    await act(() => app.navigationRef.goBack());
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas')));
    // One scan from the first focus and one from the return; a third would mean that the screen
    // detects twice for one focus.
    expect(scans()).toBe(2);
  });
});

describe('the ready-to-lock screen', () => {
  // Waits for the device in the store, not for a button label, so it also serves the tests where
  // the label is the thing to check.
  const connectedTo = async (options: OpenOptions) => {
    const app = await openLockScreen(options);
    await waitFor(() => expect(app.store.getState().bluetoothReducer.connectedDevice).not.toBeNull());
    return app;
  };

  // Each row gives a name, a set-up, the options, the expected label and a check to make after a
  // press, or null for no press. The set-ups are functions because the table is built before
  // beforeEach has created permissions, central and lock.
  test.each<
    [string, () => void, OpenOptions, string, ((app: Awaited<ReturnType<typeof openLockScreen>>) => void) | null]
  >([
    [
      'no Bluetooth permission: the press opens the settings',
      () => permissions.setStatuses({ [PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL]: RESULTS.DENIED }),
      {},
      'Permission bluetooth manquante',
      () => expect(Linking.openSettings).toHaveBeenCalledTimes(1),
    ],
    [
      'the adapter off: the press starts nothing',
      () => central.setAdapterState(State.PoweredOff),
      {},
      'Bluetooth non activé',
      () => expect(central.calls.some(call => call.kind === 'startDeviceScan')).toBe(false),
    ],
    [
      'a detection running: the press cancels it',
      () => {
        lock.inRange = false;
      },
      {},
      'Connexion au cadenas',
      // the screen, still in "auto", then starts a new one
      () => expect(central.calls.slice(-2).map(call => call.kind)).toEqual(['stopDeviceScan', 'startDeviceScan']),
    ],
    [
      'coupled to the lock of the running session',
      () => undefined,
      { lockingSession: { lockingSession: session('in_progress') } },
      'Déverrouiller',
      null,
    ],
    [
      'coupled to a lock in another user’s session: the press does nothing',
      () => undefined,
      { record: { ...lockRecord, status: 'not_available' } },
      'Session d’un autre utilisateur',
      () => {
        // Neither side is touched: no characteristic is read from the lock, and nothing but GET
        // requests goes to the back-end.
        expect(central.calls.some(call => call.kind === 'readCharacteristicForDevice')).toBe(false);
        expect(backends.lock.requests.filter(r => r.method !== 'GET')).toEqual([]);
      },
    ],
    ['coupled to a free lock', () => undefined, {}, 'Ouvrir le cadenas', null],
    [
      'a lock without a Bluetooth name: nothing to detect',
      () => undefined,
      { record: { ...lockRecord, ble_name: undefined } },
      'Détecter le cadenas',
      null,
    ],
  ])('%s', async (_, arrange, options, text, afterPress) => {
    // Runs before the app is opened, so the first detection already meets the missing permission,
    // the switched-off adapter or the absent lock.
    arrange();
    const app = await openLockScreen(options);
    await waitFor(() => expect(buttonText()).toHaveTextContent(label(text)));
    if (afterPress) {
      await fireEvent.press(buttonText());
      // Lets the work started by the press settle. Several rows check that nothing happened, and
      // without this pause they could pass simply by looking too early.
      await act(async () => undefined);
      afterPress(app);
    }
  });

  test('a disabled lock: grey bar, its status as it stands, and "Open the lock" once coupled', async () => {
    await connectedTo({ record: { ...lockRecord, status: 'disabled' } });
    expect(screen.getByTestId('availability-status')).toHaveTextContent('disabled');
    expect(screen.getByTestId('availability-indicator')).toHaveStyle({ backgroundColor: theme.colors.gray[200] });
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas')));
  });

  test('an initialized session on this lock reads "available" and "Open the lock" resumes it', async () => {
    // Only the resume route is scripted, not the create one: a session that is already held must
    // be taken up again under its own id.
    backends.lock.on('PUT', '/locking-sessions/7/resume', answering());
    await connectedTo({ lockingSession: { lockingSession: session('initialized') } });
    expect(screen.getByTestId('availability-status')).toHaveTextContent('disponible');
    expect(screen.getByTestId('availability-status')).toHaveStyle({ color: theme.colors.secondary.base });
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas')));
    await fireEvent.press(buttonText());
    await waitFor(() => expect(lock.unlocks).toBe(1));
    expect(backends.lock.requests.find(r => r.method === 'PUT')?.path).toBe('/locking-sessions/7/resume');
  });

  test('a held session on another lock: "Open the lock" reads nothing and sends nothing', async () => {
    // The session names lock 99 while the screen shows lock 4217, so the press can neither resume
    // that session here nor create a second one.
    await connectedTo({ lockingSession: { lockingSession: session('initialized', { lock: 99 }) } });
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas')));
    await fireEvent.press(buttonText());
    await act(async () => undefined);
    expect(central.calls.some(call => call.kind === 'readCharacteristicForDevice')).toBe(false);
    expect(backends.lock.requests.filter(r => r.method !== 'GET')).toEqual([]);
    expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas'));
  });

  test('the operator button shows only with a device connected, in the operator mode', async () => {
    // The user already has the role and the mode, but no device can be connected yet. The button's
    // absence therefore depends on the connection alone, and bringing the lock in range is the one
    // thing that changes before it appears.
    lock.inRange = false;
    await openLockScreen({ user: { roles: ['Ops'] }, auth: { isOpsNavigation: true } });
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Connexion au cadenas')));
    expect(screen.queryByText('Unlock U - Skip LS')).toBeNull();
    lock.inRange = true;
    await waitFor(() => expect(screen.getByText('Unlock U - Skip LS')).toBeTruthy());
  });

  test('a held operator opening shows the splash, not the button, until it ends', async () => {
    let release!: () => void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // The request is held and then fails with a 500, so the test also shows that the splash goes
    // away when the opening does not succeed.
    backends.lock.on('POST', '/locks/openAsOPS', async () => {
      await held;
      return { status: 500, json: { message: 'ERROR_OPS' } };
    });
    await openLockScreen({ user: { roles: ['Ops'] }, auth: { isOpsNavigation: true } });
    await waitFor(() => expect(screen.getByText('Unlock U - Skip LS')).toBeTruthy());
    // the press's own wait ends with the request: it is awaited once the request is let go
    const pressing = fireEvent.press(screen.getByText('Unlock U - Skip LS'));
    // Waiting for the request first makes sure the opening is really under way when the splash is
    // checked.
    await waitFor(() => expect(backends.lock.requests.some(r => r.path === '/locks/openAsOPS')).toBe(true));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByText('Unlock U - Skip LS')).toBeNull();
    release();
    await pressing;
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
  });

  test('another lock opened while one is shown: the splash while it loads, then that lock', async () => {
    const other: Lock = { id: 9001, serial_number: 'XY09001', ble_name: 'KORDAVIN-09001', status: 'available' };
    let release!: () => void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Registered before openLockScreen adds its own handler for the same path. That one answers
    // with lockRecord, so the n°0900 expected at the end can come only from this one. Just the
    // second lock's request is held; the first is answered at once.
    backends.lock.on('GET', '/locks', async req => {
      if (req.query.includes('XY09001')) {
        await held;
        return { json: [other] };
      }
      return { json: [lockRecord] };
    });
    const app = await openLockScreen();
    await waitFor(() => expect(screen.getByTestId('availability-serial')).toHaveTextContent('n°0421'));
    await act(() =>
      (app.navigationRef.navigate as (name: string, params: object) => void)('App', {
        screen: 'DrawerHome',
        params: { screen: 'OneLock', params: { lockSerial: 'XY09001' } },
      }),
    );
    await waitFor(() => expect(backends.lock.requests.some(r => r.query.includes('XY09001'))).toBe(true));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('availability-serial')).toHaveTextContent('n°0900'));
  });

  test('a reservation shows its countdown; cancelling it deletes it and goes to the map', async () => {
    backends.lock.on('DELETE', '/locking-sessions/reservations/7', { json: session('canceled') });
    // Made one minute ago out of the 60 allowed, so about 59:00 is left. The pattern accepts 58 or
    // 59 minutes, because the first tick already brings 58:59.
    const reservation = session('reserved', { reservation_date: new Date(Date.now() - 60_000).toISOString() });
    const app = await openLockScreen({ lockingSession: { lockingSession: reservation } });
    await waitFor(() => expect(screen.getByTestId('reservation-timer')).toHaveTextContent(/Réservé pour5[89]:\d\d/));
    await fireEvent.press(screen.getByText('Annuler ma réservation'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    await waitFor(() => expect(app.store.getState().lockingSessionReducer.lockingSession).toBeNull());
    expect(backends.lock.requests.some(r => r.method === 'DELETE')).toBe(true);
  });
});

describe('the instructions, the photo and the feedback', () => {
  /** The lock screen on a session that the lock has just opened, the lock connected. */
  async function onStep(
    step: LockingSessionState['lockingSessionStep'],
    held: LockingSession,
    extra: Partial<LockingSessionState> = {},
    user?: Partial<User>,
  ) {
    // The link is made in the central as well as written into the store below. A preloaded
    // connectedDevice alone would name a device the simulator is not connected to, and the later
    // sensor reads need the link and its discovered services.
    const device = await central.connectToDevice(lock.id);
    await central.discoverAllServicesAndCharacteristicsForDevice(device.id);
    // extra is spread after the defaults, so a test can replace the step or the process as well as
    // add fields.
    return openLockScreen({
      user,
      lockingSession: { lockingSession: held, lockingSessionStep: step, lockingSessionProcess: 'lock', ...extra },
      extra: {
        locksReducer: { ...initialLocksState, lock: lockRecord },
        bluetoothReducer: { ...initialBluetoothState, connectedDevice: { id: device.id } },
      },
    });
  }
  // The characteristic is part of the filter so that reads of other values from the lock are not
  // counted as polling.
  const sensorReads = () =>
    central.calls.filter(
      call =>
        call.kind === 'readCharacteristicForDevice' && call.characteristicUUID === LOCK_SENSORS_CHARACTERISTIC_UUID,
    ).length;

  test('the polling starts with the instructions: first read 5 s later; the back button is taken', async () => {
    const handlers: Array<() => boolean | null | undefined> = [];
    // Collects the handlers in the order they are added and takes them out again on remove, so the
    // last entry is the one React Native would ask first.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    backends.lock.on('POST', '/locking-sessions/updateSensors', { json: session('initialized') });
    // Timers are faked but nextTick, setImmediate and queueMicrotask stay real, so promises and
    // the back-end's requests still move on while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = await onStep('initialize', session('initialized', { start_date: new Date().toISOString() }));
    await waitFor(() => expect(screen.getByTestId('locking-steps')).toBeTruthy());
    // The two steps bracket the delay: nothing has been read 4,900 ms after the instructions show,
    // and 200 ms more passes the 5,000 mark for a single read.
    await act(() => jest.advanceTimersByTimeAsync(4_900));
    expect(sensorReads()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sensorReads()).toBe(1);

    // the instructions' own handler, the last one added, takes the press
    expect(handlers.at(-1)?.()).toBe(true);
    // Returning true tells React Native that the press was handled, so no earlier handler gets it
    // and the route stays.
    expect(currentRoute(app.navigationRef).name).toBe('OneLock');
  });

  // The two rows sit on either side of the limit: five sessions still give the full instructions
  // and the sixth brings the short ones.
  test.each([
    [5, 'locking-steps'],
    [6, 'fast-locking-steps'],
  ])('a user with %i sessions gets %s', async (count, testID) => {
    await onStep('initialize', session('in_progress'), {}, { locking_sessions_count: count });
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  });

  test.each([
    [600, 180],
    [800, 360],
  ])('a window %i high draws the step pictures %i high', async (height, expected) => {
    // In place before the app is opened, so the pictures get their height from this window at
    // their first render.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
    await onStep('initialize', session('in_progress'));
    await waitFor(() => expect(screen.getByTestId('locking-steps')).toBeTruthy());
    await waitFor(() =>
      expect(screen.getByTestId('step-drawing-lock-1', { includeHiddenElements: true })).toHaveStyle({
        height: expected,
      }),
    );
  });

  test('a photo status from the back-end shows the photo step; the confirmed photo goes up and the feedback shows', async () => {
    lock.sensorText = '0,UI,MLK';
    // The answer to a sensor report carries the new status, and it is this status, not something
    // pressed, that moves the screen from the instructions to the photo.
    backends.lock.on('POST', '/locking-sessions/updateSensors', { json: session('waiting_start_photo') });
    let answerUpload!: () => void;
    const uploadHeld = new Promise<void>(resolve => {
      answerUpload = resolve;
    });
    backends.lock.on('POST', '/locking-sessions/7/uploadPhoto', async () => {
      await uploadHeld;
      return { json: session('in_progress') };
    });
    // One back camera is enough for the photo step. The kit has to be set before the camera is
    // opened, and the capture scripted before its button is pressed.
    const kit = new SimulatedCamera([{ id: 'back', position: 'back', neutralZoom: 1 }]);
    setCameraKit(kit);
    await onStep('initialize', session('initialized'));
    await waitFor(() => expect(screen.getByTestId('waiting-photo')).toBeTruthy());
    expect(
      screen.getByText(
        'Votre vélo est bien attaché. Pour l’assurance, merci de prendre une photo de votre vélo en entier.',
      ),
    ).toBeTruthy();

    await fireEvent.press(screen.getByText('Prendre une photo'));
    kit.scriptCapture({ photo: { path: '/cache/bike.jpg', width: 4, height: 3 } });
    await fireEvent.press(screen.getByTestId('camera-capture'));
    await waitFor(() => expect(screen.getByTestId('camera-validate')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('camera-validate'));
    await waitFor(() => expect(screen.getByTestId('splash-text')).toHaveTextContent('Envoi de la photo...'));
    // The upload is let go after its splash text has been seen; the session that comes back as
    // in_progress is what leads to the feedback.
    await act(async () => answerUpload());
    await waitFor(() => expect(screen.getByTestId('feedback')).toBeTruthy());
    const upload = backends.lock.requests.find(r => r.path === '/locking-sessions/7/uploadPhoto');
    expect(upload?.parts?.find(part => part.name === 'type')?.value).toBe('start_picture');
  }, 20_000);

  const feedbackOn = async (status: string) => {
    const app = await onStep('feedback', session(status));
    await waitFor(() => expect(screen.getByTestId('feedback')).toBeTruthy());
    return app;
  };

  // The status of the session picks both the route and the field name: in_progress sends
  // start_feedback, terminated sends end_feedback. The back-end answers with the same status, so
  // the return to the map does not depend on a change of it.
  test.each([
    ['in_progress', 'start-feedback', { start_feedback: 'All good' }],
    ['terminated', 'end-feedback', { end_feedback: 'All good' }],
  ])('"Yes, thanks !" on a session %s sends "All good" to %s and returns to the map', async (status, route, body) => {
    backends.lock.on('PUT', `/locking-sessions/7/${route}`, { json: session(status) });
    const app = await feedbackOn(status);
    await fireEvent.press(screen.getByText('Oui, merci !'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    const sent = backends.lock.requests.find(r => r.method === 'PUT');
    expect([sent?.path, sent?.query, sent?.body]).toEqual([
      `/locking-sessions/7/${route}`,
      '_include=lock_object',
      body,
    ]);
    // The device is let go once the feedback has been sent, so the next visit to a lock starts
    // without a connection.
    expect(app.store.getState().bluetoothReducer.connectedDevice).toBeNull();
  });

  test('the six problems come in table order', async () => {
    await feedbackOn('terminated');
    await fireEvent.press(screen.getByText('Non...'));
    const shown = screen.getAllByTestId(/^feedback-problem-/);
    // Expected ids and texts come from the feedbacks table itself, so a new or moved entry needs
    // no edit here, except for the count in the test's name.
    expect(shown.map(row => row.props.testID)).toEqual(Object.keys(feedbacks).map(key => `feedback-problem-${key}`));
    Object.values(feedbacks).forEach((text, index) => expect(shown[index]).toHaveTextContent(text));
  });

  test.each(Object.entries(feedbacks))('the problem %s sends its own label as the end feedback', async (key, text) => {
    backends.lock.on('PUT', '/locking-sessions/7/end-feedback', { json: session('terminated') });
    const app = await feedbackOn('terminated');
    await fireEvent.press(screen.getByText('Non...'));
    await fireEvent.press(screen.getByTestId(`feedback-problem-${key}`));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    // Comparing the whole list shows two things at once: the text sent is the table's label, not
    // its key, and it is sent a single time.
    expect(backends.lock.requests.filter(r => r.method === 'PUT').map(r => r.body)).toEqual([{ end_feedback: text }]);
  });

  // A start photo means the bike is still locked, so the session has to survive the skipped
  // feedback. After an end photo there is nothing left to hold, and session and step go back to
  // null and 'None'.
  test.each([
    [
      'after a start photo the running session stays held, back on "prepare"',
      'in_progress',
      session('in_progress'),
      'prepare',
    ],
    ['after an end photo the session state is reset', 'terminated', null, 'None'],
  ])('"Pass" sends nothing; %s', async (_, status, held, step) => {
    const app = await feedbackOn(status);
    await fireEvent.press(screen.getByText('Non...'));
    await fireEvent.press(screen.getByText('Passer'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    expect(backends.lock.requests.filter(r => r.method === 'PUT')).toEqual([]);
    expect(app.store.getState().lockingSessionReducer).toMatchObject({
      lockingSession: held,
      lockingSessionStep: step,
    });
  });

  test.each([
    ['no policy', [], false],
    ['only policies that are not active', ['PENDING', 'ENDED'], false],
    ['an active policy', ['ENDED', 'ACTIVE'], true],
  ])('the insurance block with %s: %s', async (_, statuses, shown) => {
    // The device is connected before the start, and the store is given the same id, so the screen
    // opens straight on the feedback with its lock coupled.
    const device = await central.connectToDevice(lock.id);
    const app = await openLockScreen({
      lockingSession: { lockingSession: session('in_progress'), lockingSessionStep: 'feedback' },
      extra: {
        locksReducer: { ...initialLocksState, lock: lockRecord },
        bluetoothReducer: { ...initialBluetoothState, connectedDevice: { id: device.id } },
        insuranceReducer: {
          ...initialInsuranceState,
          insurancePolicies: statuses.map((policyStatus, id) => ({ id, policyStatus })) as never,
        },
      },
    });
    await waitFor(() => expect(screen.getByTestId('feedback')).toBeTruthy());
    // One ACTIVE policy is enough: in the last row it stands next to an ENDED one.
    expect(screen.queryByTestId('feedback-insurance') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByText('Découvrir !'));
      await waitFor(() => expect(currentRoute(app.navigationRef).name).not.toBe('OneLock'));
      // Following the insurance block leaves the feedback unanswered, and nothing is sent for it;
      // the step still goes back to prepare, so a return does not reopen the feedback.
      expect(backends.lock.requests.filter(r => r.method === 'PUT')).toEqual([]);
      expect(app.store.getState().lockingSessionReducer.lockingSessionStep).toBe('prepare');
    }
  });
});

describe('when the opening fails', () => {
  // Waits for the label that offers the opening, since the tests below press the button at once
  // and need it ready, not merely a device in the store.
  const connectedTo = async (options: OpenOptions = {}) => {
    const app = await openLockScreen(options);
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas')));
    return app;
  };
  // Lists the requests that change something, in the order they came, such as "PUT
  // /locking-sessions/7/resume". Comparing the whole list also catches a session created twice.
  const writes = () => backends.lock.requests.filter(r => r.method !== 'GET').map(r => `${r.method} ${r.path}`);

  test('a failed token write ends the splash at once with 213; the button opens the lock through the same session', async () => {
    backends.lock.on('POST', '/locking-sessions/create', answering());
    backends.lock.on('PUT', '/locking-sessions/7/resume', answering());
    // An opening writes to the lock twice, and the token goes in the second write: null lets the
    // first through and the error hits the token.
    lock.scriptWrites(null, new Error('GATT write failed'));
    const app = await connectedTo();
    await fireEvent.press(buttonText());
    await waitFor(() =>
      expect(app.store.getState().lockingSessionReducer.lockingError).toBe(lockingSessionError.UNLOCK_ORDER_ERROR),
    );
    expect(lock.unlocks).toBe(0);
    // The session created before the failure is kept with its step at prepare, which is why the
    // second press resumes number 7 instead of creating another.
    expect(app.store.getState().lockingSessionReducer).toMatchObject({
      lockingSession: { id: 7, status: 'initialized' },
      lockingSessionStep: 'prepare',
      lockingSessionLoadingStep: null,
    });
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas')));

    await fireEvent.press(buttonText());
    await waitFor(() => expect(screen.getByTestId('locking-steps')).toBeTruthy());
    expect(lock.unlocks).toBe(1);
    expect(writes()).toEqual(['POST /locking-sessions/create', 'PUT /locking-sessions/7/resume']);
  });

  test('a link that drops while the token is written leaves no device stored; the lock is detected again', async () => {
    backends.lock.on('POST', '/locking-sessions/create', answering());
    // The connection falls at the second write, the one with the token, so the session exists on
    // the back-end but the order does not arrive.
    central.dropAtNext('writeCharacteristicWithResponseForDevice', 2);
    const app = await connectedTo();
    // Set before the press: otherwise the lock could be found again at once, and the searching
    // label would be gone before it is checked.
    lock.inRange = false;
    await fireEvent.press(buttonText());
    await waitFor(() =>
      expect(app.store.getState().lockingSessionReducer.lockingError).toBe(lockingSessionError.UNLOCK_ORDER_ERROR),
    );
    expect(app.store.getState().bluetoothReducer.connectedDevice).toBeNull();
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Connexion au cadenas')));
    lock.inRange = true;
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas')));
    // One scan for the first connection and one after the loss.
    expect(central.calls.filter(call => call.kind === 'startDeviceScan')).toHaveLength(2);
  });

  test('two presses in one frame create one session', async () => {
    backends.lock.on('POST', '/locking-sessions/create', answering());
    await connectedTo();
    // The element is kept on purpose here: both presses must reach the same rendered button, and a
    // new lookup could meet the splash instead.
    const button = buttonText();
    // Both presses share one act, so no render between them can hide the button; the guard against
    // a second session has to work without one.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByTestId('locking-steps')).toBeTruthy());
    expect(writes()).toEqual(['POST /locking-sessions/create']);
  });

  test('a lock lost while its order waits, and not found again, ends the splash in the resume modal', async () => {
    let answerCreation!: () => void;
    const creationHeld = new Promise<void>(resolve => {
      answerCreation = resolve;
    });
    const create = answering();
    backends.lock.on('POST', '/locking-sessions/create', async req => {
      await creationHeld;
      return create(req);
    });
    const app = await connectedTo({ withModals: true });
    await fireEvent.press(buttonText());
    await waitFor(() => expect(screen.getByTestId('splash-text')).toHaveTextContent('Création de la session...'));
    // The clock is faked from here on, after the connection and the first splash have run in real
    // time, so that the detection limit can be skipped instead of waited for.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    lock.inRange = false;
    central.dropConnection(lock.id);
    // The loss must be in the store before creation is answered, so that the order finds no device
    // and a new detection starts.
    await waitFor(() => expect(app.store.getState().bluetoothReducer.connectedDevice).toBeNull());
    await act(async () => answerCreation());
    await waitFor(() => expect(app.store.getState().bluetoothReducer.isDetecting).toBe(true));
    // The lock stays out of range for these 15 seconds, so the detection runs out and the splash
    // gives way to the modal.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await waitFor(() => expect(screen.getByTestId('resumeSession-modal')).toBeTruthy());
    expect(app.store.getState().lockingSessionReducer).toMatchObject({
      lockingSession: { id: 7, status: 'initialized' },
      lockingSessionStep: 'prepare',
      lockingSessionLoadingStep: null,
    });
    expect(screen.getByText('Abandonner')).toBeTruthy();
    expect(lock.unlocks).toBe(0);
  });

  test('after a restart the half-done session is fetched and offered again; the press resumes it', async () => {
    // No session is preloaded, as after a restart: it comes from this route, with its lock
    // embedded.
    backends.lock.on('GET', '/locking-sessions/me', { json: [session('initialized', { lock_object: lockRecord })] });
    backends.lock.on('PUT', '/locking-sessions/7/resume', answering());
    const app = await openLockScreen({ withModals: true });
    await waitFor(() => expect(screen.getByTestId('resumeSession-modal')).toBeTruthy());
    await fireEvent.press(screen.getByText('Je veux déverrouiller le cadenas pour installer mon vélo'));
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas')));
    await fireEvent.press(buttonText());
    await waitFor(() => expect(lock.unlocks).toBe(1));
    // No create request appears, so the opening went through the session the back-end already had.
    expect(writes()).toEqual(['PUT /locking-sessions/7/resume']);
    expect(app.store.getState().lockingSessionReducer.lockingSessionStep).toBe('initialize');
  });
});
