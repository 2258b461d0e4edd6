import type { LocalFile } from '../../../platform/fileUpload';
import { DOCUMENTS_INCLUDE, type Id } from '../../Equipment/model/equipmentRecords';
import { MAX_UPLOAD_BYTES } from '../../../store/documentUpload';
import {
  addPersonalLockDocument,
  deletePersonalLockDocument,
  getMyPersonalLocks,
} from '../../Equipment/store/personalLockActions';
import { REMOVE_DOCUMENT_TO_ONE_LOCK } from '../../Equipment/store/personalLocksReducer';
import { addVehicleDocument, deleteVehicleDocument, getMyVehicles } from '../../Equipment/store/vehicleActions';
import { REMOVE_DOCUMENT_TO_ONE_VEHICLE } from '../../Equipment/store/vehiclesReducer';
import { addDocumentToPolicy } from '../../Insurance/store/policyActions';
import {
  deleteInsuranceClaimDocument,
  getMyActiveInsuranceClaims,
  REMOVE_DOCUMENT_TO_ONE_CLAIM,
  uploadInsuranceClaimRelatedDocument,
} from '../../InsuranceClaim/store/insuranceClaimActions';
import { userError } from '../../../services/messages';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { deleteUserDocument, getUserDocuments } from '../../../store/user/deviceActions';
import { addUserDocument } from '../../../store/user/documentActions';
import { SESSION_ENDED } from '../../../store/user/sessionMark';

export {
  REMOVE_DOCUMENT_TO_ONE_CLAIM,
  RESET_CURRENT_INSURANCE_CLAIM,
  RESET_REQUIRED_DOCUMENTS_INSURANCE_CLAIMS,
  SET_CURRENT_INSURANCE_CLAIM,
} from '../../InsuranceClaim/store/insuranceClaimActions';

/** The owner each document type belongs to; the other types belong to none. */
export type DocumentFamily = 'policy' | 'personalLock' | 'vehicle' | 'claim' | 'user';

export const documentFamilies: Readonly<Record<DocumentFamily, readonly string[]>> = Object.freeze({
  policy: ['POLICY_RESILIATION_PROOF'],
  personalLock: ['LOCK_INVOICE', 'OTHER_PERSONAL_LOCK'],
  vehicle: ['VEHICLE_INVOICE', 'MARKING_CODE_CERTIFICATE', 'ACCESSORIE_INVOICE', 'OTHER_VEHICLE'],
  claim: [
    'SINISTER_STATEMENT',
    'SINISTER_QUOTE',
    'SINISTER_COMPLAINT',
    'PRE_SINISTER_COMPLAINT',
    'PREMIUM_SUPPORT_PROOF',
    'SUPPORT_BIKE_RENTAL_INVOICE',
    'SUPPORT_TRANSPORTATION_PROOF',
    'REPAIR_QUOTE',
    'DAMAGED_BIKE_PHOTO',
    'OTHER_CLAIM',
    'VELIGO_INVOICE_TO_INSURER',
    'PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE',
    'VELIGO_PAID_FRANCHISE_INVOICE',
    'VELIGO_INTERVENTION_REPORT',
  ],
  user: ['USER_ID', 'USER_IBAN', 'USER_ADDRESS', 'OTHER'],
});

/** The family of a document type, or null for a type of no owner. */
export function documentFamilyOf(type: unknown): DocumentFamily | null {
  for (const [family, types] of Object.entries(documentFamilies) as [DocumentFamily, readonly string[]][]) {
    if (types.includes(type as string)) {
      return family;
    }
  }
  return null;
}

/** The only MIME types an owner's document may have. */
export const ACCEPTED_DOCUMENT_MIME_TYPES: readonly string[] = Object.freeze([
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/heif',
  'application/pdf',
  'application/force-download',
]);

/** The claims as the document pages read them: with their documents and their policy's bike. */
export const CLAIM_DOCUMENTS_FILTER = `${DOCUMENTS_INCLUDE}&_include=policy_object.include.vehicle_object`;

export interface OwnerDocumentArgument {
  type: string;
  document: LocalFile;
  /** the owner's id */
  objectId?: Id;
}

/**
 * Uploads a document for its owner, after the size and type checks, then reloads that owner's list
 * (bikes, own locks and claims) whatever the upload's outcome. Always fulfils; every refusal and
 * failure is shown by a toast.
 */
