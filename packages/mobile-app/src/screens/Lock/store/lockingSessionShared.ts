// What the session's start, finish and token paths share: their breadcrumbs, the one guard of an opening or a
// closing, and the reset after a failure.
import type { LockingSession } from '@kordavin/api-client';
import type { MessageRecord } from '../../../services/messageRecord';
import { SentryCategory } from '../../../services/sentry';
import { SentryMessageError, SentryMessageInfo } from '../../../store/crashReportActions';
import type { AppDispatch } from '../../../store';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { oneAtATime } from '../../../store/oneAtATime';
import {
  SET_LOCKING_ERROR,
  SET_LOCKING_SESSION_STEP,
  SET_SCREEN_LOADING_STEP,
  SET_SESSION_LOADING,
} from './lockingSessionValues';

// Breadcrumbs of the session path; challenges and tokens never go into them.
export const sessionInfo = (dispatch: AppDispatch, message: string) =>
  dispatch(SentryMessageInfo({ category: SentryCategory.SESSION, message }));
export const sessionError = (dispatch: AppDispatch, message: string) =>
  dispatch(SentryMessageError({ category: SentryCategory.SESSION, message }));

export const isSession = (answer: unknown): answer is LockingSession => Boolean(answer) && typeof answer === 'object';

export const READ_TOKEN_FAILED = '[lockingSessionActions]::[finishLockingSession]::[ERROR]:: readLockToken failed';

// One opening or closing at a time, from the press to the back-end's answer: a second press starts nothing.
export const sessionOperation = oneAtATime<'lock-session'>();

/** Stores the record and brings the lock screen back to "prepare" with no loading left. */
export const dispatchErrorAndReset = createAppAsyncThunk<void, MessageRecord>(
  'lockingSession/errorAndReset',
  async (record, { dispatch }) => {
    dispatch(SET_LOCKING_ERROR(record));
    dispatch(SET_LOCKING_SESSION_STEP('prepare'));
    dispatch(SET_SCREEN_LOADING_STEP(null));
    dispatch(SET_SESSION_LOADING(false));
  },
);
