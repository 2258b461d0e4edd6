import { createSlice } from '@reduxjs/toolkit';

export interface CoverageState {
  coverages: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialCoverageState: CoverageState = {
  coverages: [],
  isLoading: false,
};

export const coverageSlice = createSlice({
  name: 'coverages',
  initialState: initialCoverageState,
  reducers: {},
});

export default coverageSlice.reducer;
