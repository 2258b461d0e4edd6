import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface VehiclesState {
  /** the user's bikes */
  vehicles: Record<string, unknown>[];
  /** the bike in focus */
  currentVehicle: Record<string, unknown> | null;
  isLoading: boolean;
}

export const initialVehiclesState: VehiclesState = {
  vehicles: [],
  currentVehicle: null,
  isLoading: false,
};

// Shares its slice name with three others, so its plain actions need names of their own.
// Returns to its initial state at sign-out.
export const vehiclesSlice = createSlice({
  name: 'vehiclesReducer',
  initialState: initialVehiclesState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialVehiclesState);
  },
});

export default vehiclesSlice.reducer;
