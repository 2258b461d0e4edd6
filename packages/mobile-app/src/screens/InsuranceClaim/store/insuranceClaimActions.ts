import { isApiError, KordavinApi } from '@kordavin/api-client';
import type { LocalFile } from '../../../platform/fileUpload';
import { getLocalFiles } from '../../../platform/localFiles';
import type { MessageRecord } from '../../../services/messageRecord';
import { message, userError } from '../../../services/messages';
import type { UserDocument } from '../../../store/authReducer';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';
import { setRedirectTo } from '../../../store/navReducer';
import { currentSessionMark, SESSION_ENDED } from '../../../store/user/sessionMark';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../../../store/toastReducer';
import { uploadAndCreateDocument, UPLOAD_FAILURE } from '../../../store/documentUpload';
import { SET_HAS_ONGOING_CLAIM } from '../../Sinisters/store/sinisterReducer';
import {
  claimDeclarationBody,
  sortClaims,
  type B2BClaim,
  type InsuranceClaim,
  type InsuranceClaimDeclaration,
} from '../model/claimRecord';

type Id = number | string;

// The list loads do not catch failures: the rejected-action middleware sees the server's error name.

/**
 * The back-end's reason for refusing a claim call: the first element of the JSON list that an `ApiError`
 * carries as its message. Plain text, "null" (no answer) or any other failure gives none.
 */
export function claimFailureReason(failure: unknown): string | undefined {
  if (!isApiError(failure) || typeof failure.message !== 'string' || failure.message === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(failure.message);
    return Array.isArray(parsed) && typeof parsed[0] === 'string' ? parsed[0] : undefined;
  } catch {
    return undefined;
  }
}

/** The user's claims, kept by status rank; `filter` is appended to the query as given. */
export const getMyActiveInsuranceClaims = createAppAsyncThunk<InsuranceClaim[], { filter?: string }>(
  'insuranceClaim/getMyActiveInsuranceClaims',
  async ({ filter }) => {
    const claims: InsuranceClaim[] = await KordavinApi.insuranceClaims.getMyClaims(filter);
    return sortClaims(Array.isArray(claims) ? claims : []);
  },
);

/** The claims on the bikes of the user's company groups, as the back-end orders them. */
export const getMyActiveB2BClaims = createAppAsyncThunk<B2BClaim[], { filter?: string }>(
  'b2bClaims/getMyActiveB2BClaims',
  ({ filter }) => KordavinApi.b2bClaims.getMyClaims(filter),
);

/** Refusals of a new claim that have a message of their own. */
const CREATION_REFUSALS: Readonly<Record<string, MessageRecord>> = {
  ERROR_POLICY_EXPIRED_OVER_ONE_YEAR: message.ERROR_POLICY_EXPIRED_OVER_ONE_YEAR,
  TOO_PARTIAL_CLAIMS_LAST_YEAR: message.TOO_PARTIAL_CLAIMS_LAST_YEAR,
  ERROR_POLICY_NOT_FOUND_OR_INCOMPLETE: message.ERROR_POLICY_NOT_FOUND_OR_INCOMPLETE,
};

const ownRecord = (records: Readonly<Record<string, MessageRecord>>, reason: string | undefined) =>
  reason !== undefined && Object.prototype.hasOwnProperty.call(records, reason) ? records[reason] : undefined;

export { SESSION_ENDED };

/**
 * Declares a new claim; a refusal shows its reason's message and rejects with the caught error. An answer that
 * arrives after the session it was sent in has ended is dropped: it rejects with "SESSION_ENDED", showing nothing.
 */
export const createInsuranceClaim = createAppAsyncThunk<InsuranceClaim, { data: InsuranceClaimDeclaration }>(
  'insuranceClaim/createClaim',
  async ({ data }, { dispatch, rejectWithValue }) => {
    const mark = currentSessionMark();
    try {
      const created: InsuranceClaim = await KordavinApi.insuranceClaims.createClaim(claimDeclarationBody(data));
      if (currentSessionMark() !== mark) {
        return rejectWithValue(SESSION_ENDED);
      }
      dispatch(SET_HAS_ONGOING_CLAIM(true));
      return created;
    } catch (failure) {
      if (currentSessionMark() !== mark) {
        return rejectWithValue(SESSION_ENDED);
      }
      const record = ownRecord(CREATION_REFUSALS, claimFailureReason(failure)) ?? message.ERROR_CREATE_CLAIM;
      dispatch(TRIGGER_ERROR_TOAST(record));
      return rejectWithValue(failure);
    }
  },
);

