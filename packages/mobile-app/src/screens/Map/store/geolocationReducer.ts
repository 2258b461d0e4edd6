import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { initialGeolocationState } from './initialStates';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A position as the position watch gives it. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface GeolocationState {
  /** a place search runs */
  isLoading: boolean;
  /** the place records of the last search */
  place: Record<string, unknown>[] | null;
  /** the visible map region, set by the map */
  region: MapRegion | null;
  /** the last device position */
  geolocation: DevicePosition | null;
}

export { initialGeolocationState };

export const geolocationSlice = createSlice({
  name: 'geolocationReducer',
  initialState: initialGeolocationState,
  reducers: {
    /** Whether a place search runs. */
    SET_LOADING: (state, { payload }: PayloadAction<boolean>) => {
      state.isLoading = payload;
    },
    /** Replaces the place records of the last search (null: it found nothing). */
    SET_PLACE: (state, { payload }: PayloadAction<Record<string, unknown>[] | null>) => {
      state.place = payload;
    },
    /** Replaces the device position; without a position, empties it. */
    SET_GEOLOCATION: (state, { payload }: PayloadAction<DevicePosition | null | undefined>) => {
      state.geolocation = payload ?? null;
    },
    /** Replaces the visible map region (null: none). */
    SET_REGION: (state, { payload }: PayloadAction<MapRegion | null>) => {
      state.region = payload;
    },
  },
});

export const { SET_LOADING, SET_PLACE, SET_GEOLOCATION, SET_REGION } = geolocationSlice.actions;

export default geolocationSlice.reducer;
