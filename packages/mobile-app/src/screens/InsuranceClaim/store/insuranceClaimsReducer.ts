/*
 * Holds the claim part of the store: the claim lists, the claim and documents a screen works on,
 * and the flags behind its waiting states. Thunk outcomes come in through extraReducers, as the
 * slice has no reducers of its own. Redux Toolkit runs the matching addCase reducer first and then
 * the matching matchers in the order they were added, so one action can be handled in two places:
 * abandonClaim.rejected clears isAbandoningClaim in its case and isLoading in a matcher. Sign-out
 * replaces the whole state.
 */
import { createSlice } from '@reduxjs/toolkit';
import { isOutcome } from '../../../store/actionTypes';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { getDocumentLink } from '../../../store/documentUpload';
import { filterClaims, sortClaims, type B2BClaim, type InsuranceClaim } from '../model/claimRecord';
import {
  abandonClaim,
  completeClaim,
  createClaimAndSendPhoto,
  createInsuranceClaim,
  deleteInsuranceClaimDocument,
  getCurrentInsuranceClaim,
  getInsuranceClaimRelatedDocument,
  getMyActiveB2BClaims,
  getMyActiveInsuranceClaims,
  loadMyClaim,
  REMOVE_DOCUMENT_TO_ONE_CLAIM,
  RESET_CURRENT_INSURANCE_CLAIM,
  RESET_REQUIRED_DOCUMENTS_INSURANCE_CLAIMS,
  sendPersonalDamageMail,
  SET_CURRENT_INSURANCE_CLAIM,
  uploadInsuranceClaimPhoto,
  uploadInsuranceClaimRelatedDocument,
} from './insuranceClaimActions';
import { initialInsuranceClaimsState } from './initialStates';

export interface InsuranceClaimsState {
  /** the user's claims from the last fetch, by status rank */
  insuranceClaims: InsuranceClaim[];
  /** the claims of that fetch still running */
  activesInsuranceClaims: InsuranceClaim[];
  /** the claims of that fetch that are over */
  pastInsuranceClaims: InsuranceClaim[];
  /** the claims on the bikes of the user's company groups */
  B2BClaims: B2BClaim[];
  /** the documents of the claim in focus */
  requiredDocuments: Record<string, unknown>[];
  /** viewing address of the document last opened */
  documentLink?: string | null;
  /** the claim a screen is showing */
  currentInsuranceClaim: InsuranceClaim | null;
  isLoading: boolean;
  /** a declaration is being sent */
  isSendingClaim?: boolean;
  /** an abandonment is under way */
  isAbandoningClaim?: boolean;
}

export { initialInsuranceClaimsState };

