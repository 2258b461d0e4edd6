import { i18n } from '../../../services/i18n';
import type { TranslationKey } from '../../../services/dictionaries/en';

/** The statuses of a shared-lock session, as the lock back-end writes them. */
export const LockingSessionsStatus = {
  ABORDED: 'aborted',
  ERROR: 'error',
  TERMINATED: 'terminated',
  IN_PROGRESS: 'in_progress',
  INITIALIZED: 'initialized',
  WAITING_START_PHOTO: 'waiting_start_photo',
  WAITING_END_PHOTO: 'waiting_end_photo',
  RESERVED: 'reserved',
  TIMEOUT_RESERVATION: 'timeout_reservation',
  CANCELLED_RESERVATION: 'cancelled_reservation',
  BIKE_STOLEN: 'bike_stolen',
} as const;

const statusTexts: Record<string, TranslationKey> = {
  in_progress: 'sessionInProgress.text',
  reserved: 'sessionReserved.text',
  cancelled_reservation: 'sessionCancelled.text',
  timeout_reservation: 'sessionCancelled.text',
  terminated: 'sessionFinished.text',
  timeout_terminated: 'sessionTimeoutFinished.text',
  error: 'sessionError.text',
  aborted: 'sessionAborted.text',
};

/** The text of a shared-lock or Zava Viza session status in the current language; undefined for the others. */
export function lsStatusToText(status: unknown): string | undefined {
  const key = typeof status === 'string' && Object.hasOwn(statusTexts, status) ? statusTexts[status] : undefined;
  return key ? i18n.t(key) : undefined;
}

/** Whether a session's length is shown: both dates known and the session neither abandoned nor in error. */
export function showsDuration(session: { start_date?: unknown; end_date?: unknown; status?: unknown }): boolean {
  return (
    !!session.start_date &&
    !!session.end_date &&
    session.status !== LockingSessionsStatus.ABORDED &&
    session.status !== LockingSessionsStatus.ERROR
  );
}
