import { SimulatedBackgroundGeolocation, setBackgroundGeolocation } from '../../../platform/backgroundGeolocation';
import { ManualClock, setClock } from '../../../platform/clock';
import { getItemFromStorage } from '../../../services/storage';
import { createStore } from '../../../store';
import { initialAuthState } from '../../../store/authReducer';
import { eve, freshPorts, settle } from '../../../testing/store';
import type { User } from '../../../store/userTypes';
import {
  addToLog,
  initBackgroundGeolocation,
  initialServiceConfig,
  startBackgroundGeolocation,
  stopBackgroundGeolocation,
} from './backgroundLocationActions';
import { initialBackgroundLocationState, type BackgroundLocationState } from './backgroundLocationReducer';

const rationale = { title: 'Allow?', message: 'Please', positiveAction: 'Accept', negativeAction: 'Cancel' };
const operator: User = { ...eve, roles: ['Ops'] };
const clock = new ManualClock(Date.UTC(2026, 2, 5, 13, 7, 1, 250));

let service: SimulatedBackgroundGeolocation;

beforeEach(() => {
  freshPorts();
  setClock(clock);
  service = new SimulatedBackgroundGeolocation();
  setBackgroundGeolocation(service);
});
afterEach(() => setClock());

function storeWith(user: User | null = operator, recorder: Partial<BackgroundLocationState> = {}) {
  return createStore({
    authReducer: { ...initialAuthState, user, isLoggedIn: user !== null },
    backgroundLocationReducer: { ...initialBackgroundLocationState, ...recorder },
  });
}

const rideLog = async () => (await getItemFromStorage('routes_log')) ?? '';
const logLines = async () => (await rideLog()).split(';\n').filter(Boolean);

describe('the ride log', () => {
  test('an operator gets one timestamped line per message, in order', async () => {
    const store = storeWith();
    store.dispatch(addToLog('first'));
    store.dispatch(addToLog('second'));
    await settle();
    expect(await rideLog()).toBe('[2026-03-05T13:07:01.250Z]:: first;\n[2026-03-05T13:07:01.250Z]:: second;\n');
  });

  test.each([
    ['a plain user', eve],
    ['no user', null],
    ['a user without roles', { ...eve, roles: undefined } as unknown as User],
  ])('%s writes nothing', async (_, user) => {
    await storeWith(user).dispatch(addToLog('hello'));
    expect(await rideLog()).toBe('');
  });
});

describe('initialisation', () => {
  test('configures the service with the given texts, registers the listener and is done once', async () => {
    const store = storeWith();
    await store.dispatch(initBackgroundGeolocation(rationale));

    expect(service.calls).toEqual([
      { operation: 'ready', config: { ...initialServiceConfig, backgroundPermissionRationale: rationale } },
    ]);
    expect(service.settings).toMatchObject({
      distanceFilter: 20,
      stopTimeout: 10,
      triggerActivities: 'on_bicycle',
      stopOnTerminate: false,
      startOnBoot: true,
      preventSuspend: true,
      heartbeatInterval: 60,
    });
    expect(service.listenerCount).toBe(1);
    expect(store.getState().backgroundLocationReducer).toMatchObject({ hasInit: true, isInitializing: false });
    expect(await logLines()).toEqual(['[2026-03-05T13:07:01.250Z]:: [initBackgroundGeolocation] :: INITIALIZED']);

    await store.dispatch(initBackgroundGeolocation(rationale));
    expect(service.operations()).toEqual(['ready']);
    expect(service.listenerCount).toBe(1);
  });

  test('a second request while one runs is skipped', async () => {
    const store = storeWith();
    const release = service.hold('ready');
    const first = store.dispatch(initBackgroundGeolocation(rationale));
    await settle();
    expect(store.getState().backgroundLocationReducer.isInitializing).toBe(true);
    await store.dispatch(initBackgroundGeolocation(rationale));
    release();
    await first;
    expect(service.operations()).toEqual(['ready']);
    expect(store.getState().backgroundLocationReducer.hasInit).toBe(true);
  });

  test('a failure is logged, leaves hasInit false and lets a later request try again', async () => {
    const store = storeWith();
    service.failNext('ready', new Error('no service'));
    const outcome = await store.dispatch(initBackgroundGeolocation(rationale));
    await settle();

    expect(outcome.type).toBe('backgroundLocation/initBackgroundGeolocation/rejected');
    expect(outcome).toMatchObject({ error: { message: 'no service' } });
    expect(store.getState().backgroundLocationReducer).toMatchObject({ hasInit: false, isInitializing: false });
    expect(service.listenerCount).toBe(0);
    expect(await logLines()).toEqual([
      '[2026-03-05T13:07:01.250Z]:: [initBackgroundGeolocation] :: ERROR :: Failed to initialize BackgroundGeolocation:: no service',
    ]);

    await store.dispatch(initBackgroundGeolocation(rationale));
    expect(store.getState().backgroundLocationReducer.hasInit).toBe(true);
  });

  test('a location with no recording under way is dropped with a log line', async () => {
    const store = storeWith();
    await store.dispatch(initBackgroundGeolocation(rationale));
    await service.start();
    service.emitLocation({ latitude: 45.76, longitude: 4.83 });
    await settle();
    expect((await logLines()).at(-1)).toBe('[2026-03-05T13:07:01.250Z]:: [onLocation] :: No matching route state');
    expect(store.getState().backgroundLocationReducer.backgroundLocation).toEqual([]);
  });
});