export const uploadDocument = createAppAsyncThunk<void, OwnerDocumentArgument, never>(
  'document/upload',
  async ({ type, document, objectId }, { dispatch }) => {
    const size = document?.size;
    if (typeof size === 'number' && size > MAX_UPLOAD_BYTES) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPLOAD_DOCUMENT_SIZE));
      return;
    }
    if (!ACCEPTED_DOCUMENT_MIME_TYPES.includes(document?.type ?? '')) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPLOAD_DOCUMENT_TYPE));
      return;
    }
    const argument = { objectId, type, document };
    switch (documentFamilyOf(type)) {
      case 'policy':
        await dispatch(addDocumentToPolicy(argument));
        return;
      case 'user':
        await dispatch(addUserDocument(argument));
        return;
      case 'personalLock':
        await dispatch(addPersonalLockDocument(argument));
        await dispatch(getMyPersonalLocks(DOCUMENTS_INCLUDE));
        return;
      case 'vehicle':
        await dispatch(addVehicleDocument(argument));
        await dispatch(getMyVehicles(DOCUMENTS_INCLUDE));
        return;
      case 'claim': {
        const uploaded = await dispatch(uploadInsuranceClaimRelatedDocument(argument));
        // signed out meanwhile: the claims are not read again for whoever comes next
        if (uploaded.payload !== SESSION_ENDED) {
          await dispatch(getMyActiveInsuranceClaims({ filter: CLAIM_DOCUMENTS_FILTER }));
        }
        return;
      }
      default:
        dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPLOAD_DOCUMENT));
    }
  },
);

/**
 * Deletes a document through its owner's action and fulfils with whether the back-end confirmed the
 * deletion; only then is the document to be removed from its owner (`removeDocumentFromState`).
 * A policy's document or a type of no owner shows the deletion error.
 */
export const deleteDocument = createAppAsyncThunk<boolean, { type: string; uuid: string }, never>(
  'document/delete',
  async ({ type, uuid }, { dispatch }) => {
    switch (documentFamilyOf(type)) {
      case 'user':
        return deleteUserDocument.fulfilled.match(await dispatch(deleteUserDocument(uuid)));
      case 'vehicle':
        return deleteVehicleDocument.fulfilled.match(await dispatch(deleteVehicleDocument(uuid)));
      case 'personalLock':
        return deletePersonalLockDocument.fulfilled.match(await dispatch(deletePersonalLockDocument(uuid)));
      case 'claim':
        return deleteInsuranceClaimDocument.fulfilled.match(await dispatch(deleteInsuranceClaimDocument(uuid)));
      default:
        dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_DELETE_DOCUMENT));
        return false;
    }
  },
);

/** Removes a deleted document from its owner in the store (bikes, own locks and claims). */
export const removeDocumentFromState = createAppAsyncThunk<void, { objectId: Id; documentId: Id; type: string }, never>(
  'documents/getDocuments',
  async ({ objectId, documentId, type }, { dispatch }) => {
    switch (documentFamilyOf(type)) {
      case 'personalLock':
        dispatch(REMOVE_DOCUMENT_TO_ONE_LOCK({ lockId: objectId, docId: documentId }));
        return;
      case 'vehicle':
        dispatch(REMOVE_DOCUMENT_TO_ONE_VEHICLE({ vehicleId: objectId, docId: documentId }));
        return;
      case 'claim':
        await dispatch(REMOVE_DOCUMENT_TO_ONE_CLAIM({ claimId: objectId, docId: documentId }));
        return;
      default:
    }
  },
);

/** Starts, side by side, the four loads of the documents screen, and fulfils at once. */
export const getAllDocuments = createAppAsyncThunk<void, { userId: Id }, never>(
  'documents/getAllDocuments',
  ({ userId }, { dispatch }) => {
    dispatch(getUserDocuments({ id: userId, withoutExpired: true }));
    dispatch(getMyVehicles(DOCUMENTS_INCLUDE));
    dispatch(getMyPersonalLocks(DOCUMENTS_INCLUDE));
    dispatch(getMyActiveInsuranceClaims({ filter: CLAIM_DOCUMENTS_FILTER }));
  },
);
