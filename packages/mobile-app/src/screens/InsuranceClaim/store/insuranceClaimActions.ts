import { KordavinApi } from '@kordavin/api-client';
import type { LocalFile } from '../../../platform/fileUpload';
import { message, userError } from '../../../services/messages';
import type { UserDocument } from '../../../store/authReducer';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../../../store/toastReducer';
import { uploadAndCreateDocument, UPLOAD_FAILURE } from '../../Equipment/store/documentActions';
import { sortClaims, type B2BClaim, type InsuranceClaim } from '../claimRecord';

// The list loads do not catch failures: the rejected-action middleware sees the server's error name.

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

/** Uploads a document of a claim; rejects with the upload's failure value. */
export const uploadInsuranceClaimRelatedDocument = createAppAsyncThunk<
  UserDocument,
  { objectId?: number | string; type: string; document: LocalFile },
  number
>('claim/UploadInsuranceClaimRelatedDocument', async ({ objectId, type, document }, { dispatch, rejectWithValue }) => {
  try {
    const created = await dispatch(uploadAndCreateDocument({ object_id: objectId, type, document })).unwrap();
    dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_UPLOAD));
    return created;
  } catch {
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

// The claim-document commands, applied by the claims slice on their fulfilled outcome.
export const RESET_REQUIRED_DOCUMENTS_INSURANCE_CLAIMS = createValueAction('document/reset_required_documents');
export const RESET_CURRENT_INSURANCE_CLAIM = createValueAction('document/reset_current_insurance_claim');
export const SET_CURRENT_INSURANCE_CLAIM = createValueAction<InsuranceClaim>('document/set_current_insurance_claim');
export const REMOVE_DOCUMENT_TO_ONE_CLAIM = createAppAsyncThunk<
  { claimId: number | string; docId: number | string },
  { claimId: number | string; docId: number | string },
  never
>('document/remove_document_to_one_claim', ({ claimId, docId }) => ({ claimId, docId }));
