import { createSlice } from '@reduxjs/toolkit';

export interface BikeModelsState {
  closestBikeModel: unknown;
  isLoading: boolean;
}

export const initialBikeModelsState: BikeModelsState = {
  closestBikeModel: null,
  isLoading: false,
};

// Shares its slice name with three others, so its plain actions need names of their own.
export const bikeModelsSlice = createSlice({
  name: 'vehiclesReducer',
  initialState: initialBikeModelsState,
  reducers: {},
});

export default bikeModelsSlice.reducer;
