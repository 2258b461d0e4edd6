import { KordavinApi } from '@kordavin/api-client';
import { userError } from '../services/messages';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { TRIGGER_ERROR_TOAST } from './toastReducer';

/**
 * A document deletion under the action type given: resolves with the document's `uuid` once the back-end has
 * confirmed, so the document leaves the store only then; a refusal shows the deletion error.
 */
export const documentDeletion = (type: string) =>
  createAppAsyncThunk<string, string, string>(type, async (uuid, { dispatch, rejectWithValue }) => {
    try {
      await KordavinApi.documents.deleteDocument(uuid);
      return uuid;
    } catch {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_DELETE_DOCUMENT));
      return rejectWithValue(userError.ERROR_DELETE_DOCUMENT.NAME);
    }
  });
