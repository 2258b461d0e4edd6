import { KordavinApi, type LockSuggestionAnswer } from '@kordavin/api-client';
import { getLocalFiles } from '../../../platform/localFiles';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { User } from '../../../store/userTypes';

export interface LockSuggestion {
  /** the picture of the place: `path` is the address of a JPEG file */
  photo: { path: string };
  zipcode?: string;
  address?: string;
  city?: string;
  /** how often the user would use the lock, in the user's language */
  reason: string;
  user: Pick<User, 'id'>;
}

/** The multipart body of a suggestion: its fields in the back-end's order, the photo last. */
export function lockSuggestionForm({ photo, zipcode, address, city, reason }: LockSuggestion): FormData {
  const form = new FormData();
  form.append('zipcode', zipcode ?? '');
  form.append('address', address ?? '');
  form.append('city', city ?? '');
  form.append('reason', reason);
  getLocalFiles().appendToForm(form, 'photo', { uri: photo.path, type: 'image/jpeg', name: '' });
  return form;
}

/** Sends a new lock site; the usage event goes only with a created record. Rejects with the back-end's error. */
export const createLockSuggestion = createAppAsyncThunk<LockSuggestionAnswer, LockSuggestion>(
  'personalLockingSession/createLockSuggestion',
  async suggestion => {
    const answer = await KordavinApi.locks.createLockSuggestion(lockSuggestionForm(suggestion));
    if (answer && typeof answer === 'object') {
      Analytics.logEvent(AnalyticsEvents.NEW_LOCK_SUGGESTION, { lockSuggestion: answer.id, user: suggestion.user.id });
    }
    return answer;
  },
);
