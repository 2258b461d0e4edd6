import { PlsDangerLevel } from '@kordavin/api-client';
import type { Street } from '../../Map/store/geofencingTypes';

/** Nearer than this (metres), a "Dangerous" street counts as where the bike is parked. */
export const DANGER_DISTANCE_M = 25;

/** A "Dangerous" street nearer than 25 m. */
export function isDangerous(street: Street | null | undefined): boolean {
  return (
    Boolean(street) &&
    street?.danger === 'Dangerous' &&
    typeof street.distance === 'number' &&
    street.distance < DANGER_DISTANCE_M
  );
}

/**
 * The danger level sent with a new session: the layer off, no data here, the warning shown and
 * passed over, or the street's own level.
 */
export function getPlsDangerosityLevel(
  orlenta: boolean | null | undefined,
  orlentaPopup: boolean | null | undefined,
  street: Street | null | undefined,
): PlsDangerLevel | string {
  if (!orlenta) {
    return PlsDangerLevel.Deactivated;
  }
  if (!street || !street.subzone || street.subzone === 'Unknown') {
    return PlsDangerLevel.NoData;
  }
  if (orlentaPopup && isDangerous(street)) {
    return PlsDangerLevel.DangerousAndWarned;
  }
  return street.danger ?? PlsDangerLevel.NoData;
}
