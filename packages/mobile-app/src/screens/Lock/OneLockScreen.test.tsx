import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { initialBluetoothState } from '../../ble/store/bluetoothReducer';
import {
  LOCK_SENSORS_CHARACTERISTIC_UUID,
  setBleCentral,
  SimulatedBleCentral,
  SimulatedLock,
  State,
  unlockTokenFor,
} from '../../platform/bluetooth';
import { setCameraKit, SimulatedCamera } from '../../platform/camera';
import { MemoryLocalFiles, setLocalFiles } from '../../platform/localFiles';
import { PERMISSIONS, RESULTS, setPermissions, SimulatedPermissions } from '../../platform/permissions';
import type { RootState } from '../../store';
import { initialPermissionsState } from '../../store/permissionsReducer';
import type { User } from '../../store/userTypes';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp, signedIn } from '../../testing/renderApp';
import { initialLocksState } from './store/locksReducer';
import { initialLockingSessionState, type LockingSessionState } from './store/lockingSessionReducer';

const backends = fakeBackendsForTests();
const DONE = { hasDoneOnboarding: 'true' };
const BLE_NAME = 'KORDAVIN-04217';
const lockRecord: Lock = { id: 4217, serial_number: 'XY04217', ble_name: BLE_NAME, status: 'available' };

let central: SimulatedBleCentral;
let lock: SimulatedLock;
let permissions: SimulatedPermissions;

beforeEach(() => {
  central = new SimulatedBleCentral({ timings: { connectMs: 0, advertisingIntervalMs: 10 } });
  lock = central.addLock(new SimulatedLock({ bleName: BLE_NAME }));
  setBleCentral(central);
  permissions = new SimulatedPermissions(
    { os: 'ios' },
    { [PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL]: RESULTS.GRANTED },
  );
  setPermissions(permissions);
  setLocalFiles(new MemoryLocalFiles());
  backends.main.otherwise({ json: [] });
  backends.lock.on('GET', '/reservation-duration', { json: { default: 3_600_000 } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
    json: { ...session('initialized'), ...extra, unlock_token: unlockTokenFor((req.body as { token: string }).token, BLE_NAME) },
  });

interface OpenOptions {
  serial?: string;
  record?: Lock | null;
  lockingSession?: Partial<LockingSessionState>;
  user?: Partial<User>;
  extra?: Partial<RootState>;
}

/** The app started on the lock's link (or on the lock screen without a serial), signed in. */
async function openLockScreen({ serial = 'XY04217', record = lockRecord, lockingSession, user, extra }: OpenOptions = {}) {
  backends.lock.on('GET', '/locks', { json: record ? [record] : [] });
  const auth = signedIn().authReducer;
  const app = await renderApp({
    stored: DONE,
    initialURL: serial ? `kordavin://app/lock/${serial}` : undefined,
    preloaded: {
      authReducer: { ...auth, user: { ...(auth.user as User), ...user } },
      lockingSessionReducer: { ...initialLockingSessionState, ...lockingSession },
      ...extra,
    },
  });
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

const buttonText = () => screen.getByTestId('lock-button');
/** The lock button's label (its icon glyph aside). */
const label = (text: string) => new RegExp(text);

describe('opening a lock from its link', () => {
  test('the generic splash, then the lock; detection connects and a press opens it to the instructions', async () => {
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

  test.each([
    ['a held session that embeds lock A loads lock A', { lock_object: { ...lockRecord, serial_number: 'KRDA' } }, 'KRDA'],
    ['a held session without its lock lets the parameter decide', {}, 'XY04217'],
  ])('%s', async (_, extra, loaded) => {
    await openLockScreen({ lockingSession: { lockingSession: session('in_progress', extra) } });
    await waitFor(() => expect(backends.lock.requests.some(r => r.path === '/locks')).toBe(true));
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
    expect(central.calls.at(-1)).toEqual({ kind: 'stopDeviceScan' });

    lock.inRange = true;
    await act(() => app.navigationRef.goBack());
    await waitFor(() => expect(buttonText()).toHaveTextContent(label('Ouvrir le cadenas')));
    expect(scans()).toBe(2);
  });
});
