/*
 * Checks the phone's background location adapter against a hand-written double of the library that
 * has its own small store of records. Settings go out in the library's groups and come back flat;
 * locations come in either live through `onLocation` or from the store through
 * `takeStoredLocations`. The later tests are about the two routes meeting: a record must be
 * removed from the store once taken, and must reach the app by one route only.
 */
import Library from 'react-native-background-geolocation';
import { parsedLocation } from '../../screens/Routes/store/pointFilter';
import { initialServiceConfig } from '../../screens/Routes/store/rideService';
import { getBackgroundGeolocation, type BackgroundLocation } from './index';
import { install } from './native';

// The library ships no mock: its calls as jest.fn, answering a state with its settings grouped as it keeps them.
jest.mock('react-native-background-geolocation', () => {
  // `isMoving` is extra on purpose of the comparison below: the flat state must not carry it.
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
      // its store of recorded locations, as records with their uuid
      stored: [] as Array<{ uuid: string }>,
      getLocations: jest.fn(async function (this: { stored: object[] }) {
        // A plain function, because the store is read from `this`, the library object. The copy
        // keeps a list already read from changing when the store does.
        return [...this.stored];
      }),
      destroyLocation: jest.fn(async function (this: { stored: Array<{ uuid: string }> }, uuid: string) {
        // Removes by uuid and puts a new array in place, so tests must read `libraryStore.stored`
        // afresh after a removal.
        this.stored = this.stored.filter(record => record.uuid !== uuid);
        return true;
      }),
    },
  };
});

/**
 * Gives typed access to `stored`, which exists only on the double.
 */
const libraryStore = Library as unknown as { stored: object[] };

// One install serves the whole file, so subscriptions and recorded calls can carry over from test
// to test.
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
  // The strict set of keys shows the groups are gone and `isMoving` is left out.
  expect(state).toEqual({ ...initialServiceConfig, enabled: false, odometer: 1234.5 });

  // Only the given settings are sent, without empty `logger` or `app` groups. The empty text must
  // survive, since it means any motion and is not the same as an absent setting.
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
  // The function the adapter gave to the library; calling it plays the library delivering a
  // location.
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
  // A sparse location: its time is a number of milliseconds, equal to 10:00 UTC on 1 July 2024,
  // and it has no uuid, speed, heading or altitudes. The point must carry an ISO text, -1 for
  // speed and heading, and 0 for both altitudes.
  deliver({
    timestamp: 1_719_828_000_000,
    odometer: 1510,
    is_moving: false,
    coords: { latitude: 45.77, longitude: 4.84, accuracy: 10 },
    activity: { type: 'still', confidence: 70 },
  } as never);
  // The points have passed through the adapter and then `parsedLocation`, so this fixes the result
  // of both together, including `is_moving` as a text.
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
  // Removing the adapter's subscription must reach the library's own, or the library would go on
  // delivering.
  subscription.remove();
  expect(jest.mocked(Library.onLocation).mock.results[0].value.remove).toHaveBeenCalled();
  // a location taken here leaves the library's store
  expect(Library.destroyLocation).toHaveBeenCalledWith('u1');
});

test('the locations stored while the app was closed are taken oldest first, once, and only those read', async () => {
  const record = (uuid: string, timestamp: string, latitude: number) => ({
    uuid,
    timestamp,
    odometer: 0,
    is_moving: true,
    coords: { latitude, longitude: 4.8, accuracy: 5 },
    activity: { type: 'on_bicycle', confidence: 90 },
  });
  // Stored newest first, so the expected order can come only from sorting by time.
  libraryStore.stored = [record('b', '2024-07-01T10:01:00.000Z', 45.01), record('a', '2024-07-01T10:00:00.000Z', 45)];
  jest.mocked(Library.getLocations).mockImplementationOnce(async () => {
    // The snapshot is taken before 'c' is added, so 'c' is in the store but not in the answer.
    const read = [...libraryStore.stored];
    // recorded while the store is read: left for the next time
    libraryStore.stored.push(record('c', '2024-07-01T10:02:00.000Z', 45.02));
    return read;
  });
  const taken = await getBackgroundGeolocation().takeStoredLocations();
  expect(taken.map(loc => [loc.timestamp, loc.coords.latitude])).toEqual([
    ['2024-07-01T10:00:00.000Z', 45],
    ['2024-07-01T10:01:00.000Z', 45.01],
  ]);
  // Removal has to go by the uuids that were read; emptying the whole store would lose 'c'.
  expect(libraryStore.stored).toEqual([record('c', '2024-07-01T10:02:00.000Z', 45.02)]);
  const next = await getBackgroundGeolocation().takeStoredLocations();
  expect(next.map(loc => loc.coords.latitude)).toEqual([45.02]);
  // With nothing stored the call resolves to an empty list and does not reject.
  await expect(getBackgroundGeolocation().takeStoredLocations()).resolves.toEqual([]);
});

test('a location recorded while the store is read, given both as it is recorded and from the store, is taken once', async () => {
  // The records share a timestamp, so time cannot tell them apart; the uuid and the latitude do.
  const record = (uuid: string, latitude: number) => ({
    uuid,
    timestamp: '2024-07-02T08:00:00.000Z',
    odometer: 0,
    is_moving: true,
    coords: { latitude, longitude: 4.8, accuracy: 5 },
    activity: { type: 'on_bicycle', confidence: 90 },
  });
  const points: number[] = [];
  const subscription = getBackgroundGeolocation().onLocation(loc => points.push(loc.coords.latitude));
  // The latest subscription is the one made just above; the first recorded call may belong to an
  // earlier test.
  const deliver = jest.mocked(Library.onLocation).mock.lastCall![0];
  libraryStore.stored = [record('closed', 46)];
  jest.mocked(Library.getLocations).mockImplementationOnce(async () => {
    // recorded meanwhile: delivered, then read with the store before its removal is done
    libraryStore.stored.push(record('meanwhile', 46.01));
    // 'meanwhile' takes the live route first, then shows up in the list read from the store, where
    // it must be skipped.
    deliver(record('meanwhile', 46.01) as never);
    return [record('closed', 46), record('meanwhile', 46.01)];
  });
  const taken = await getBackgroundGeolocation().takeStoredLocations();
  // and one read from the store first, delivered after
  deliver(record('closed', 46) as never);
  subscription.remove();
  // Both routes are added up, so the check holds whichever one hands a record on: a record taken
  // twice would show as a repeated latitude, a lost one as a gap.
  expect([...points, ...taken.map(loc => loc.coords.latitude)].sort()).toEqual([46, 46.01]);
  // Skipping a duplicate must not leave its record behind for the next read.
  expect(libraryStore.stored).toEqual([]);
});