describe('automatic detection', () => {
  test('start runs the service and sets the flag; stop stops it and clears the flag', async () => {
    const store = storeWith();
    const started = await store.dispatch(startBackgroundGeolocation());
    expect(started.payload).toBe(true);
    expect(service.isRunning).toBe(true);
    expect(store.getState().backgroundLocationReducer.isBackgroundStart).toBe(true);

    const stopped = await store.dispatch(stopBackgroundGeolocation());
    expect(stopped.payload).toBe('stopped');
    expect(service.isRunning).toBe(false);
    expect(store.getState().backgroundLocationReducer.isBackgroundStart).toBe(false);
    expect(await logLines()).toEqual([
      '[2026-03-05T13:07:01.250Z]:: [startBackgroundGeolocation] :: BackgroundGeolocation.started',
      '[2026-03-05T13:07:01.250Z]:: [stopBackgroundGeolocation] :: BackgroundGeolocation.stop()',
    ]);
  });

  test('during a manual ride the start is refused (flag cleared) and the stop does nothing', async () => {
    const store = storeWith(operator, { isActiveStart: true, isBackgroundStart: true });
    const stopped = await store.dispatch(stopBackgroundGeolocation());
    expect(stopped.payload).toBeUndefined();
    expect(store.getState().backgroundLocationReducer.isBackgroundStart).toBe(true);

    const started = await store.dispatch(startBackgroundGeolocation());
    expect(started.payload).toBe(false);
    expect(store.getState().backgroundLocationReducer.isBackgroundStart).toBe(false);
    expect(service.calls).toEqual([]);
    expect(await logLines()).toEqual([
      '[2026-03-05T13:07:01.250Z]:: [stopBackgroundGeolocation] :: Not Stopping as in Active Start',
      '[2026-03-05T13:07:01.250Z]:: [startBackgroundGeolocation] :: Not Starting as in Active Start',
    ]);
  });

  test('failures of the service reject and leave the flag as it was', async () => {
    const store = storeWith(operator, { isBackgroundStart: true });
    service.failNext('stop', new Error('busy'));
    expect((await store.dispatch(stopBackgroundGeolocation())).type).toMatch(/rejected$/);
    await settle();
    expect(store.getState().backgroundLocationReducer.isBackgroundStart).toBe(true);

    const fresh = storeWith();
    service.failNext('start', new Error('denied'));
    expect((await fresh.dispatch(startBackgroundGeolocation())).type).toMatch(/rejected$/);
    await settle();
    expect(fresh.getState().backgroundLocationReducer.isBackgroundStart).toBe(false);
    expect((await logLines()).at(-1)).toBe(
      '[2026-03-05T13:07:01.250Z]:: [startBackgroundGeolocation] :: ERROR on start:: Error: denied',
    );
  });
});
