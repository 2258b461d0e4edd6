// In the browser the page's position watch stands for the service while it runs. A page knows no activity, so
// its locations say "unknown"; the distance filter and the odometer are kept here.
import { getGeolocation, type ForegroundGeolocation, type GeoPosition } from '../geolocation';
import {
  setBackgroundGeolocation,
  type BackgroundGeolocation,
  type BackgroundGeolocationConfig,
  type BackgroundGeolocationState,
  type BackgroundLocation,
  type LocationListener,
  type Subscription,
} from './index.ts';

export * from './index.ts';

const EARTH_RADIUS_M = 6_371_000;

function metres(a: GeoPosition['coords'], b: GeoPosition['coords']): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLong = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export class BrowserBackgroundGeolocation implements BackgroundGeolocation {
  private config: BackgroundGeolocationConfig = {};
  private watchId: number | null = null;
  private odometer = 0;
  /** the last position handed on, for the odometer and the distance filter */
  private last: GeoPosition['coords'] | null = null;
  private readonly listeners = new Set<LocationListener>();

  constructor(private readonly positions: () => ForegroundGeolocation = getGeolocation) {}

  async ready(config: BackgroundGeolocationConfig) {
    return this.setConfig(config);
  }

  async setConfig(config: BackgroundGeolocationConfig) {
    this.config = { ...this.config, ...config };
    return this.state();
  }

  async start() {
    if (this.watchId === null) {
      this.watchId = this.positions().watchPosition(position => this.onPosition(position), undefined, {
        enableHighAccuracy: true,
      });
    }
    return this.state();
  }

  async stop() {
    if (this.watchId !== null) {
      this.positions().clearWatch(this.watchId);
      this.watchId = null;
    }
    return this.state();
  }

  /** The next location counts from the last one, as the phone's service does. */
  async resetOdometer() {
    this.odometer = 0;
  }

  /** A closed page records nothing. */
  async takeStoredLocations(): Promise<BackgroundLocation[]> {
    return [];
  }

  onLocation(listener: LocationListener): Subscription {
    const subscription: LocationListener = location => listener(location);
    this.listeners.add(subscription);
    return { remove: () => this.listeners.delete(subscription) };
  }

  private onPosition(position: GeoPosition) {
    const { coords } = position;
    const moved = this.last ? metres(this.last, coords) : 0;
    if (this.last && moved < (this.config.distanceFilter ?? 0)) {
      return;
    }
    this.odometer += moved;
    this.last = coords;
    const location: BackgroundLocation = {
      coords: {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        speed: coords.speed ?? 0,
        heading: coords.heading ?? 0,
        altitude: coords.altitude ?? 0,
        ellipsoidal_altitude: coords.altitude ?? 0,
      },
      activity: { type: 'unknown', confidence: 0 },
      timestamp: new Date(position.timestamp).toISOString(),
      odometer: this.odometer,
      is_moving: moved > 0,
    };
    for (const listener of [...this.listeners]) {
      listener(location);
    }
  }

  private state(): BackgroundGeolocationState {
    return { ...this.config, enabled: this.watchId !== null, odometer: this.odometer };
  }
}

setBackgroundGeolocation(new BrowserBackgroundGeolocation());
