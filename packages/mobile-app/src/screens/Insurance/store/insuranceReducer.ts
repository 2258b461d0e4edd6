/*
 * Holds the state of the insurance screens: the tunnel's step, the policies, the one policy being
 * shown, and its papers. Thunks from the policy, quote and step modules do the requests, and the
 * cases here only store their outcomes. Policy loads share `isLoading`, while quote work, reads by
 * quote serial and aborts share `isQuoteLoading`. Promotion-code checks and bike updates come from
 * other areas and are matched by action type, so their payloads have to be cast. Log-out and the
 * full reset both return the one initial state object.
 */
import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled, isOutcome } from '../../../store/actionTypes';
import { isBikeMissingInfos, type InsurancePolicy, type PolicyVehicle } from '../model/policyRules';
import {
  abortPolicy,
  addDocumentToPolicy,
  cancelMyInsurance,
  createCancelRequest,
  deletePolicyDocument,
  getFicLink,
  getInsurancePoliciesForPls,
  getIssuedPDFPolicy,
  getMyInsurancePolicies,
  getMyPoliciesWithoutClaimTheft,
  getMyPolicyInvoices,
  getPolicy,
  getPolicyContractualDocs,
  getPolicyFromQuote,
  resetPolicyState,
  retractInsurance,
  sortInsurancePoliciesForPls,
  type ClaimablePolicy,
  type PoliciesForPls,
} from './policyActions';
import { createQuote, signQuote, updateQuote } from './quoteActions';
import { initialTunnelRow, RESET_STEPS, SET_STEP, tunnelRowFor, type TunnelStepRow } from './tunnelSteps';
import { initialInsuranceState } from './initialStates';

export { RESET_STEPS } from './tunnelSteps';

/**
 * `insurancePolicy` is absent, not null, when no policy is shown: the cases delete the key, so a
 * reset state equals the initial one.
 */
export interface InsuranceState {
  /** the row of the step table the tunnel shows */
  tunnel: TunnelStepRow;
  /** shared by the policy loads */
  isLoading: boolean;
  /** a quote creation or update, a policy read by quote serial or a policy abort is running */
  isQuoteLoading: boolean;
  /**
   * Its shape depends on the thunk: some rejections store the value they were rejected with,
   * others the serialised error. Several cases leave it alone, so it can be older than the last
   * request.
   */
  error: unknown;
  /** the policy being shown, signed or paid */
  insurancePolicy?: InsurancePolicy;
  /** the user's own policies as last loaded */
  insurancePolicies: InsurancePolicy[];
  /** a load of the user's own policies has answered since the sign-in */
  hasLoadedInsurancePolicies: boolean;
  /** of those, the ones still running or about to */
  openPolicies: InsurancePolicy[] | null;
  /** the active policies whose bike lacks its brand and model */
  policiesRequiringBikeInfo: InsurancePolicy[];
  /** the invoice answer of one policy */
  insuranceInvoices: { invoices?: unknown[]; [field: string]: unknown } | null;
  /** the policies open to a new claim */
  policiesWithClaimWithoutTHEFT: ClaimablePolicy[];
  /** the information sheet of the quote being signed */
  ficLink: string | null;
  /** the insured bikes sorted for Zava Viza sessions */
  insurancePoliciesForPls: PoliciesForPls;
  /** the current policy's contractual documents; null while not loaded */
  contractualDocuments: Record<string, unknown>[] | null;
  /** the signed contract last loaded */
  contractPdf: unknown;
  /** the last cancellation succeeded */
  hasCancel: boolean;
  /** a bike was created or updated from the tunnel */
  isBikeRequestEnded: boolean;
}

/**
 * Passed on from its own module, so that users of the slice can import both from here.
 */
export { initialInsuranceState };

/**
 * A status outside this set, such as ENDED or TERMINATED, keeps a policy out of `openPolicies`.
 */
const OPEN_POLICY_STATUSES = new Set(['ACTIVE', 'PENDING', 'PROGRAMMED', 'PENDING_RECONDUCT', 'SUSPENDED']);

// The promotion-code check of the payment step answers with the policy at its new price.
const checkVoucherForInsurancePending = isOutcome('voucher/checkVoucherForInsurance', 'pending');
/**
 * Matched by type text, which must stay equal to the prefix used by the voucher thunk; a renamed
 * prefix would stop the match without a type error.
 */
const checkVoucherForInsuranceFulfilled = isOutcome('voucher/checkVoucherForInsurance', 'fulfilled');
const checkVoucherForInsuranceRejected = isOutcome('voucher/checkVoucherForInsurance', 'rejected');