// Returns to its initial state at sign-out.
export const insuranceClaimsSlice = createSlice({
  name: 'insuranceClaimsReducer',
  initialState: initialInsuranceClaimsState,
  reducers: {},
  // The builder throws when addCase is called after addMatcher, so a new case belongs in the first
  // chain, above the loops.
  extraReducers: builder => {
    builder
      .addCase(getMyActiveInsuranceClaims.pending, state => {
        state.isLoading = true;
      })
      .addCase(getMyActiveInsuranceClaims.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.insuranceClaims = payload;
        // filterClaims divides the list into the active and the past claims, and Object.assign
        // writes its result over the draft, so the split lists and insuranceClaims come from the
        // same fetch.
        Object.assign(state, filterClaims(payload));
      })
      .addCase(getMyActiveInsuranceClaims.rejected, state => {
        // The split lists keep what they held.
        state.isLoading = false;
        state.insuranceClaims = [];
      })
      .addCase(getMyActiveB2BClaims.pending, state => {
        state.isLoading = true;
      })
      .addCase(getMyActiveB2BClaims.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // An answer that is not an array becomes an empty list, so readers can map over B2BClaims
        // without a test of their own.
        state.B2BClaims = Array.isArray(payload) ? payload : [];
      })
      .addCase(getMyActiveB2BClaims.rejected, state => {
        state.isLoading = false;
        state.B2BClaims = [];
      })
      .addCase(getDocumentLink.pending, state => {
        state.isLoading = true;
      })
      .addCase(getDocumentLink.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.documentLink = payload;
      })
      .addCase(getDocumentLink.rejected, state => {
        state.isLoading = false;
        state.documentLink = null;
      })
      .addCase(createInsuranceClaim.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.currentInsuranceClaim = payload ?? null;
      })
      .addCase(createInsuranceClaim.rejected, state => {
        state.isLoading = false;
        state.currentInsuranceClaim = null;
      })
      .addCase(uploadInsuranceClaimRelatedDocument.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // A fulfilled upload may carry no document; pushing the empty payload would leave a hole
        // in the list.
        if (payload) {
          state.requiredDocuments.push(payload);
        }
      })
      .addCase(getInsuranceClaimRelatedDocument.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.requiredDocuments = Array.isArray(payload) ? payload : [];
      })
      .addCase(getInsuranceClaimRelatedDocument.rejected, state => {
        state.isLoading = false;
        state.requiredDocuments = [];
      })
      .addCase(deleteInsuranceClaimDocument.fulfilled, (state, { payload: uuid }) => {
        state.isLoading = false;
        state.requiredDocuments = state.requiredDocuments.filter(doc => doc?.uuid !== uuid);
      })
      .addCase(createClaimAndSendPhoto.pending, state => {
        // This thunk works with its own flag and leaves isLoading alone; the loop near the end
        // clears it on either outcome.
        state.isSendingClaim = true;
      })
      .addCase(abandonClaim.pending, state => {
        state.isAbandoningClaim = true;
      })
      .addCase(abandonClaim.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isAbandoningClaim = false;
        state.currentInsuranceClaim = payload ?? null;
        if (payload) {
          // Ids are compared as text, so 12 and '12' name the same claim.
          const same = (claim: InsuranceClaim) => String(claim?.id) === String(payload.id);
          // The claim is replaced where it stands, so insuranceClaims keeps its order; a claim
          // that is not in the list is not added here. The split lists are rebuilt instead: with 1
          // and 2 active, 3 past and 2 abandoned, others holds 1 and 3, and then 1, 3 and the new
          // 2 are sorted and divided again. Taking the old copy out first keeps claim 2 from
          // showing twice.
          state.insuranceClaims = state.insuranceClaims.map(claim => (same(claim) ? payload : claim));
          // The abandoned claim moves from the active list to the past one at once.
          const others = [...state.activesInsuranceClaims, ...state.pastInsuranceClaims].filter(claim => !same(claim));
          Object.assign(state, filterClaims(sortClaims([...others, payload])));
        }
      })
      .addCase(abandonClaim.rejected, state => {
        state.isAbandoningClaim = false;
      })
      .addCase(completeClaim.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.currentInsuranceClaim = payload ?? null;
      })
      .addCase(getCurrentInsuranceClaim.fulfilled, (state, { payload }) => {
        state.currentInsuranceClaim = payload ?? null;
      })
      .addCase(loadMyClaim.fulfilled, (state, { payload }) => {
        state.currentInsuranceClaim = payload ?? null;
      })
      .addCase(REMOVE_DOCUMENT_TO_ONE_CLAIM.fulfilled, (state, { payload: { claimId, docId } }) => {
        // Claims with another id, or whose documents field is not an array, are passed through as
        // the same object.
        state.insuranceClaims = state.insuranceClaims.map(claim =>
          String(claim?.id) === String(claimId) && Array.isArray(claim.documents)
            ? {
                ...claim,
                documents: claim.documents.filter(entry => String(entry?.document_id) !== String(docId)),
              }
            : claim,
        );
      })
      .addCase(SET_CURRENT_INSURANCE_CLAIM.fulfilled, (state, { payload }) => {
        state.currentInsuranceClaim = payload ?? null;
      })
      .addCase(RESET_CURRENT_INSURANCE_CLAIM.fulfilled, state => {
        state.currentInsuranceClaim = null;
      })
      .addCase(RESET_REQUIRED_DOCUMENTS_INSURANCE_CLAIMS.fulfilled, state => {
        state.requiredDocuments = [];
      });
    // One loading flag for every claim action: on while one runs, off when any ends.
    const loadingActions = [
      createInsuranceClaim,
      uploadInsuranceClaimPhoto,
      uploadInsuranceClaimRelatedDocument,
      getInsuranceClaimRelatedDocument,
      deleteInsuranceClaimDocument,
      sendPersonalDamageMail,
      abandonClaim,
      completeClaim,
    ] as const;
    // Each of these matchers runs after the action's own case, if it has one: abandonClaim.pending
    // sets isAbandoningClaim there and isLoading here.
    for (const action of loadingActions) {
      builder.addMatcher(action.pending.match, state => {
        state.isLoading = true;
      });
    }
    // These two have no fulfilled case above, so nothing else would switch the flag off when they
    // succeed.
    for (const action of [uploadInsuranceClaimPhoto, sendPersonalDamageMail] as const) {
      builder.addMatcher(action.fulfilled.match, state => {
        state.isLoading = false;
      });
    }
    // createInsuranceClaim and getInsuranceClaimRelatedDocument are absent because their rejected
    // cases already clear the flag. An action added to loadingActions needs an end for both
    // outcomes, in a case or in one of these loops.
    for (const action of [
      uploadInsuranceClaimPhoto,
      uploadInsuranceClaimRelatedDocument,
      deleteInsuranceClaimDocument,
      sendPersonalDamageMail,
      abandonClaim,
      completeClaim,
    ] as const) {
      builder.addMatcher(action.rejected.match, state => {
        state.isLoading = false;
      });
    }
    // Documents added from the account's upload actions join the claim's list.
    for (const prefix of ['user/addUserDocument', 'user/addUserDualDocument']) {
      // The actions are recognised by their type string, so the slice needs no import of the
      // account's upload thunks.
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
        // Both sides are required, and they go in as two entries, recto before verso. With one
        // side missing the list stays as it was, and loading still ends below.
        if (pair?.recto && pair.verso) {
          state.requiredDocuments.push(pair.recto, pair.verso);
        }
        state.isLoading = false;
      });
    for (const outcome of [createClaimAndSendPhoto.fulfilled, createClaimAndSendPhoto.rejected] as const) {
      builder.addMatcher(outcome.match, state => {
        state.isSendingClaim = false;
      });
    }
    // Returning a value instead of changing the draft replaces the state, so lists, flags and the
    // claim in focus all go at once.
    builder.addMatcher(isLogOutFulfilled, () => initialInsuranceClaimsState);
  },
});

export default insuranceClaimsSlice.reducer;
