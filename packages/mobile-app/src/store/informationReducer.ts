import { createSlice } from '@reduxjs/toolkit';
import type { VersionTable } from '@kordavin/api-client';
import { isLogOutFulfilled } from './actionTypes';
import { getVersion } from './information/informationActions';
import { initialInformationState } from './initialStates';

export interface InformationState {
  /** The back-end's version table; an empty list when it answered with nothing. */
  versions: VersionTable | [] | null;
}

export { initialInformationState };

// A failed fetch keeps the table held before.
export const informationSlice = createSlice({
  name: 'informationReducer',
  initialState: initialInformationState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getVersion.fulfilled, (state, { payload }) => {
        state.versions = payload;
      })
      .addMatcher(isLogOutFulfilled, () => initialInformationState);
  },
});

export default informationSlice.reducer;
