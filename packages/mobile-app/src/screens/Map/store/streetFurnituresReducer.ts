import { createSlice } from '@reduxjs/toolkit';
import { getBicycleHoop, type BicycleHoop } from './mapDataActions';
import { initialStreetFurnituresState } from './initialStates';

export interface StreetFurnituresState {
  /** the public bicycle parkings of the last request; null before the first */
  bicycleHoops: BicycleHoop[] | null;
  isLoading: boolean;
}

export { initialStreetFurnituresState };

// Kept at sign-out. A failed request keeps the parkings already shown.
export const streetFurnituresSlice = createSlice({
  name: 'streetFurnituresReducer',
  initialState: initialStreetFurnituresState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getBicycleHoop.pending, state => {
        state.isLoading = true;
      })
      .addCase(getBicycleHoop.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.bicycleHoops = Array.isArray(payload) ? payload : [];
      })
      .addCase(getBicycleHoop.rejected, state => {
        state.isLoading = false;
      });
  },
});

export default streetFurnituresSlice.reducer;
