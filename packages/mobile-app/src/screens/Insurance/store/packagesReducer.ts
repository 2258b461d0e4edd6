import { createSlice } from '@reduxjs/toolkit';

export interface PackagesState {
  packages: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialPackagesState: PackagesState = {
  packages: [],
  isLoading: false,
};

export const packagesSlice = createSlice({
  name: 'packages',
  initialState: initialPackagesState,
  reducers: {},
});

export default packagesSlice.reducer;
