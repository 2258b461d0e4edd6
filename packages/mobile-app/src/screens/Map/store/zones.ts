/** The largest latitude span (degrees) for which zones are computed, fetched or drawn. */
export const MAX_DEZOOM = 0.0145;
/** Side of a zone, in degrees of latitude and of longitude. */
export const ZONE_SIZE = 0.003;
/** A shortened reciprocal of the zone size; the back-end's keys are made with it. */
const SNAP_FACTOR = 333.333333;

const snap = (x: number) => Math.round(x * SNAP_FACTOR) / SNAP_FACTOR;

/** Centre of the zone holding x, on one axis. */
function centre(x: number): number {
  const snapped = snap(x);
  const k = Math.floor((x - snapped) / ZONE_SIZE);
  return snapped + (k + 0.5) * ZONE_SIZE;
}

/** A key part: three decimals, each centre rounded up to a thousandth on both sides of zero. */
function keyPart(v: number): string {
  return (v < 0 ? v + 0.001 : v).toFixed(3);
}

/**
 * The keys ("48.860,2.294") of the zones around a point for a map showing `zoomLevel` degrees of latitude:
 * (2n + 1)² keys, the southernmost row first, each row from west to east; none above `MAX_DEZOOM`.
 */
export function getSurroundingZones(lat: number, long: number, zoomLevel: number): string[] {
  if (zoomLevel > MAX_DEZOOM) {
    return [];
  }
  const n = Math.max(1, Math.round(0.02 / zoomLevel));
  const cLat = centre(lat);
  const cLong = centre(long);
  const longitudes: string[] = [];
  for (let j = -n; j <= n; j++) {
    longitudes.push(keyPart(cLong + j * ZONE_SIZE));
  }
  const keys: string[] = [];
  for (let i = -n; i <= n; i++) {
    const latitude = keyPart(cLat + i * ZONE_SIZE);
    for (const longitude of longitudes) {
      keys.push(`${latitude},${longitude}`);
    }
  }
  return keys;
}
