// In the browser the page's position watch stands for the service while it runs. A page knows no activity, so
// its locations say "unknown"; the distance filter and the odometer are kept here, in the page's storage, so that
// as on the phone a reload neither restarts the odometer nor hands on again the position last handed on. A
// stand-in position is never a location.
import { pageStorage, type WebStorage } from '../browserStorage.web.ts';
import { GEO_ERROR, getGeolocation, type ForegroundGeolocation, type GeoPosition } from '../geolocation';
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

interface LatLong {
  latitude: number;
  longitude: number;
}

function metres(a: LatLong, b: LatLong): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLong = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Where the odometer and the last position handed on are kept. */
export const TRACKER_KEY = 'kordavin-background-geolocation:tracker';

interface Tracker {
  odometer: number;
  /** the last position handed on, for the odometer and the distance filter */
  last: LatLong | null;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readTracker(storage: () => WebStorage | undefined): Tracker {
  try {
    const kept = JSON.parse(storage()?.getItem(TRACKER_KEY) ?? 'null') as Partial<Tracker> | null;
    const last = kept?.last;
    return {
      odometer: finite(kept?.odometer) && kept.odometer >= 0 ? kept.odometer : 0,
      last:
        last && finite(last.latitude) && finite(last.longitude)
          ? { latitude: last.latitude, longitude: last.longitude }
          : null,
    };
  } catch {
    return { odometer: 0, last: null };
  }
}

export class BrowserBackgroundGeolocation implements BackgroundGeolocation {
  private config: BackgroundGeolocationConfig = {};
  private watchId: number | null = null;
  private kept: Tracker | null = null;
  private readonly listeners = new Set<LocationListener>();

  constructor(
    private readonly positions: () => ForegroundGeolocation = getGeolocation,
    private readonly storage: () => WebStorage | undefined = pageStorage,
  ) {}

  /** read from the page's storage at first use */
  private get tracker(): Tracker {
    this.kept ??= readTracker(this.storage);
    return this.kept;
  }

  private keep(tracker: Tracker) {
    this.kept = tracker;
    try {
      this.storage()?.setItem(TRACKER_KEY, JSON.stringify(tracker));
    } catch {
      // a page without storage keeps them for this load only
    }
  }

  async ready(config: BackgroundGeolocationConfig) {
    return this.setConfig(config);
  }

  async setConfig(config: BackgroundGeolocationConfig) {
    this.config = { ...this.config, ...config };
    return this.state();
  }

  async start() {
    if (this.watchId === null) {
      const watchId = this.positions().watchPosition(
        position => this.onPosition(position),
        failure => {
          // A failed position records nothing and the watch goes on; a refusal ends it (a later start asks again).
          if (failure.code === GEO_ERROR.PERMISSION_DENIED && this.watchId === watchId) {
            this.positions().clearWatch(watchId);
            this.watchId = null;
          }
        },
        { enableHighAccuracy: true },
      );
      this.watchId = watchId;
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
    this.keep({ ...this.tracker, odometer: 0 });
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
    if (position.standIn) {
      return;
    }
    const { coords } = position;
    const { last, odometer: before } = this.tracker;
    const moved = last ? metres(last, coords) : 0;
    if (last && moved < (this.config.distanceFilter ?? 0)) {
      return;
    }
    const odometer = before + moved;
    this.keep({ odometer, last: { latitude: coords.latitude, longitude: coords.longitude } });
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
      odometer,
      is_moving: moved > 0,
    };
    for (const listener of [...this.listeners]) {
      listener(location);
    }
  }

  private state(): BackgroundGeolocationState {
    return { ...this.config, enabled: this.watchId !== null, odometer: this.tracker.odometer };
  }
}

setBackgroundGeolocation(new BrowserBackgroundGeolocation());
