import { createSlice } from '@reduxjs/toolkit';

export interface StreetFurnituresState {
  /** the public bicycle parkings */
  bicycleHoops: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialStreetFurnituresState: StreetFurnituresState = {
  bicycleHoops: [],
  isLoading: false,
};

export const streetFurnituresSlice = createSlice({
  name: 'streetFurnituresReducer',
  initialState: initialStreetFurnituresState,
  reducers: {},
});

export default streetFurnituresSlice.reducer;
