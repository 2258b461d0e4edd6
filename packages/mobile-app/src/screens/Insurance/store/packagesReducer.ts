/*
 * Follows the `getPackages` thunk through its three outcomes. A pending load leaves the previous
 * list in place, a fulfilled one replaces the list and its count together, and a rejected one
 * removes both.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { Package } from '../model/tunnelRecords';
import { getPackages } from './packageActions';
import { initialPackagesState } from './initialStates';

export interface PackagesState {
  isLoading: boolean;
  /** absent until loaded, and after a failed load */
  packages?: Package[];
  nbPackages?: number;
}

export { initialPackagesState };

export const packagesSlice = createSlice({
  name: 'packages',
  initialState: initialPackagesState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getPackages.pending, state => {
        state.isLoading = true;
      })
      .addCase(getPackages.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.packages = payload.packages;
        state.nbPackages = payload.nbPackages;
      })
      .addCase(getPackages.rejected, state => {
        state.isLoading = false;
        // Deleting the keys keeps a failed load distinct from a successful answer that holds an
        // empty list.
        delete state.packages;
        delete state.nbPackages;
      });
  },
});

export default packagesSlice.reducer;
