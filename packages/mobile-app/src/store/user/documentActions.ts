/*
 * Turns the outcome of the shared upload thunks into what a screen needs: a toast, and either the
 * created record or null. Both thunks dispatch the upload, unwrap its result and then toast; they
 * dispatch no list update themselves.
 */
import type { LocalFile } from '../../platform/fileUpload';
import { uploadAndCreateDocument, uploadAndCreateDualDocument, type DualDocument } from '../documentUpload';
import { message } from '../../services/messages';
import type { UserDocument } from '../authReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../toastReducer';

// A failed upload never rejects these: they show the failure toast and resolve with null.

/** Uploads one of the user's documents. */
export const addUserDocument = createAppAsyncThunk<
  UserDocument | null,
  { objectId?: number | string; type: string; document: LocalFile },
  never
>('user/addUserDocument', async ({ objectId, type, document }, { dispatch }) => {
  try {
    // `unwrap()` throws when the inner thunk was rejected. Without it the dispatch would resolve
    // normally and a failed upload would show the success toast.
    const created = await dispatch(uploadAndCreateDocument({ object_id: objectId, type, document })).unwrap();
    dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_UPLOAD));
    return created;
  } catch {
    // The cause is dropped: an oversized file and a refusal by the storage give the same toast.
    dispatch(TRIGGER_ERROR_TOAST(message.FAIL_UPLOAD));
    return null;
  }
});

/** Uploads both sides of one of the user's documents together. */
export const addUserDualDocument = createAppAsyncThunk<
  DualDocument | null,
  { objectId?: number | string; type: string; recto: LocalFile; verso: LocalFile },
  never
>('user/addUserDualDocument', async ({ objectId, type, recto, verso }, { dispatch }) => {
  try {
    // One inner thunk carries both sides, so the pair gives a single toast, and its rejection
    // gives null for both.
    const created = await dispatch(
      uploadAndCreateDualDocument({ object_id: objectId, type, rectoDoc: recto, versoDoc: verso }),
    ).unwrap();
    dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_UPLOAD));
    return created;
  } catch {
    dispatch(TRIGGER_ERROR_TOAST(message.FAIL_UPLOAD));
    return null;
  }
});
