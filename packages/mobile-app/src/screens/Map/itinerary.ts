// The destination of the bike routes and the figures the route panel shows.
import type { Lock } from '@kordavin/api-client';
import type { Region } from '../../platform/mapView';
import type { BicycleHoop, ParavolStation } from './store/mapDataActions';

/** Where the routes lead: exactly one of the three records. */
export interface Destination {
  lock?: Lock;
  paravolStation?: ParavolStation;
  bicycleHoop?: BicycleHoop;
}

const held = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The destination's position, each part undefined when no record gives it. */
export function destinationPoint({ lock, paravolStation, bicycleHoop }: Destination): {
  lat: number | undefined;
  long: number | undefined;
} {
  return {
    lat: held(lock?.lat) ?? held(paravolStation?.lat) ?? held(bicycleHoop?.lat),
    long: held(lock?.long) ?? held(paravolStation?.long) ?? held(bicycleHoop?.lon),
  };
}

/** The region that shows both the position and the destination. */
export function fitRegion(
  position: { latitude: number; longitude: number },
  destination: { lat: number; long: number },
): Region {
  return {
    latitude: (position.latitude + destination.lat) / 2,
    longitude: (position.longitude + destination.long) / 2,
    latitudeDelta: Math.abs(position.latitude - destination.lat) + 0.001,
    longitudeDelta: Math.abs(position.longitude - destination.long) + 0.007,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A duration in minutes as "1h 15min 30s" or "7min 15s"; null for none, 0 or a text that is not a number. */
export function convertFloatToTime(minutes: number | string | null | undefined): string | null {
  const m = Number(minutes);
  if (minutes === null || minutes === undefined || minutes === '' || !Number.isFinite(m) || m === 0) {
    return null;
  }
  const hours = Math.floor(m / 60);
  const wholeMinutes = Math.floor(m % 60);
  const seconds = Math.floor((m % 1) * 60);
  return hours > 0
    ? `${hours}h ${twoDigits(wholeMinutes)}min ${twoDigits(seconds)}s`
    : `${wholeMinutes}min ${twoDigits(seconds)}s`;
}
