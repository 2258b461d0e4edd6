import { createSlice } from '@reduxjs/toolkit';
import type { VersionTable } from '@kordavin/api-client';
import { isLogOutFulfilled } from './actionTypes';

export interface InformationState {
  /** The back-end's version table; an empty list when it answered with nothing. */
  versions: VersionTable | [] | null;
}

export const initialInformationState: InformationState = {
  versions: null,
};

export const informationSlice = createSlice({
  name: 'informationReducer',
  initialState: initialInformationState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialInformationState);
  },
});

export default informationSlice.reducer;
