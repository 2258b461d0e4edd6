import { isApiError } from '@kordavin/api-client';
import { authError, recordFor } from '../../services/messages';
import type { MessageRecord } from '../../services/messageRecord';

/** The server's error name a failed call carries, or the empty text for any other failure. */
export function errorName(failure: unknown): string {
  return isApiError(failure) && typeof failure.message === 'string' ? failure.message : '';
}

/** The sign-in failure record: the one named by the server's error name, else the generic one. */
export function authErrorRecord(failure: unknown): MessageRecord {
  return isApiError(failure) ? recordFor(authError, failure.message, authError.ERROR_GENERIC) : authError.ERROR_GENERIC;
}

/** The record without the fields that are undefined or null. */
export function withoutEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
