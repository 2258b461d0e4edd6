import { KordavinApi, type DangerosityLevel } from '@kordavin/api-client';
import { createAction } from '@reduxjs/toolkit';
import { LogOrlentaActivityGAEvent } from '../../../store/analyticsActions';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { fetchAvailableZones, fetchStreetsByZonesOrDistricts, initDB, insertGeofencingData } from './geofencingStorage';
import type { Street } from './geofencingTypes';
import { getSurroundingZones, MAX_DEZOOM } from './zones';

export interface ClosestStreetArgument {
  lat: number;
  long: number;
  dangerosity?: DangerosityLevel | string;
}

/** The streets of the given zones, from the insurance back-end; no zone asks nothing. */
export const getSubzones = createAppAsyncThunk<Street[], { zones: string[] }>(
  'geofencing/getSubzones',
  async ({ zones }) => (zones.length === 0 ? [] : KordavinApi.geofencing.getSubzones(zones)),
);

/** The rated street nearest to a point; failures are not caught. */
export const getClosestStreet = createAppAsyncThunk<Street, ClosestStreetArgument>(
  'geofencing/getClosestStreet',
  ({ lat, long, dangerosity }) => KordavinApi.geofencing.getClosestStreet(lat, long, dangerosity),
);

/** The street whose `created_at` stamps the version of the back-end's street data. */
export const getReferenceStreet = createAppAsyncThunk<Street | '' | null | undefined>(
  'geofencing/getReferenceStreet',
  async () => {
    const answer: Street | '' | null | undefined = await KordavinApi.geofencing.getReferenceStreet();
    if (answer) {
      initDB(answer);
    }
    return answer;
  },
);

export interface GeofenceArgument {
  lat: number;
  long: number;
  /** the map's latitude span, in degrees */
  zoomLevel: number;
}

/** Zones the back-end answered without any street: not asked again in this run of the app. */
export const ZONES_WITHOUT_STREETS = createAction<string[]>('geofencingReducer/ZONES_WITHOUT_STREETS');

/**
 * The streets of the zones around a point: the zones held on the phone from its table, the others from the
 * back-end in one request (then stored, without waiting), except the zones known to have no streets. Resolves
 * before the new streets are stored.
 */
export const geofence = createAppAsyncThunk<Street[], GeofenceArgument>(
  'geofencing/geofence',
  async ({ lat, long, zoomLevel }, { dispatch, getState }) => {
    if (zoomLevel > MAX_DEZOOM) {
      return [];
    }
    const keys = getSurroundingZones(lat, long, zoomLevel);
    if (keys.length === 0) {
      return [];
    }
    const held = new Set(await fetchAvailableZones({ type: 'zone', values: keys }));
    const heldKeys = keys.filter(key => held.has(key));
    const empty = getState().geofencingReducer.zonesWithoutStreets;
    const missing = keys.filter(key => !held.has(key) && !empty[key]);
    const [local, remote] = await Promise.all([
      fetchStreetsByZonesOrDistricts({ type: 'zone', values: heldKeys }),
      dispatch(getSubzones({ zones: missing })).unwrap(),
    ]);
    const fetched = Array.isArray(remote) ? remote : [];
    const answered = new Set(fetched.map(street => street?.subzone));
    const streetless = missing.filter(key => !answered.has(key));
    if (streetless.length > 0) {
      dispatch(ZONES_WITHOUT_STREETS(streetless));
    }
    if (fetched.length > 0) {
      insertGeofencingData(fetched);
    }
    const result = local.concat(fetched);
    if (result.length > 0) {
      dispatch(LogOrlentaActivityGAEvent());
    }
    return result;
  },
);
