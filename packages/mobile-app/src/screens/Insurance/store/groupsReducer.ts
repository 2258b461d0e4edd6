import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface GroupsState {
  /** the company group last loaded */
  group?: Record<string, unknown>;
  /** the policies of the user's groups */
  groupsPolicies: Record<string, unknown>[] | null;
  isLoading: boolean;
}

export const initialGroupsState: GroupsState = {
  groupsPolicies: null,
  isLoading: false,
};

// Returns to its initial state at sign-out.
export const groupsSlice = createSlice({
  name: 'groupsReducer',
  initialState: initialGroupsState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialGroupsState);
  },
});

export default groupsSlice.reducer;
