import { KordavinApi } from '@kordavin/api-client';
import type { UserDocument } from '../authReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { documentDeletion } from '../documentDeletion';
import type { Badge, UserDevice } from '../userTypes';

// Failures of the device, badge and document-list actions are not caught: the rejected-action
// middleware sees the server's error name (an invalid token ends the session there).

/** The devices on which the user is signed in. */
export const getUserDevices = createAppAsyncThunk<UserDevice[], void>('devices/getUserDevice', () =>
  KordavinApi.auth.getUserDevices(),
);

/** Signs one device out; resolves with its `uniqueId`. */
export const revokeDevice = createAppAsyncThunk<string, string>('devices/revoke', async uniqueId => {
  await KordavinApi.auth.revokeDevice(uniqueId);
  return uniqueId;
});

/** Signs every device of the user out; resolves with the user's id. */
export const revokeUserDevices = createAppAsyncThunk<number | string, number | string>(
  'devices/revokeAllUserDevices',
  async userId => {
    await KordavinApi.auth.revokeUserDevices(userId);
    return userId;
  },
);

/** The user's badges. */
export const getUserBadges = createAppAsyncThunk<Badge[], void>('Badges/getUserBadges', () =>
  KordavinApi.users.getUserBadges(),
);

/** The user's own documents. */
export const getUserDocuments = createAppAsyncThunk<UserDocument[], { id: number | string; withoutExpired?: boolean }>(
  'user/getUserDocuments',
  ({ id, withoutExpired }) => KordavinApi.users.getUserDocuments(id, withoutExpired ?? false),
);

/**
 * Deletes one of the user's documents and resolves with its `uuid` once the back-end has
 * confirmed, so the document leaves the list only then; a refusal shows the deletion error.
 */
export const deleteUserDocument = documentDeletion('user/delete');
