import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { isBikeMissingInfos, type InsurancePolicy } from '../policyRules';
import { getInsurancePoliciesForPls, getMyInsurancePolicies, type PoliciesForPls } from './policyActions';

export interface InsuranceState {
  /** the user's own policies as last loaded */
  insurancePolicies: InsurancePolicy[];
  /** of those, the ones still running or about to */
  openPolicies: InsurancePolicy[] | null;
  /** the insured bikes sorted for Zava Viza sessions */
  insurancePoliciesForPls: PoliciesForPls;
  /** the active policies whose bike lacks its brand and model */
  policiesRequiringBikeInfo: InsurancePolicy[];
  isLoading: boolean;
  error: unknown;
}

export const initialInsuranceState: InsuranceState = {
  insurancePolicies: [],
  openPolicies: null,
  insurancePoliciesForPls: { parkedVehicles: [], notParkedVehicles: [], unavailableVehicles: [] },
  policiesRequiringBikeInfo: [],
  isLoading: false,
  error: null,
};

const OPEN_POLICY_STATUSES = new Set(['ACTIVE', 'PENDING', 'PROGRAMMED', 'PENDING_RECONDUCT', 'SUSPENDED']);

// Returns to its initial state at sign-out.
export const insuranceSlice = createSlice({
  name: 'insuranceReducer',
  initialState: initialInsuranceState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getMyInsurancePolicies.pending, state => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(getMyInsurancePolicies.fulfilled, (state, { payload }) => {
        const policies = Array.isArray(payload) ? payload : [];
        state.insurancePolicies = policies;
        state.openPolicies = policies.filter(policy => OPEN_POLICY_STATUSES.has(policy?.policyStatus ?? ''));
        state.policiesRequiringBikeInfo = policies.filter(
          policy => policy?.policyStatus === 'ACTIVE' && isBikeMissingInfos(policy.vehicle_object),
        );
        state.isLoading = false;
      })
      .addCase(getMyInsurancePolicies.rejected, (state, { payload }) => {
        // The lists keep what they held.
        state.isLoading = false;
        state.error = payload ?? null;
      })
      .addCase(getInsurancePoliciesForPls.pending, state => {
        state.isLoading = true;
      })
      .addCase(getInsurancePoliciesForPls.fulfilled, (state, { payload }) => {
        state.insurancePoliciesForPls = payload;
        state.isLoading = false;
      })
      .addCase(getInsurancePoliciesForPls.rejected, state => {
        state.isLoading = false;
      });
    builder.addMatcher(isLogOutFulfilled, () => initialInsuranceState);
  },
});

export default insuranceSlice.reducer;
