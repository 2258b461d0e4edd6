import { KordavinApi } from '@kordavin/api-client';
import { message, userError } from '../../../services/messages';
import type { UserDocument } from '../../../store/authReducer';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { setGoBack } from '../../../store/navReducer';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../../../store/toastReducer';
import type { Id, LocalPhoto, OwnLock } from '../model/equipmentRecords';
import { equipmentPhotoForm } from './photoForm';
import { ownerDocumentActions } from './ownerDocumentActions';

// The list, document-list and photo requests show no toast: their failures reach the rejected outcome
// (and the rejected-action middleware) as the API error.

/** The user's own locks, every one the back-end sends; `filter` is appended to the query as given. */
export const getMyPersonalLocks = createAppAsyncThunk<OwnLock[], string | undefined>(
  'personal-locks/get',
  async filter => {
    const answer: unknown = await KordavinApi.personalLocks.getMyPersonalLocks(filter || undefined);
    return Array.isArray(answer) ? (answer as OwnLock[]) : [];
  },
);

/** Uploads a lock's photo; sends nothing and resolves with null without a photo or a lock. */
export const uploadPersonalLockPhoto = createAppAsyncThunk<
  unknown,
  { picture?: LocalPhoto | null; personalLockId?: Id | null }
>('personal-locks/uploadPhoto', async ({ picture, personalLockId }) => {
  if (!picture?.path || personalLockId == null || personalLockId === '') {
    return null;
  }
  return KordavinApi.personalLocks.uploadPersonalLockPhoto(personalLockId, equipmentPhotoForm(picture));
});

export interface CreatePersonalLockArgument {
  data: Record<string, unknown>;
  picture?: LocalPhoto | null;
  removeToast?: boolean;
}

/**
 * Creates a lock, then uploads its photo (a failed upload is said instead of the success). Asks the screen to go
 * back and reloads the list; rejects with the creation error's text.
 */
export const createPersonalLocks = createAppAsyncThunk<OwnLock, CreatePersonalLockArgument, string>(
  'personal-locks/create',
  async ({ data, picture, removeToast = false }, { dispatch, rejectWithValue }) => {
    let created: OwnLock;
    try {
      created = await KordavinApi.personalLocks.createPersonalLock(data);
    } catch {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_CREATE_PERSONAL_LOCK));
      return rejectWithValue(userError.ERROR_CREATE_PERSONAL_LOCK.MESSAGE);
    }
    let photoFailed = false;
    if (picture) {
      const upload = await dispatch(uploadPersonalLockPhoto({ picture, personalLockId: created?.id }));
      photoFailed = uploadPersonalLockPhoto.rejected.match(upload);
      created = photoFailed ? created : { ...created, frontPicture: picture };
    }
    // The lock exists either way; a photo that did not reach the back-end is said.
    if (photoFailed) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPLOAD_EQUIPMENT_PHOTO));
    } else if (!removeToast) {
      dispatch(TRIGGER_SUCCESS_TOAST(message.CREATE_PERSONAL_LOCK));
    }
    dispatch(setGoBack(true));
    dispatch(getMyPersonalLocks());
    return created;
  },
);

export interface UpdatePersonalLockArgument {
  personalLockId: Id;
  data: Record<string, unknown>;
  picture?: LocalPhoto | null;
  removeToast?: boolean;
}

/**
 * Uploads the lock's new photo first, then updates the lock and reloads the list. Resolves with the
 * updated lock, or null when the update was refused (shown by its toast); never rejects. A photo that the
 * back-end did not take is said: no success toast then, and the screen stays.
 */
export const updatePersonalLock = createAppAsyncThunk<OwnLock | null, UpdatePersonalLockArgument, never>(
  'personal-locks/update',
  async ({ personalLockId, data, picture, removeToast = false }, { dispatch }) => {
    let photoFailed = false;
    if (picture) {
      const upload = await dispatch(uploadPersonalLockPhoto({ picture, personalLockId }));
      photoFailed = uploadPersonalLockPhoto.rejected.match(upload);
    }
    let updated: OwnLock | null = null;
    try {
      updated = (await KordavinApi.personalLocks.updatePersonalLock(personalLockId, data)) || null;
      if (photoFailed) {
        dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPLOAD_EQUIPMENT_PHOTO));
      } else {
        if (!removeToast) {
          dispatch(TRIGGER_SUCCESS_TOAST(message.UPDATE_PERSONAL_LOCK));
        }
        dispatch(setGoBack(true));
      }
    } catch {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPDATE_PERSONAL_LOCK));
    }
    dispatch(getMyPersonalLocks());
    return updated;
  },
);

/** Deletes a lock; whatever the answer, shows it and reloads the list. Never rejects: fulfils with whether it went. */
export const deletePersonalLock = createAppAsyncThunk<boolean, Id, never>(
  'personal-locks/delete',
  async (id, { dispatch }) => {
    let deleted = false;
    try {
      await KordavinApi.personalLocks.deletePersonalLock(id);
      deleted = true;
      dispatch(TRIGGER_SUCCESS_TOAST(message.DELETE_PERSONAL_LOCK));
    } catch {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_DELETE_PERSONAL_LOCK));
    }
    dispatch(getMyPersonalLocks());
    return deleted;
  },
);

/** Uploads a lock's document, and deletes one once the back-end has confirmed. */
export const { add: addPersonalLockDocument, remove: deletePersonalLockDocument } = ownerDocumentActions(
  'personalLock/newDoc',
  'personal-lock/delete',
);

/** A lock's documents. */
export const getPersonalLockDocuments = createAppAsyncThunk<UserDocument[], Id>(
  'vehicles/getPersonalLockDocuments',
  id => KordavinApi.personalLocks.getPersonalLockDocuments(id),
);
