// The demo's places (stations, marking points, parkings) lie around place Bellecour in Lyon. A map opened far from
// there is answered with the same places moved around the first position asked there, so every newcomer has
// something to try; near Lyon they stay where they are.

export interface Shift {
  lat: number;
  long: number;
}

/** Where the fixture's places are. */
export const DEMO_PLACES_CENTRE = { lat: 45.7578, long: 4.832 };

/** Beyond this distance from the places (or from the last anchor), the places move. */
export const FAR_KM = 20;

const RADIANS = Math.PI / 180;

function kilometres(lat1: number, long1: number, lat2: number, long2: number): number {
  const dLat = (lat2 - lat1) * RADIANS;
  const dLong = (long2 - long1) * RADIANS;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLong / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The shift to apply to the places for a request at (lat, long): none near the places; else the move that brings
 * them around the anchor, the first far position asked, kept while the requests stay near it (a panned map keeps
 * its places).
 */
export function placeShifter(centre = DEMO_PLACES_CENTRE): (lat: number, long: number) => Shift {
  let anchor: Shift | null = null;
  return (lat, long) => {
    if (kilometres(centre.lat, centre.long, lat, long) <= FAR_KM) {
      return { lat: 0, long: 0 };
    }
    if (!anchor || kilometres(anchor.lat, anchor.long, lat, long) > FAR_KM) {
      anchor = { lat, long };
    }
    return { lat: anchor.lat - centre.lat, long: anchor.long - centre.long };
  };
}

/** A record with `lat` and a longitude field moved by the shift. */
export function moved<T extends { lat?: number }>(record: T, shift: Shift, longKey: 'long' | 'lon'): T {
  const place = record as T & Record<'long' | 'lon', number | undefined>;
  if (typeof place.lat !== 'number' || typeof place[longKey] !== 'number') {
    return record;
  }
  return { ...record, lat: place.lat + shift.lat, [longKey]: (place[longKey] as number) + shift.long };
}
