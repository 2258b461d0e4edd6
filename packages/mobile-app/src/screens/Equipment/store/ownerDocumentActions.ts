import type { LocalFile } from '../../../platform/fileUpload';
import { message } from '../../../services/messages';
import type { UserDocument } from '../../../store/authReducer';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { documentDeletion } from '../../../store/documentDeletion';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../../../store/toastReducer';
import type { Id } from '../model/equipmentRecords';
import { uploadAndCreateDocument, UPLOAD_FAILURE } from '../../../store/documentUpload';

export interface AddOwnerDocumentArgument {
  /** the owner's id */
  objectId?: Id;
  type: string;
  document: LocalFile;
}

/**
 * The add and delete actions of one kind of equipment's documents (bikes, locks), under that kind's action types.
 * Adding uploads the file and rejects with the upload's failure value; deleting resolves with the document's
 * `uuid` once the back-end has confirmed, so the document leaves the store only then, and a refusal shows the
 * deletion error.
 */
export function ownerDocumentActions(addType: string, deleteType: string) {
  const add = createAppAsyncThunk<UserDocument, AddOwnerDocumentArgument, number>(
    addType,
    async ({ objectId, type, document }, { dispatch, rejectWithValue }) => {
      try {
        const created = await dispatch(uploadAndCreateDocument({ object_id: objectId, type, document })).unwrap();
        dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_UPLOAD));
        return created;
      } catch (failure) {
        dispatch(TRIGGER_ERROR_TOAST(message.FAIL_UPLOAD));
        return rejectWithValue(typeof failure === 'number' ? failure : UPLOAD_FAILURE);
      }
    },
  );
  const remove = documentDeletion(deleteType);
  return { add, remove };
}
