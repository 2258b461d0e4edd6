import type { LocalFile } from '../../../platform/fileUpload';
import { userError } from '../../../services/messages';
import type { AppDispatch } from '../../../store';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { getUserDocuments, deleteUserDocument } from '../../../store/user/deviceActions';
import { addUserDocument } from '../../../store/user/documentActions';
import { getMyActiveInsuranceClaims } from '../../InsuranceClaim/store/insuranceClaimActions';
import { addDocumentToPolicy } from '../../Insurance/store/policyActions';
import { MAX_UPLOAD_BYTES } from './documentActions';

/** The MIME types a document may have; any other, "image/jpg" included, is refused. */
export const ACCEPTED_DOCUMENT_TYPES: readonly string[] = Object.freeze([
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/heif',
  'application/pdf',
  'application/force-download',
]);

export interface OwnerDocument {
  type: string;
  document: LocalFile;
  objectId?: number | string;
}

/** What the documents of one owner family go through. */
interface DocumentFamily {
  types: readonly string[];
  /** uploads the file for its owner, and reloads the owner's list where there is one */
  add: (dispatch: AppDispatch, argument: OwnerDocument) => Promise<unknown>;
  /** deletes the document; resolves with whether the back-end confirmed */
  remove?: (dispatch: AppDispatch, uuid: string) => Promise<boolean>;
  /** takes a deleted document off its owner in the store */
  forget?: (dispatch: AppDispatch, ownerId: number | string, documentId: number | string) => void;
}

const families: DocumentFamily[] = [
  {
    types: ['USER_ID', 'USER_IBAN', 'USER_ADDRESS', 'OTHER'],
    add: (dispatch, argument) => dispatch(addUserDocument(argument)),
    remove: async (dispatch, uuid) => deleteUserDocument.fulfilled.match(await dispatch(deleteUserDocument(uuid))),
  },
  {
    types: ['POLICY_RESILIATION_PROOF'],
    add: (dispatch, argument) => dispatch(addDocumentToPolicy(argument)),
  },
];

const familyOf = (type: string) => families.find(family => family.types.includes(type));

/** Uploads a file for its owner, chosen by the document's type, once the size and type limits pass. */
export const uploadDocument = createAppAsyncThunk<void, OwnerDocument>(
  'document/upload',
  async (argument, { dispatch }) => {
    const { size, type } = argument.document;
    if (typeof size === 'number' && size > MAX_UPLOAD_BYTES) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPLOAD_DOCUMENT_SIZE));
      return;
    }
    if (!type || !ACCEPTED_DOCUMENT_TYPES.includes(type)) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPLOAD_DOCUMENT_TYPE));
      return;
    }
    const family = familyOf(argument.type);
    if (!family) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPLOAD_DOCUMENT));
      return;
    }
    await family.add(dispatch, argument);
  },
);

/** Deletes a document through its owner's action; fulfils with whether the back-end confirmed the deletion. */
export const deleteDocument = createAppAsyncThunk<boolean, { type: string; uuid: string }>(
  'document/delete',
  async ({ type, uuid }, { dispatch }) => {
    const remove = familyOf(type)?.remove;
    if (!remove) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_DELETE_DOCUMENT));
      return false;
    }
    return remove(dispatch, uuid);
  },
);

/** Takes a deleted document off its owner (a bike, an own lock or a claim) in the store. */
export const removeDocumentFromState = createAppAsyncThunk<
  void,
  { objectId: number | string; documentId: number | string; type: string }
>('documents/getDocuments', ({ objectId, documentId, type }, { dispatch }) => {
  familyOf(type)?.forget?.(dispatch, objectId, documentId);
});

/** Starts, side by side, the loads of everything the documents screen shows, and fulfils at once. */
export const getAllDocuments = createAppAsyncThunk<void, { userId: number | string }>(
  'documents/getAllDocuments',
  ({ userId }, { dispatch }) => {
    dispatch(getUserDocuments({ id: userId, withoutExpired: true }));
    dispatch(
      getMyActiveInsuranceClaims({
        filter: '_include=documents.include.document_object&_include=policy_object.include.vehicle_object',
      }),
    );
  },
);
