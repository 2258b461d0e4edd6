import { KordavinApi, type Lock, type Station } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';

/** The lock back-end takes no search radius above this. */
export const MAX_STATION_RADIUS = 10_000;

export interface NearestStationsArgument {
  lat: number;
  long: number;
  radius: number;
  filter?: string;
}

/** The stations around a point; failures are not caught. */
export const getNearestStations = createAppAsyncThunk<Station[], NearestStationsArgument>(
  'lock/getNearest',
  ({ lat, long, radius, filter }) =>
    KordavinApi.stations.getNearests(lat, long, Math.min(radius, MAX_STATION_RADIUS), filter),
);

/**
 * A new station list in which the lock's station carries this lock record (in the place of the
 * lock with the same id, or appended); null when no list is held or the station is not in it.
 * The stored list and its records are never changed in place.
 */
export const updateLockInStation = createAppAsyncThunk<Station[] | null, Lock>(
  'stations/updateLockInStation',
  (lock, { getState }) => {
    const { stations } = getState().stationsReducer;
    if (!Array.isArray(stations) || !lock) {
      return null;
    }
    const index = stations.findIndex(station => station.id === lock.station);
    if (index < 0) {
      return null;
    }
    const station = stations[index];
    const locks = station.locks_object ?? [];
    const at = locks.findIndex(held => held.id === lock.id);
    const locksObject = at < 0 ? [...locks, lock] : locks.map((held, i) => (i === at ? lock : held));
    return stations.map((held, i) => (i === index ? { ...station, locks_object: locksObject } : held));
  },
);
