import type { BackgroundLocation } from '../../../platform/backgroundGeolocation';
import type { LocationPoint } from './rideTypes';

/** A location of the service as a recorded point. */
export function parsedLocation(loc: BackgroundLocation): LocationPoint {
  return {
    latitude: loc.coords.latitude,
    longitude: loc.coords.longitude,
    accuracy: loc.coords.accuracy,
    speed: loc.coords.speed,
    heading: loc.coords.heading,
    altitude: loc.coords.altitude,
    ellipsoidal_altitude: loc.coords.ellipsoidal_altitude,
    activity_type: loc.activity.type,
    activity_confidence: loc.activity.confidence,
    timestamp: isoTime(loc.timestamp) ?? String(loc.timestamp),
    event: loc.event,
    odometer: loc.odometer,
    is_moving: loc.is_moving ? 'true' : 'false',
  };
}

/** A readable time as the recorder's one text format (UTC ISO with milliseconds), else null. */
function isoTime(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const time = new Date(value).getTime();
  return Number.isFinite(time) && (typeof value === 'number' || value.trim() !== '')
    ? new Date(time).toISOString()
    : null;
}

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** Why the service's location cannot be recorded (a position or a time that cannot be read), or null. */
export function unusableLocation(loc: BackgroundLocation | null | undefined): string | null {
  const coords = loc?.coords;
  if (!inRange(coords?.latitude, 90)) {
    return `latitude ${String(coords?.latitude)}`;
  }
  if (!inRange(coords?.longitude, 180)) {
    return `longitude ${String(coords?.longitude)}`;
  }
  if (isoTime(loc?.timestamp) === null) {
    return `timestamp ${String(loc?.timestamp)}`;
  }
  return null;
}
