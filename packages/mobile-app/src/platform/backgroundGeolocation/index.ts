import { portSlot } from '../portSlot';

/** The texts the service shows when it asks for location access in the background. */
export interface BackgroundPermissionRationale {
  title: string;
  message: string;
  positiveAction: string;
  negativeAction: string;
}

export const DESIRED_ACCURACY = Object.freeze({ HIGH: -1, MEDIUM: 10, LOW: 100 } as const);
export const LOG_LEVEL = Object.freeze({ OFF: 0, ERROR: 1, WARNING: 2, INFO: 3, DEBUG: 4, VERBOSE: 5 } as const);

/** The service's settings the app uses. Distances in metres, the stop timeout in minutes, the heartbeat in seconds. */
export interface BackgroundGeolocationConfig {
  desiredAccuracy?: number;
  distanceFilter?: number;
  /** minutes without motion before tracking stops */
  stopTimeout?: number;
  /** comma-separated activity types that start tracking; empty: any motion */
  triggerActivities?: string;
  debug?: boolean;
  logLevel?: number;
  /** false: keeps running after the app is closed */
  stopOnTerminate?: boolean;
  startOnBoot?: boolean;
  preventSuspend?: boolean;
  heartbeatInterval?: number;
  backgroundPermissionRationale?: BackgroundPermissionRationale;
}

export type ActivityType = 'still' | 'on_foot' | 'walking' | 'running' | 'in_vehicle' | 'on_bicycle' | 'unknown';

/** One location as the service delivers it. */
export interface BackgroundLocation {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    speed: number;
    heading: number;
    altitude: number;
    ellipsoidal_altitude: number;
  };
  activity: { type: ActivityType; confidence: number };
  /** UTC ISO-8601 with milliseconds */
  timestamp: string;
  event?: string;
  /** metres since the last reset */
  odometer: number;
  is_moving: boolean;
}

/** What the service reports of itself after each operation. */
export interface BackgroundGeolocationState extends BackgroundGeolocationConfig {
  enabled: boolean;
  odometer: number;
}

export interface Subscription {
  remove(): void;
}

export type LocationListener = (location: BackgroundLocation) => void;

/** The phone's background location service with activity recognition and an odometer. */
export interface BackgroundGeolocation {
  /** Initialises the service with its settings, once per run of the app. */
  ready(config: BackgroundGeolocationConfig): Promise<BackgroundGeolocationState>;
  /** Changes some settings. */
  setConfig(config: BackgroundGeolocationConfig): Promise<BackgroundGeolocationState>;
  start(): Promise<BackgroundGeolocationState>;
  stop(): Promise<BackgroundGeolocationState>;
  /** Sets the odometer back to 0. */
  resetOdometer(): Promise<void>;
  /** Calls the listener with every location; `remove` ends it. A location it delivers leaves the service's store. */
  onLocation(listener: LocationListener): Subscription;
  /**
   * The locations the service stored without handing them to a listener (recorded while the app was closed),
   * oldest first; they leave its store, so each is taken once.
   */
  takeStoredLocations(): Promise<BackgroundLocation[]>;
}

export type ServiceOperation = 'ready' | 'setConfig' | 'start' | 'stop' | 'resetOdometer';

const slot = portSlot<BackgroundGeolocation>('background geolocation');

export function getBackgroundGeolocation(): BackgroundGeolocation {
  return slot.get();
}

export function setBackgroundGeolocation(service: BackgroundGeolocation): void {
  slot.set(service);
}
