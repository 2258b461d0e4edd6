// The phone's foreground position service: @react-native-community/geolocation. The app asks for location access
// through its own permission flow, so the library never asks by itself.
import Geolocation, { type GeolocationError, type GeolocationResponse } from '@react-native-community/geolocation';
import {
  GEO_ERROR,
  geoError,
  setGeolocation,
  type ForegroundGeolocation,
  type GeoErrorCode,
  type GeoFailure,
  type GeoOptions,
  type GeoPosition,
  type GeoSuccess,
} from './index';

/**
 * Typed as plain numbers so that `has` accepts whatever code the library reports, such as 4.
 */
const codes = new Set<number>(Object.values(GEO_ERROR));

/**
 * Copies field by field, so extra fields are dropped. Missing values become null, while a speed or
 * heading of 0 stays 0 because `??` replaces only null and undefined.
 */
export const positionOf = ({ coords, timestamp }: GeolocationResponse): GeoPosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? null,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
  },
  timestamp,
});

/** The library's failure as one of the port's three; its own other codes (no activity, no settings) are "unavailable". */
export const failureOf = (error: GeolocationError | null | undefined) =>
  geoError(error && codes.has(error.code) ? (error.code as GeoErrorCode) : GEO_ERROR.POSITION_UNAVAILABLE);

/**
 * Leaves out options the caller did not set instead of passing them as undefined: { timeout: 15000
 * } stays just that. The test is against undefined, so false and 0 are still passed on.
 */
const optionsOf = ({ enableHighAccuracy, timeout, maximumAge }: GeoOptions = {}) => ({
  ...(enableHighAccuracy !== undefined && { enableHighAccuracy }),
  ...(timeout !== undefined && { timeout }),
  ...(maximumAge !== undefined && { maximumAge }),
});

/**
 * Holds no state of its own: the watch ids are the library's, so clearWatch takes exactly what
 * watchPosition returned.
 */
export class NativeGeolocation implements ForegroundGeolocation {
  getCurrentPosition(success: GeoSuccess, failure?: GeoFailure, options?: GeoOptions): void {
    Geolocation.getCurrentPosition(
      position => success(positionOf(position)),
      error => failure?.(failureOf(error)),
      optionsOf(options),
    );
  }

  watchPosition(success: GeoSuccess, failure?: GeoFailure, options?: GeoOptions): number {
    return Geolocation.watchPosition(
      position => success(positionOf(position)),
      error => failure?.(failureOf(error)),
      optionsOf(options),
    );
  }

  clearWatch(watchId: number): void {
    Geolocation.clearWatch(watchId);
  }
}

export function install(): void {
  // Configured before the adapter is put in place, so no request through the port can run ahead of
  // skipPermissionRequests.
  Geolocation.setRNConfiguration({
    skipPermissionRequests: true,
    authorizationLevel: 'auto',
    locationProvider: 'auto',
  });
  setGeolocation(new NativeGeolocation());
}