// A bike update from the equipment screens brings the policies' bikes up to date.
const updateVehicleFulfilled = isOutcome('vehicles/update', 'fulfilled');

/**
 * Ids are compared as text, so 5 and '5' are the same bike. A vehicle without an id matches
 * nothing, not even a missing id.
 */
const isBike = (vehicle: PolicyVehicle | null | undefined, id: unknown): boolean =>
  vehicle?.id != null && String(vehicle.id) === String(id);

/**
 * Used as a case of its own where a request should leave the last error in place; cases that clear
 * the error are written out.
 */
const startLoading = (state: InsuranceState) => {
  state.isLoading = true;
};
const stopLoading = (state: InsuranceState) => {
  state.isLoading = false;
};
const startQuoteLoading = (state: InsuranceState) => {
  state.isQuoteLoading = true;
};
/**
 * Serves success and failure alike: for quotes, the slice keeps only the fact that the work has
 * ended.
 */
const stopQuoteLoading = (state: InsuranceState) => {
  state.isQuoteLoading = false;
};

/**
 * A document is listed with its uuid either on the entry or inside `document_object`, so a lookup
 * must try both.
 */
type Entry = { uuid?: string; document_object?: { uuid?: unknown } | null; [field: string]: unknown };

/**
 * Anything but an array becomes an empty list, which lets callers spread or filter an absent
 * field. The items themselves are not checked.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Returns to its initial state at sign-out.
export const insuranceSlice = createSlice({
  name: 'insuranceReducer',
  initialState: initialInsuranceState,
  reducers: {
    // Returning a value replaces the whole state, so fields added later are reset as well.
    RESET_ALL_INSURANCE: () => initialInsuranceState,
    RESET_HAS_CANCEL: state => {
      state.hasCancel = false;
    },
    SET_BIKE_REQUEST_END: state => {
      state.isBikeRequestEnded = true;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(RESET_STEPS, state => {
        state.tunnel = initialTunnelRow;
      })
      .addCase(SET_STEP.fulfilled, (state, { payload }) => {
        // The payload is only the step's name; its row brings the previous step and the progress
        // along, so the three cannot disagree.
        state.tunnel = tunnelRowFor(payload);
      })
      .addCase(signQuote.fulfilled, (state, { payload }) => {
        state.insurancePolicy = payload;
      })
      .addCase(createQuote.pending, startQuoteLoading)
      .addCase(createQuote.fulfilled, stopQuoteLoading)
      .addCase(createQuote.rejected, stopQuoteLoading)
      .addCase(updateQuote.pending, startQuoteLoading)
      .addCase(updateQuote.fulfilled, stopQuoteLoading)
      .addCase(updateQuote.rejected, stopQuoteLoading)
      .addCase(getMyInsurancePolicies.pending, state => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(getMyInsurancePolicies.fulfilled, (state, { payload }) => {
        // An answer that is no array counts as no policies, so the filters below cannot fail on
        // it.
        const policies = Array.isArray(payload) ? payload : [];
        state.insurancePolicies = policies;
        // Set on success only, and a later failure leaves it on: this tells a user without
        // policies from one whose list has not arrived.
        state.hasLoadedInsurancePolicies = true;
        // A policy with no status is looked up as an empty text, which is not in the set, so it is
        // left out.
        state.openPolicies = policies.filter(policy => OPEN_POLICY_STATUSES.has(policy?.policyStatus ?? ''));
        // Narrower than the open ones: a PENDING policy with an unknown bike is open but not
        // listed here. The prompt for bike details takes its policies from this list.
        state.policiesRequiringBikeInfo = policies.filter(
          policy => policy?.policyStatus === 'ACTIVE' && isBikeMissingInfos(policy.vehicle_object),
        );
        state.isLoading = false;
        state.error = null;
      })
      .addCase(getMyInsurancePolicies.rejected, (state, { payload }) => {
        // The lists keep what they held.
        state.isLoading = false;
        state.error = payload ?? null;
      })
      .addCase(getMyPolicyInvoices.pending, state => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(getMyPolicyInvoices.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.insuranceInvoices = payload ?? null;
        state.error = null;
      })
      .addCase(getMyPolicyInvoices.rejected, (state, { error }) => {
        state.isLoading = false;
        // Emptied on failure, so the invoices of a policy read earlier are not shown for this one.
        state.insuranceInvoices = null;
        state.error = error;
      })
      .addCase(resetPolicyState.fulfilled, state => {
        delete state.insurancePolicy;
        state.insuranceInvoices = null;
      })
      .addCase(cancelMyInsurance.pending, state => {
        // When a load is already running, its flag and error stay as they are, and so does
        // `hasCancel`. A reader of `hasCancel` can then still see the result of an earlier
        // cancellation.
        if (!state.isLoading) {
          state.hasCancel = false;
          state.isLoading = true;
          state.error = null;
        }
      })
      .addCase(cancelMyInsurance.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.hasCancel = true;
        // The answer is the policy after the cancellation and replaces the one shown; the lists
        // are left as last loaded.
        state.insurancePolicy = payload;
        state.error = null;
      })
      .addCase(cancelMyInsurance.rejected, (state, { payload }) => {
        state.isLoading = false;
        state.hasCancel = false;
        state.error = payload ?? null;
      })
      .addCase(getPolicy.pending, state => {
        // Clears the error only for the first of several overlapping loads.
        if (!state.isLoading) {
          state.isLoading = true;
          state.error = null;
        }
      })
      .addCase(getPolicy.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.insurancePolicy = payload;
        state.error = null;
      })
      .addCase(getPolicy.rejected, (state, { error }) => {
        state.isLoading = false;
        state.error = error;
      })
      .addCase(retractInsurance.pending, state => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(retractInsurance.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // Ids are compared as text, as a number and its decimal text mean the same policy.
        // `openPolicies` is not filtered and keeps its content until the next load.
        state.insurancePolicies = state.insurancePolicies.filter(policy => String(policy?.id) !== String(payload?.id));
        state.insurancePolicy = payload;
        state.error = null;
      })
      .addCase(retractInsurance.rejected, (state, { payload }) => {
        state.isLoading = false;
        // A failed retraction drops the policy shown, while the list still holds it.
        delete state.insurancePolicy;
        state.error = payload ?? null;
      })
      .addCase(getPolicyFromQuote.pending, state => {
        // The flag is shared with quote updates, so a read that starts during one leaves the error
        // alone.
        if (!state.isQuoteLoading) {
          state.isQuoteLoading = true;
          state.error = null;
        }
      })
      .addCase(getPolicyFromQuote.fulfilled, (state, { payload }) => {
        state.isQuoteLoading = false;
        state.insurancePolicy = payload;
        state.error = null;
      })
      .addCase(getPolicyFromQuote.rejected, (state, { payload }) => {
        // The failure escapes without a value.
        state.isQuoteLoading = false;
        state.error = payload ?? null;
      })
      .addCase(abortPolicy.pending, startQuoteLoading)
      .addCase(abortPolicy.fulfilled, state => {
        state.isQuoteLoading = false;
        // Happens only once the back-end has confirmed; a failed abort keeps the policy so that
        // the user can go on with it.
        delete state.insurancePolicy;
      })
      .addCase(abortPolicy.rejected, stopQuoteLoading)
      .addCase(getMyPoliciesWithoutClaimTheft.pending, state => {
        if (!state.isLoading) {
          state.isLoading = true;
        }
      })
      .addCase(getMyPoliciesWithoutClaimTheft.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.policiesWithClaimWithoutTHEFT = payload;
      })
      .addCase(getMyPoliciesWithoutClaimTheft.rejected, state => {
        state.isLoading = false;
        // Emptied on failure, so no policy is offered for a claim on the strength of an older
        // check.
        state.policiesWithClaimWithoutTHEFT = [];
      })
      .addCase(addDocumentToPolicy.pending, startLoading)
      .addCase(addDocumentToPolicy.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // The policy may have been reset while the file was being uploaded; the new document then
        // has nothing to be added to.
        if (state.insurancePolicy && payload) {
          // The answer may be one document or several, and both end up as a flat list.
          const added = Array.isArray(payload) ? payload : [payload];
          state.insurancePolicy.documents = [...asList(state.insurancePolicy.documents), ...added];
        }
      })
      .addCase(addDocumentToPolicy.rejected, stopLoading)
      .addCase(deletePolicyDocument.pending, startLoading)
      .addCase(deletePolicyDocument.fulfilled, (state, { payload: uuid }) => {
        state.isLoading = false;
        if (state.insurancePolicy) {
          // An entry stays only if neither of its two possible uuids is the deleted one. The
          // payload is that uuid, not a document.
          state.insurancePolicy.documents = asList<Entry>(state.insurancePolicy.documents).filter(
            entry => entry?.uuid !== uuid && entry?.document_object?.uuid !== uuid,
          );
        }
      })
      .addCase(deletePolicyDocument.rejected, stopLoading)
      .addCase(getFicLink.pending, startLoading)
      .addCase(getFicLink.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // A missing link, or one that is not text, becomes null, so readers have a single empty
        // case.
        state.ficLink = typeof payload?.link === 'string' ? payload.link : null;
      })
      .addCase(getFicLink.rejected, state => {
        state.isLoading = false;
        state.ficLink = null;
      })
      .addCase(getInsurancePoliciesForPls.pending, startLoading)
      .addCase(getInsurancePoliciesForPls.fulfilled, (state, { payload }) => {
        state.insurancePoliciesForPls = payload;
        state.isLoading = false;
      })
      .addCase(getInsurancePoliciesForPls.rejected, stopLoading)
      .addCase(sortInsurancePoliciesForPls.fulfilled, (state, { payload }) => {
        // Only the outcome is handled: sorting again never turns the loading flag on.
        state.insurancePoliciesForPls = payload;
      })
      .addCase(createCancelRequest.pending, startLoading)
      .addCase(createCancelRequest.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        if (state.insurancePolicy) {
          // The field may be absent or not a list on a policy without requests; the first request
          // then starts a new list.
          const requests = state.insurancePolicy.cancellation_request_object;
          state.insurancePolicy.cancellation_request_object = Array.isArray(requests)
            ? [...requests, payload]
            : [payload];
        }
      })
      .addCase(createCancelRequest.rejected, stopLoading)
      .addCase(getPolicyContractualDocs.pending, state => {
        state.isLoading = true;
        // Back to null, the mark for not loaded, so another policy's documents are not shown while
        // these are on their way.
        state.contractualDocuments = null;
      })
      .addCase(getPolicyContractualDocs.fulfilled, (state, { payload }) => {
        // An answer without a list is an empty list: the card's spinner always ends.
        state.isLoading = false;
        state.contractualDocuments = Array.isArray(payload) ? payload : [];
      })
      .addCase(getPolicyContractualDocs.rejected, state => {
        state.isLoading = false;
        // An empty list and not null, since null would read as still loading after the failure.
        state.contractualDocuments = [];
      })
      .addCase(getIssuedPDFPolicy.pending, state => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(getIssuedPDFPolicy.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // The content sits under `data` in the answer. The rejected case does not touch this
        // field, so a contract loaded earlier survives a failed reload.
        state.contractPdf = payload?.data ?? null;
      })
      .addCase(getIssuedPDFPolicy.rejected, (state, { error }) => {
        state.isLoading = false;
        state.error = error;
      });
    // Redux Toolkit requires all `addCase` calls to come before the first `addMatcher` and throws
    // otherwise, so a new case belongs in the chain above.
    builder
      .addMatcher(checkVoucherForInsurancePending, startLoading)
      .addMatcher(checkVoucherForInsuranceFulfilled, (state, { payload }) => {
        state.isLoading = false;
        const policy = (payload as { policy?: InsurancePolicy } | undefined)?.policy;
        // An answer without a policy ends the loading and keeps the policy with the price it had.
        if (policy) {
          state.insurancePolicy = policy;
        }
      })
      .addMatcher(checkVoucherForInsuranceRejected, stopLoading)
      .addMatcher(updateVehicleFulfilled, (state, { payload }) => {
        const bike = payload as PolicyVehicle | null | undefined;
        // The update can succeed without sending a bike back; with no id there is nothing to match
        // the policies against.
        if (!bike || bike.id == null) {
          return;
        }
        // The policy shown is held apart from the list, so it needs its own update or the two
        // would show different bikes.
        if (state.insurancePolicy && isBike(state.insurancePolicy.vehicle_object, bike.id)) {
          state.insurancePolicy.vehicle_object = bike;
        }
        // Policies on other bikes are returned unchanged; several policies may share the bike and
        // each gets it.
        state.insurancePolicies = state.insurancePolicies.map(policy =>
          isBike(policy?.vehicle_object, bike.id) ? { ...policy, vehicle_object: bike } : policy,
        );
        // A policy stays only if it is on another bike and that bike still lacks its details.
        // After an update of bike 5, a policy on 5 goes and one on an unknown bike 6 stays. The
        // plain `vehicle` id is tried first, as the bike object may not have been included.
        state.policiesRequiringBikeInfo = state.policiesRequiringBikeInfo.filter(
          policy =>
            String(policy?.vehicle ?? policy?.vehicle_object?.id) !== String(bike.id) &&
            isBikeMissingInfos(policy.vehicle_object),
        );
      })
      .addMatcher(isLogOutFulfilled, () => initialInsuranceState);
  },
});

/**
 * Plain actions without a payload, which take effect as soon as they are dispatched.
 */
export const { RESET_ALL_INSURANCE, RESET_HAS_CANCEL, SET_BIKE_REQUEST_END } = insuranceSlice.actions;

export default insuranceSlice.reducer;
