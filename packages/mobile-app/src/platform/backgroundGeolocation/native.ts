// The phone's background location service: react-native-background-geolocation (activity recognition, odometer,
// heartbeat, stop timeout, tracking after the app is closed and from boot). Its settings are grouped by concern;
// the port's are flat. Release builds need its licence key, a build setting of the native projects. The library
// stores every location it records; a location the app took leaves that store, so what is left at the next start
// is what was recorded while the app was closed.
import Library, { type Config, type Location, type State } from 'react-native-background-geolocation';
import {
  setBackgroundGeolocation,
  type ActivityType,
  type BackgroundGeolocation,
  type BackgroundGeolocationConfig,
  type BackgroundGeolocationState,
  type BackgroundLocation,
  type LocationListener,
  type Subscription,
} from './index';

const defined = <T extends object>(values: T): Partial<T> =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;

/** The port's flat settings as the library's groups; a group without any setting is left out. */
export function libraryConfig(config: BackgroundGeolocationConfig): Config {
  const groups = {
    geolocation: defined({
      desiredAccuracy: config.desiredAccuracy,
      distanceFilter: config.distanceFilter,
      stopTimeout: config.stopTimeout,
    }),
    activity: defined({ triggerActivities: config.triggerActivities }),
    logger: defined({ debug: config.debug, logLevel: config.logLevel }),
    app: defined({
      stopOnTerminate: config.stopOnTerminate,
      startOnBoot: config.startOnBoot,
      preventSuspend: config.preventSuspend,
      heartbeatInterval: config.heartbeatInterval,
      backgroundPermissionRationale: config.backgroundPermissionRationale,
    }),
  };
  return Object.fromEntries(
    Object.entries(groups).filter(([, group]) => Object.keys(group).length > 0),
  ) as unknown as Config;
}

/** The library's state as the port's: its settings flat again, whether it runs, and the odometer. */
export function portState(state: State): BackgroundGeolocationState {
  const {
    geolocation = {},
    activity = {},
    logger = {},
    app = {},
  } = state as unknown as Record<string, Record<string, unknown>>;
  return {
    ...defined({
      desiredAccuracy: geolocation.desiredAccuracy,
      distanceFilter: geolocation.distanceFilter,
      stopTimeout: geolocation.stopTimeout,
      triggerActivities: activity.triggerActivities,
      debug: logger.debug,
      logLevel: logger.logLevel,
      stopOnTerminate: app.stopOnTerminate,
      startOnBoot: app.startOnBoot,
      preventSuspend: app.preventSuspend,
      heartbeatInterval: app.heartbeatInterval,
    } as BackgroundGeolocationConfig),
    enabled: Boolean(state.enabled),
    odometer: Number(state.odometer) || 0,
  };
}

/** One location of the library as the ride recorder takes it. */
export function portLocation(location: Location): BackgroundLocation {
  const { coords } = location;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? 0,
      speed: coords.speed ?? -1,
      heading: coords.heading ?? -1,
      altitude: coords.altitude ?? 0,
      ellipsoidal_altitude: coords.ellipsoidal_altitude ?? coords.altitude ?? 0,
    },
    activity: {
      type: (location.activity?.type ?? 'unknown') as ActivityType,
      confidence: location.activity?.confidence ?? 0,
    },
    timestamp:
      typeof location.timestamp === 'number' ? new Date(location.timestamp).toISOString() : String(location.timestamp),
    ...(location.event !== undefined && { event: location.event }),
    odometer: location.odometer ?? 0,
    is_moving: Boolean(location.is_moving),
  };
}

/** Removes one location from the library's store; a failure leaves it there. */
function forget(uuid: string | undefined): Promise<void> {
  return uuid
    ? Library.destroyLocation(uuid).then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

export class NativeBackgroundGeolocation implements BackgroundGeolocation {
  async ready(config: BackgroundGeolocationConfig): Promise<BackgroundGeolocationState> {
    return portState(await Library.ready(libraryConfig(config)));
  }

  async setConfig(config: BackgroundGeolocationConfig): Promise<BackgroundGeolocationState> {
    return portState(await Library.setConfig(libraryConfig(config)));
  }

  async start(): Promise<BackgroundGeolocationState> {
    return portState(await Library.start());
  }

  async stop(): Promise<BackgroundGeolocationState> {
    return portState(await Library.stop());
  }

  async resetOdometer(): Promise<void> {
    await Library.resetOdometer();
  }

  /**
   * The uuids of the locations already given to the recorder: a location recorded while the store is read comes
   * both as it is recorded and in the store, and is taken once.
   */
  private readonly taken = new Set<string>();

  /** Whether `location` is new to the recorder; marks it taken. */
  private take(location: Location): boolean {
    if (!location.uuid) {
      return true;
    }
    if (this.taken.has(location.uuid)) {
      return false;
    }
    this.taken.add(location.uuid);
    return true;
  }

  onLocation(listener: LocationListener): Subscription {
    // a failed fix is the library's to retry; the recorder only takes locations
    return Library.onLocation(
      location => {
        if (!this.take(location)) {
          return;
        }
        listener(portLocation(location));
        // the library keeps every location it records: one taken here is not taken again at the next start
        forget(location.uuid);
      },
      () => undefined,
    );
  }

  async takeStoredLocations(): Promise<BackgroundLocation[]> {
    const records = ((await Library.getLocations()) as Location[]).filter(
      record => record && typeof record === 'object' && record.coords && this.take(record),
    );
    // only the records read here leave the store: one recorded meanwhile is taken next time
    await Promise.all(records.map(record => forget(record.uuid)));
    return records.map(portLocation).sort((a, b) => Date.parse(a.timestamp) - Date.parse(b.timestamp));
  }
}

export function install(): void {
  setBackgroundGeolocation(new NativeBackgroundGeolocation());
}
