import { createSlice } from '@reduxjs/toolkit';
import { isOutcome } from '../../../store/actionTypes';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface InsuranceClaimsState {
  /** the user's active claims */
  insuranceClaims: Record<string, unknown>[];
  /** the documents of the claim in focus */
  requiredDocuments: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialInsuranceClaimsState: InsuranceClaimsState = {
  insuranceClaims: [],
  requiredDocuments: [],
  isLoading: false,
};

// Returns to its initial state at sign-out.
export const insuranceClaimsSlice = createSlice({
  name: 'insuranceClaimsReducer',
  initialState: initialInsuranceClaimsState,
  reducers: {},
  extraReducers: builder => {
    // Documents added from the account's upload actions join the claim's list.
    for (const prefix of ['user/addUserDocument', 'user/addUserDualDocument']) {
      builder
        .addMatcher(isOutcome(prefix, 'pending'), state => {
          state.isLoading = true;
        })
        .addMatcher(isOutcome(prefix, 'rejected'), state => {
          state.isLoading = false;
        });
    }
    builder
      .addMatcher(isOutcome('user/addUserDocument', 'fulfilled'), (state, { payload }) => {
        if (payload) {
          state.requiredDocuments.push(payload as Record<string, unknown>);
        }
        state.isLoading = false;
      })
      .addMatcher(isOutcome('user/addUserDualDocument', 'fulfilled'), (state, { payload }) => {
        const pair = payload as { recto?: Record<string, unknown>; verso?: Record<string, unknown> } | null;
        if (pair?.recto && pair.verso) {
          state.requiredDocuments.push(pair.recto, pair.verso);
        }
        state.isLoading = false;
      });
    builder.addMatcher(isLogOutFulfilled, () => initialInsuranceClaimsState);
  },
});

export default insuranceClaimsSlice.reducer;
