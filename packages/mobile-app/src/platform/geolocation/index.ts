import { portSlot } from '../portSlot';

/** A position fix as the phone delivers it. */
export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    /** metres */
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy?: number | null;
    heading: number | null;
    /** metres per second */
    speed: number | null;
  };
  /** ms since 1970 */
  timestamp: number;
  /** set on a position given in place of one the device could not give: never where the user is */
  standIn?: boolean;
}

/** Why a position could not be given. */
export const GEO_ERROR = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const);

export type GeoErrorCode = (typeof GEO_ERROR)[keyof typeof GEO_ERROR];

export interface GeoError {
  code: GeoErrorCode;
  message: string;
}

export interface GeoOptions {
  /** ask for the most precise fix the phone can give */
  enableHighAccuracy?: boolean;
  /** ms to wait for a fix before failing with TIMEOUT */
  timeout?: number;
  /** ms: a cached fix at most this old is good enough */
  maximumAge?: number;
}

export type GeoSuccess = (position: GeoPosition) => void;
export type GeoFailure = (error: GeoError) => void;

/** The phone's position service while the app is in the foreground. */
export interface ForegroundGeolocation {
  /** Asks for one fix; exactly one of the two callbacks is called, later. */
  getCurrentPosition(success: GeoSuccess, failure?: GeoFailure, options?: GeoOptions): void;
  /** Calls `success` with each new fix until cleared; returns the watch id. */
  watchPosition(success: GeoSuccess, failure?: GeoFailure, options?: GeoOptions): number;
  clearWatch(watchId: number): void;
}

const messages: Record<GeoErrorCode, string> = {
  1: 'Location permission denied',
  2: 'Position unavailable',
  3: 'Location request timed out',
};

export const geoError = (code: GeoErrorCode): GeoError => ({ code, message: messages[code] });

const slot = portSlot<ForegroundGeolocation>('foreground geolocation');

export function getGeolocation(): ForegroundGeolocation {
  return slot.get();
}

export function setGeolocation(geolocation: ForegroundGeolocation): void {
  slot.set(geolocation);
}
