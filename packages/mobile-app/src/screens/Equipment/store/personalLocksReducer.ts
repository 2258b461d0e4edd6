import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface PersonalLocksState {
  /** the user's own locks */
  personalLocks: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialPersonalLocksState: PersonalLocksState = {
  personalLocks: [],
  isLoading: false,
};

// Returns to its initial state at sign-out.
export const personalLocksSlice = createSlice({
  name: 'personalLocksReducer',
  initialState: initialPersonalLocksState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialPersonalLocksState);
  },
});

export default personalLocksSlice.reducer;