/** A photo taken on the phone: `path` is the address of a JPEG file. */
export interface ClaimPhoto {
  path: string;
  [field: string]: unknown;
}

/** Sends the claim's photo as the one multipart part "photo"; sends nothing without a photo. */
export const uploadInsuranceClaimPhoto = createAppAsyncThunk<void, { claimId: Id; photo?: ClaimPhoto | null }>(
  'insuranceClaim/uploadPhoto',
  async ({ claimId, photo }) => {
    if (!photo?.path) {
      return;
    }
    const form = new FormData();
    getLocalFiles().appendToForm(form, 'photo', { uri: photo.path, type: 'image/jpeg', name: 'photo' });
    await KordavinApi.insuranceClaims.uploadClaimPhotos(claimId, form);
  },
);

const SUPPORT_COVERAGES = new Set(['PremiumSupport', 'Support', 'SUPPORT_CHUBB', 'PREMIUMSUPPORT_CHUBB']);
const PREMIUM_SUPPORT_COVERAGES = new Set(['PremiumSupport', 'PREMIUMSUPPORT_CHUBB']);

/** The support a package's coverages give a claim: none, the support, or the premium support. */
export function claimSupportOf(coverages: readonly { code?: string }[] | null | undefined) {
  const codes = (coverages ?? []).map(coverage => coverage?.code ?? '');
  return {
    hasSupport: codes.some(code => SUPPORT_COVERAGES.has(code)),
    premiumSupport: codes.some(code => PREMIUM_SUPPORT_COVERAGES.has(code)),
  };
}

/**
 * Declares the claim, sends its photo whatever the upload's outcome, then opens the support declaration
 * when the package holds a support coverage, else the claim's information page. A refused creation
 * fails with its error: no photo, no redirect.
 */
export const createClaimAndSendPhoto = createAppAsyncThunk<
  InsuranceClaim,
  { data: InsuranceClaimDeclaration; photo?: ClaimPhoto | null; coverages?: readonly { code?: string }[] | null }
>(
  'insuranceClaim/createClaimAndSendPhoto',
  async ({ data, photo, coverages }, { dispatch }) => {
    const mark = currentSessionMark();
    const outcome = await dispatch(createInsuranceClaim({ data }));
    if (createInsuranceClaim.rejected.match(outcome)) {
      throw outcome.payload ?? outcome.error;
    }
    const claim = outcome.payload;
    if (claim && photo) {
      await dispatch(uploadInsuranceClaimPhoto({ claimId: claim.id, photo }));
    }
    // signed out while the photo went: no page of the claim is opened for the next session
    if (currentSessionMark() !== mark) {
      throw new Error(SESSION_ENDED);
    }
    const { hasSupport, premiumSupport } = claimSupportOf(coverages);
    if (hasSupport) {
      dispatch(
        setRedirectTo({
          routeName: 'DeclareInsuranceClaimSupport',
          params: { claim, claimId: claim.id, premiumSupport },
        }),
      );
    } else {
      dispatch(setRedirectTo({ routeName: 'InsuranceClaimInformation', params: { claim, claimId: claim.id } }));
    }
    return claim;
  },
  // One press, one claim: a declaration being sent is not sent again.
  { condition: (_, { getState }) => !getState().insuranceClaimsReducer.isSendingClaim },
);

/** The documents related to a claim, whatever their owner. */
export const getInsuranceClaimRelatedDocument = createAppAsyncThunk<UserDocument[], Id>(
  'insuranceClaim/getInsuranceClaimRelatedDocument',
  claimId => KordavinApi.insuranceClaims.getClaimRelatedDocument(claimId),
);

/**
 * Uploads a document of a claim; rejects with the upload's failure value. An outcome that comes after its session
 * ended shows nothing and rejects with "SESSION_ENDED".
 */
export const uploadInsuranceClaimRelatedDocument = createAppAsyncThunk<
  UserDocument,
  { objectId?: number | string; type: string; document: LocalFile },
  number | typeof SESSION_ENDED
>('claim/UploadInsuranceClaimRelatedDocument', async ({ objectId, type, document }, { dispatch, rejectWithValue }) => {
  const mark = currentSessionMark();
  try {
    const created = await dispatch(uploadAndCreateDocument({ object_id: objectId, type, document })).unwrap();
    if (currentSessionMark() !== mark) {
      return rejectWithValue(SESSION_ENDED);
    }
    dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_UPLOAD));
    return created;
  } catch {
    if (currentSessionMark() !== mark) {
      return rejectWithValue(SESSION_ENDED);
    }
    dispatch(TRIGGER_ERROR_TOAST(message.FAIL_UPLOAD));
    return rejectWithValue(UPLOAD_FAILURE);
  }
});

