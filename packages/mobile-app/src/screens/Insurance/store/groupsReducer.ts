import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { getMyGroup, getMyGroups, getMyGroupsPolicies, type Group } from './groupActions';
import { initialGroupsState } from './initialStates';

export interface GroupsState {
  /** the company group last loaded by id */
  group: Group | null;
  /** the signed-in user's groups */
  userGroups: Group[];
  /** the policies of the user's groups */
  groupsPolicies: Record<string, unknown>[];
  /** the last failure of a group action */
  error: unknown;
  isLoading: boolean;
}

export { initialGroupsState };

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
    builder.addCase(getMyGroup.fulfilled, (state, { payload }) => {
      state.group = payload ?? null;
      state.error = null;
    });
    builder.addCase(getMyGroup.rejected, (state, { error }) => {
      state.group = null;
      state.error = error;
    });
    builder.addCase(getMyGroups.fulfilled, (state, { payload }) => {
      state.userGroups = Array.isArray(payload) ? payload : [];
      state.error = null;
    });
    builder.addCase(getMyGroups.rejected, (state, { error }) => {
      state.userGroups = [];
      state.error = error;
    });
    builder.addMatcher(isLogOutFulfilled, () => initialGroupsState);
  },
});

export default groupsSlice.reducer;
