import { createSlice } from '@reduxjs/toolkit';

export interface LockModelsState {
  lockModelsByBrand: unknown[];
  isLoading: boolean;
}

export const initialLockModelsState: LockModelsState = {
  lockModelsByBrand: [],
  isLoading: false,
};

// Shares its slice name with three others, so its plain actions need names of their own.
export const lockModelsSlice = createSlice({
  name: 'vehiclesReducer',
  initialState: initialLockModelsState,
  reducers: {},
});

export default lockModelsSlice.reducer;