/**
 * Deletes a document of a claim and resolves with its `uuid` once the back-end has confirmed; a
 * refusal shows the deletion error and rejects with the call's error.
 */
export const deleteInsuranceClaimDocument = createAppAsyncThunk<string, string>(
  'insuranceClaim/delete',
  async (uuid, { dispatch }) => {
    try {
      await KordavinApi.documents.deleteDocument(uuid);
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_DELETE_DOCUMENT));
      throw failure;
    }
    return uuid;
  },
);

/** Asks the insurer to write to the user about a personal injury; shows nothing. */
export const sendPersonalDamageMail = createAppAsyncThunk<void, Id>(
  'insuranceClaim/sendPersonalDamageMail',
  async policyId => {
    await KordavinApi.insuranceClaims.sendPersonalDamageMail(policyId);
  },
);

/** Abandons a claim, with the chosen reason as comment; an answer after its session ended changes nothing. */
export const abandonClaim = createAppAsyncThunk<InsuranceClaim, { id: Id; comment?: string }>(
  'insuranceClaim/abandonClaim',
  async ({ id, comment }, { rejectWithValue }) => {
    const mark = currentSessionMark();
    const updated: InsuranceClaim = await KordavinApi.insuranceClaims.changeStatusByUser(id, 'ABANDONED', comment);
    return currentSessionMark() === mark ? updated : rejectWithValue(SESSION_ENDED);
  },
  // One press, one request while an abandonment is under way.
  { condition: (_, { getState }) => !getState().insuranceClaimsReducer.isAbandoningClaim },
);

/** Refusals of a completion that have a message of their own. */
const COMPLETION_REFUSALS: Readonly<Record<string, MessageRecord>> = {
  VEHICLE_NOT_APIC_APPROVED: message.VEHICLE_NOT_APIC_APPROVED,
  VEHICLE_NOT_STOLEN_OR_DESTROYED: message.VEHICLE_NOT_STOLEN_OR_DESTROYED,
};

/**
 * Marks a claim complete. A refusal from the back-end shows its reason's message (or the generic one);
 * a failure without a back-end message shows nothing. Rejects with the caught error.
 */
export const completeClaim = createAppAsyncThunk<InsuranceClaim, Id>(
  'insuranceClaim/completeClaim',
  async (claimId, { dispatch, rejectWithValue }) => {
    const mark = currentSessionMark();
    try {
      const updated: InsuranceClaim = await KordavinApi.insuranceClaims.changeStatusByUser(claimId, 'COMPLETE');
      if (currentSessionMark() !== mark) {
        return rejectWithValue(SESSION_ENDED);
      }
      dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_CLAIM_COMPLETE));
      return updated;
    } catch (failure) {
      if (currentSessionMark() !== mark) {
        return rejectWithValue(SESSION_ENDED);
      }
      if (isApiError(failure) && failure.message) {
        const record = ownRecord(COMPLETION_REFUSALS, claimFailureReason(failure)) ?? message.FAIL_CLAIM_COMPLETE;
        dispatch(TRIGGER_ERROR_TOAST(record));
      }
      return rejectWithValue(failure);
    }
  },
);

/** One claim of the user's, by its id, made the one being followed (a page opened by its address). */
export const loadMyClaim = createAppAsyncThunk<InsuranceClaim, number | string>('claims/loadMyClaim', id =>
  KordavinApi.insuranceClaims.getMyClaim(id),
);

// The claim commands, applied by the claims slice on their fulfilled outcome.
/** Makes a claim the one being followed. */
export const getCurrentInsuranceClaim = createValueAction<InsuranceClaim>('claims/getCurrentInsuranceCLaim');
export const RESET_REQUIRED_DOCUMENTS_INSURANCE_CLAIMS = createValueAction('document/reset_required_documents');
export const RESET_CURRENT_INSURANCE_CLAIM = createValueAction('document/reset_current_insurance_claim');
export const SET_CURRENT_INSURANCE_CLAIM = createValueAction<InsuranceClaim>('document/set_current_insurance_claim');
export const REMOVE_DOCUMENT_TO_ONE_CLAIM = createAppAsyncThunk<
  { claimId: number | string; docId: number | string },
  { claimId: number | string; docId: number | string },
  never
>('document/remove_document_to_one_claim', ({ claimId, docId }) => ({ claimId, docId }));
