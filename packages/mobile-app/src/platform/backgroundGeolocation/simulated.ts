import { getClock } from '../clock';
import type {
  ActivityType,
  BackgroundGeolocation,
  BackgroundGeolocationConfig,
  BackgroundGeolocationState,
  BackgroundLocation,
  LocationListener,
  ServiceOperation,
  Subscription,
} from './index';

export interface ServiceCall {
  operation: ServiceOperation;
  config?: BackgroundGeolocationConfig;
}

/** A location to emit: the fields a test cares about, the others filled in. */
export type LocationInput = {
  latitude: number;
  longitude: number;
  activity?: ActivityType;
  timestamp?: string;
} & Partial<Omit<BackgroundLocation, 'coords' | 'activity' | 'timestamp'>> & {
    coords?: Partial<BackgroundLocation['coords']>;
  };

const EARTH_RADIUS_M = 6_371_000;

function distanceMetres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/**
 * Runs here: a service whose locations tests emit. Locations reach the listeners only while the
 * service runs; the odometer adds the distance between successive locations since its last reset.
 * Any operation can be scripted to fail once, or held back until released.
 */
export class SimulatedBackgroundGeolocation implements BackgroundGeolocation {
  /** Every operation, in order. */
  readonly calls: ServiceCall[] = [];
  private config: BackgroundGeolocationConfig = {};
  private enabled = false;
  private odometer = 0;
  private lastPoint: { latitude: number; longitude: number } | null = null;
  private readonly listeners = new Set<LocationListener>();
  private readonly stored: BackgroundLocation[] = [];
  private readonly failures = new Map<ServiceOperation, Error>();
  private readonly gates = new Map<ServiceOperation, Promise<void>>();

  get isRunning(): boolean {
    return this.enabled;
  }

  get settings(): BackgroundGeolocationConfig {
    return { ...this.config };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The operations called, by name. */
  operations(): ServiceOperation[] {
    return this.calls.map(call => call.operation);
  }

  /** The next call of the operation fails with the error. */
  failNext(operation: ServiceOperation, failure: Error): void {
    this.failures.set(operation, failure);
  }

  /** Holds the answers of the operation back until the returned function is called. */
  hold(operation: ServiceOperation): () => void {
    let release!: () => void;
    this.gates.set(
      operation,
      new Promise(resolve => {
        release = resolve;
      }),
    );
    return () => {
      this.gates.delete(operation);
      release();
    };
  }

  ready(config: BackgroundGeolocationConfig) {
    return this.run(
      'ready',
      () => {
        this.config = { ...this.config, ...config };
      },
      config,
    );
  }

  setConfig(config: BackgroundGeolocationConfig) {
    return this.run(
      'setConfig',
      () => {
        this.config = { ...this.config, ...config };
      },
      config,
    );
  }

  start() {
    return this.run('start', () => {
      this.enabled = true;
    });
  }

  stop() {
    return this.run('stop', () => {
      this.enabled = false;
    });
  }

  async resetOdometer(): Promise<void> {
    await this.run('resetOdometer', () => {
      this.odometer = 0;
      this.lastPoint = null;
    });
  }

  /** The phone moved while the app was closed: the service keeps the location for the next start. */
  storeLocation(input: LocationInput): BackgroundLocation {
    const location = this.locationOf(input);
    this.stored.push(location);
    return location;
  }

  /** The locations kept while the app was closed, not yet taken. */
  get storedLocations(): BackgroundLocation[] {
    return [...this.stored];
  }

  async takeStoredLocations(): Promise<BackgroundLocation[]> {
    const taken = this.stored.splice(0);
    return taken.sort((a, b) => Date.parse(a.timestamp) - Date.parse(b.timestamp));
  }

  onLocation(listener: LocationListener): Subscription {
    const subscription: LocationListener = location => listener(location);
    this.listeners.add(subscription);
    return { remove: () => this.listeners.delete(subscription) };
  }

  /**
   * The phone moved: while the service runs, builds the location (odometer included) and hands it
   * to every listener; returns it, or null when the service is stopped.
   */
  emitLocation(input: LocationInput): BackgroundLocation | null {
    if (!this.enabled) {
      return null;
    }
    const location = this.locationOf(input);
    for (const listener of [...this.listeners]) {
      listener(location);
    }
    return location;
  }

  /** Builds a location, the odometer going on from the last one. */
  private locationOf(input: LocationInput): BackgroundLocation {
    const { latitude, longitude, activity = 'on_bicycle', timestamp, coords, ...rest } = input;
    if (this.lastPoint) {
      this.odometer += distanceMetres(this.lastPoint, { latitude, longitude });
    }
    this.lastPoint = { latitude, longitude };
    const location: BackgroundLocation = {
      coords: {
        latitude,
        longitude,
        accuracy: 5,
        speed: 0,
        heading: 0,
        altitude: 0,
        ellipsoidal_altitude: 0,
        ...coords,
      },
      activity: { type: activity, confidence: 100 },
      timestamp: timestamp ?? new Date(getClock().now()).toISOString(),
      odometer: this.odometer,
      is_moving: activity !== 'still',
      ...rest,
    };
    return location;
  }

  private async run(
    operation: ServiceOperation,
    apply: () => void,
    config?: BackgroundGeolocationConfig,
  ): Promise<BackgroundGeolocationState> {
    this.calls.push(config ? { operation, config: { ...config } } : { operation });
    const gate = this.gates.get(operation);
    if (gate) {
      await gate;
    }
    const failure = this.failures.get(operation);
    if (failure) {
      this.failures.delete(operation);
      throw failure;
    }
    apply();
    return { ...this.config, enabled: this.enabled, odometer: this.odometer };
  }
}
