import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface InsuranceState {
  /** the user's own policies */
  insurancePolicies: Record<string, unknown>[];
  insurancePoliciesForPls: Record<string, unknown> | null;
  /** the policies that lack bike information */
  policiesRequiringBikeInfo: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialInsuranceState: InsuranceState = {
  insurancePolicies: [],
  insurancePoliciesForPls: null,
  policiesRequiringBikeInfo: [],
  isLoading: false,
};

// Returns to its initial state at sign-out.
export const insuranceSlice = createSlice({
  name: 'insuranceReducer',
  initialState: initialInsuranceState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialInsuranceState);
  },
});

export default insuranceSlice.reducer;
