import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { getMyGroupsPolicies } from './groupActions';

export interface GroupsState {
  /** the company group last loaded */
  group?: Record<string, unknown>;
  /** the policies of the user's groups */
  groupsPolicies: Record<string, unknown>[];
  /** the last failure of a group action */
  error: unknown;
  isLoading: boolean;
}

export const initialGroupsState: GroupsState = {
  groupsPolicies: [],
  error: null,
  isLoading: false,
};

// Returns to its initial state at sign-out.
export const groupsSlice = createSlice({
  name: 'groupsReducer',
  initialState: initialGroupsState,
  reducers: {},
  extraReducers: builder => {
    builder.addCase(getMyGroupsPolicies.fulfilled, (state, { payload }) => {
      state.groupsPolicies = payload;
      state.error = null;
    });
    builder.addMatcher(isLogOutFulfilled, () => initialGroupsState);
  },
});

export default groupsSlice.reducer;
