import Library from 'react-native-background-geolocation';
import { initialServiceConfig, parsedLocation } from '../../screens/Routes/store/backgroundLocationActions';
import { getBackgroundGeolocation, type BackgroundLocation } from './index';
import { install } from './native';

// The library ships no mock: its calls as jest.fn, answering a state with its settings grouped as it keeps them.
jest.mock('react-native-background-geolocation', () => {
  const state = (config: object, enabled = false) => ({ ...config, enabled, odometer: 1234.5, isMoving: false });
  return {
    __esModule: true,
    default: {
      ready: jest.fn(async (config: object) => state(config)),
      setConfig: jest.fn(async (config: object) => state(config)),
      start: jest.fn(async () => state({}, true)),
      stop: jest.fn(async () => state({})),
      resetOdometer: jest.fn(async () => ({})),
      onLocation: jest.fn(() => ({ remove: jest.fn() })),
    },
  };
});

beforeAll(() => install());

test("the recorder's settings reach the library in its groups, and its state comes back flat", async () => {
  const state = await getBackgroundGeolocation().ready({
    ...initialServiceConfig,
    backgroundPermissionRationale: { title: 'T', message: 'M', positiveAction: 'OK', negativeAction: 'No' },
  });
  expect(Library.ready).toHaveBeenCalledWith({
    geolocation: { desiredAccuracy: -1, distanceFilter: 20, stopTimeout: 10 },
    activity: { triggerActivities: 'on_bicycle' },
    logger: { debug: false, logLevel: 0 },
    app: {
      stopOnTerminate: false,
      startOnBoot: true,
      preventSuspend: true,
      heartbeatInterval: 60,
      backgroundPermissionRationale: { title: 'T', message: 'M', positiveAction: 'OK', negativeAction: 'No' },
    },
  });
  expect(state).toEqual({ ...initialServiceConfig, enabled: false, odometer: 1234.5 });

  await getBackgroundGeolocation().setConfig({ stopTimeout: 5, triggerActivities: '' });
  expect(Library.setConfig).toHaveBeenCalledWith({
    geolocation: { stopTimeout: 5 },
    activity: { triggerActivities: '' },
  });
  expect(await getBackgroundGeolocation().start()).toMatchObject({ enabled: true });
  await getBackgroundGeolocation().resetOdometer();
  expect(Library.resetOdometer).toHaveBeenCalled();
});

test("each location of the library becomes the recorder's point, its subscription removable", () => {
  const points: unknown[] = [];
  const subscription = getBackgroundGeolocation().onLocation((loc: BackgroundLocation) =>
    points.push(parsedLocation(loc)),
  );
  const deliver = jest.mocked(Library.onLocation).mock.calls[0][0];
  deliver({
    uuid: 'u1',
    timestamp: '2024-07-01T10:00:00.000Z',
    odometer: 1500,
    is_moving: true,
    event: 'motionchange',
    coords: {
      latitude: 45.76,
      longitude: 4.83,
      accuracy: 8,
      speed: 5.5,
      heading: 180,
      altitude: 170,
      ellipsoidal_altitude: 219,
    },
    activity: { type: 'on_bicycle', confidence: 92 },
    battery: { level: 0.5, is_charging: false },
  } as never);
  deliver({
    timestamp: 1_719_828_000_000,
    odometer: 1510,
    is_moving: false,
    coords: { latitude: 45.77, longitude: 4.84, accuracy: 10 },
    activity: { type: 'still', confidence: 70 },
  } as never);
  expect(points).toEqual([
    {
      latitude: 45.76,
      longitude: 4.83,
      accuracy: 8,
      speed: 5.5,
      heading: 180,
      altitude: 170,
      ellipsoidal_altitude: 219,
      activity_type: 'on_bicycle',
      activity_confidence: 92,
      timestamp: '2024-07-01T10:00:00.000Z',
      event: 'motionchange',
      odometer: 1500,
      is_moving: 'true',
    },
    {
      latitude: 45.77,
      longitude: 4.84,
      accuracy: 10,
      speed: -1,
      heading: -1,
      altitude: 0,
      ellipsoidal_altitude: 0,
      activity_type: 'still',
      activity_confidence: 70,
      timestamp: '2024-07-01T10:00:00.000Z',
      event: undefined,
      odometer: 1510,
      is_moving: 'false',
    },
  ]);
  subscription.remove();
  expect(jest.mocked(Library.onLocation).mock.results[0].value.remove).toHaveBeenCalled();
});
