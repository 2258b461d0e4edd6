import { KordavinApi, type DangerosityLevel } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { Street } from './geofencingTypes';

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
    return answer;
  },
);
