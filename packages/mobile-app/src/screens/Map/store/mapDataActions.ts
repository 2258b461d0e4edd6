import { KordavinApi, type BicycleParkingElement, type ParavolRegion } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';

/** A partner bike-marking point. */
export interface ParavolStation {
  id: number;
  name?: string;
  /** "paravol" or another operator */
  type?: string;
  picture_url?: string;
  address?: string;
  zipcode?: string;
  city?: string;
  phone?: string;
  lat: number;
  long: number;
  [field: string]: unknown;
}

/** A bicycle parking as the open map data gives it (note `lon`, not `long`). */
export type BicycleHoop = BicycleParkingElement;

export interface BicycleHoopArgument {
  lat: number;
  long: number;
  /** metres */
  radius: number;
}

/** The marking points of a region; failures are not caught. */
export const getNearParavolStations = createAppAsyncThunk<ParavolStation[], ParavolRegion>(
  'nearParavolStations/get',
  region => KordavinApi.other.getNearParavolStations(region),
);

/** The bicycle parkings around a point, from the open map data; failures are not caught. */
export const getBicycleHoop = createAppAsyncThunk<BicycleHoop[], BicycleHoopArgument>(
  'bicycleHoop/get',
  ({ lat, long, radius }) => KordavinApi.other.getBicycleHoop(lat, long, radius),
);
