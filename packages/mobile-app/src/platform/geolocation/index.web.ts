// In the browser the position is the page's: the browser's own when the user grants it. Where the page has no
// position at all (refused, or no position service) and none came, a fixed demo position (a web-build setting)
// stands in, marked as such, so the map has a user to centre on.
import { demoPositionSetting } from '../../config';
import { getClock } from '../clock';
import {
  GEO_ERROR,
  geoError,
  setGeolocation,
  type GeoErrorCode,
  type ForegroundGeolocation,
  type GeoFailure,
  type GeoOptions,
  type GeoPosition,
  type GeoSuccess,
} from './index.ts';

export * from './index.ts';

/** The part of the browser's `navigator.geolocation` the port uses. */
export interface BrowserGeolocationApi {
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    failure?: (error: { code: number }) => void,
    options?: GeoOptions,
  ): void;
  watchPosition(
    success: (position: GeoPosition) => void,
    failure?: (error: { code: number }) => void,
    options?: GeoOptions,
  ): number;
  clearWatch(id: number): void;
}

export interface DemoPosition {
  latitude: number;
  longitude: number;
}

/** "lat,long" as the build gives it; the default is Place Bellecour in Lyon, where the demo's stations are. */
export function parseDemoPosition(text: string | undefined): DemoPosition {
  const [latitude, longitude] = (text ?? '').split(',').map(part => Number(part.trim()));
  return Number.isFinite(latitude) && Number.isFinite(longitude) && text
    ? { latitude, longitude }
    : { latitude: 45.7578, longitude: 4.832 };
}

let demoPosition: DemoPosition = parseDemoPosition(demoPositionSetting);

/** Replaces the demo position (the page's settings). */
export function setDemoPosition(position: DemoPosition): void {
  demoPosition = { latitude: position.latitude, longitude: position.longitude };
}

const fixAt = ({ latitude, longitude }: DemoPosition): GeoPosition => ({
  coords: { latitude, longitude, accuracy: 50, altitude: null, heading: null, speed: null },
  timestamp: getClock().now(),
  standIn: true,
});

/** Plain copy: the browser's position objects do not spread. */
const copy = (position: GeoPosition): GeoPosition => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    altitude: position.coords.altitude ?? null,
    heading: position.coords.heading ?? null,
    speed: position.coords.speed ?? null,
  },
  timestamp: position.timestamp,
});

const pageGeolocation = (): BrowserGeolocationApi | undefined =>
  (globalThis as { navigator?: { geolocation?: BrowserGeolocationApi } }).navigator?.geolocation;

const codeOf = (error: { code: number } | undefined): GeoErrorCode =>
  error?.code === GEO_ERROR.PERMISSION_DENIED || error?.code === GEO_ERROR.TIMEOUT
    ? error.code
    : GEO_ERROR.POSITION_UNAVAILABLE;

export class BrowserGeolocation implements ForegroundGeolocation {
  private readonly fallbacks = new Set<number>();
  private nextFallback = -1;
  /** a real position came in this page: from then on no stand-in is given */
  private hadFix = false;

  constructor(private readonly api: () => BrowserGeolocationApi | undefined = pageGeolocation) {}

  private real(success: GeoSuccess) {
    return (position: GeoPosition) => {
      this.hadFix = true;
      success(copy(position));
    };
  }

  /** The demo position stands in only for a page that has no position at all and never had one. */
  private standsIn(code: GeoErrorCode): boolean {
    return !this.hadFix && code !== GEO_ERROR.TIMEOUT;
  }

  getCurrentPosition(success: GeoSuccess, failure?: GeoFailure, options?: GeoOptions): void {
    const api = this.api();
    if (!api) {
      Promise.resolve().then(() => success(fixAt(demoPosition)));
      return;
    }
    api.getCurrentPosition(
      this.real(success),
      error => {
        const code = codeOf(error);
        if (this.standsIn(code)) {
          success(fixAt(demoPosition));
        } else {
          failure?.(geoError(code));
        }
      },
      options,
    );
  }

  watchPosition(success: GeoSuccess, failure?: GeoFailure, options?: GeoOptions): number {
    const api = this.api();
    if (!api) {
      const id = this.nextFallback--;
      this.fallbacks.add(id);
      Promise.resolve().then(() => this.fallbacks.has(id) && success(fixAt(demoPosition)));
      return id;
    }
    // Refused or unavailable before any position: the watch reports the demo position once. Any other
    // failure, and every failure once a real position came, is reported as it is.
    let fellBack = false;
    return api.watchPosition(
      this.real(success),
      error => {
        const code = codeOf(error);
        if (this.standsIn(code)) {
          if (!fellBack) {
            fellBack = true;
            success(fixAt(demoPosition));
          }
        } else {
          failure?.(geoError(code));
        }
      },
      options,
    );
  }

  clearWatch(watchId: number): void {
    if (this.fallbacks.delete(watchId)) {
      return;
    }
    this.api()?.clearWatch(watchId);
  }
}

setGeolocation(new BrowserGeolocation());
