/*
 * Reads stations, finds those around a point, and creates or edits them on the lock back-end.
 * Position and city updates are PUTs to the same station URL, each sending just its own fields.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';
import type { Lock } from './locks';

type Id = string | number;

/** A place with several shared locks. */
export interface Station {
  id: number;
  lat: number;
  long: number;
  locks_object?: Lock[];
  [field: string]: unknown;
}

export class StationsResource extends ApiResource {
  getStations(query?: string): Promise<Station[]> {
    return this.get('lock', withQuery('/stations', query, '?_limit=1000'));
  }

  getStation(id: Id, query?: string): Promise<Station> {
    return this.get('lock', withQuery(path`/stations/${id}`, query, '?_limit=1000'));
  }

  getNearests(lat: number, long: number, radius: number, query?: string): Promise<Station[]> {
    // The tag encodes the inserted values and leaves the literal ? and & alone. For 45.75, 4.85
    // and 10000 the query reads lat=45.75&long=4.85&radius=10000.
    const url = path`/stations/get-nearests?lat=${lat}&long=${long}&radius=${radius}`;
    // The URL already has its question mark, so an extra query is joined with an ampersand instead
    // of going through `withQuery`.
    return this.get('lock', query ? `${url}&${query}` : url);
  }

  createStation(record: Record<string, unknown>) {
    return this.post('lock', '/stations', record);
  }

  updatePosition(id: Id, position: { lat: number; long: number }) {
    // Picks the two coordinates, so a wider position object does not send its other fields.
    return this.put('lock', path`/stations/${id}`, { lat: position.lat, long: position.long });
  }

  updateCity(id: Id, city: string, query?: string) {
    return this.put('lock', withQuery(path`/stations/${id}`, query), { city });
  }
}
