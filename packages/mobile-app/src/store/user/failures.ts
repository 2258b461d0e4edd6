import { isApiError } from '@kordavin/api-client';
import { authError, error, recordFor } from '../../services/messages';
import type { MessageRecord } from '../../services/messageRecord';

/** The server's error name a failed call carries, or the empty text for any other failure. */
export function errorName(failure: unknown): string {
  return isApiError(failure) && typeof failure.message === 'string' ? failure.message : '';
}

/** The code of an `ApiError` whose request got no answer (no connection, time limit). */
const NO_ANSWER_CODE = 418;

/** Whether the failed call got no answer. */
export function gotNoAnswer(failure: unknown): boolean {
  return isApiError(failure) && failure.code === NO_ANSWER_CODE;
}

/** What a form shows for a failed submit: the network message when it got no answer, else `answered`. */
export function submitFailureRecord(failure: unknown, answered: MessageRecord): MessageRecord {
  return gotNoAnswer(failure) ? error.ERROR_NETWORK : answered;
}

/**
 * The sign-in failure record: the network message without an answer, else the one named by the server's error
 * name, else the generic one.
 */
export function authErrorRecord(failure: unknown): MessageRecord {
  return submitFailureRecord(failure, recordFor(authError, errorName(failure), authError.ERROR_GENERIC));
}

/** The record without the fields that are undefined or null. */
export function withoutEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
