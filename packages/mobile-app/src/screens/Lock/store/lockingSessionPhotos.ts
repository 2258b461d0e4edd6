// The session's photo and the user's feedback at its start or end.
import { KordavinApi, type LockingSession } from '@kordavin/api-client';
import { getLocalFiles } from '../../../platform/localFiles';
import { lockingSessionError } from '../../../services/messages';
import { SentryCategory } from '../../../services/sentry';
import { SentryMessageError } from '../../../store/crashReportActions';
import { setRedirectTo } from '../../../store/navReducer';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { updateLockInStation } from '../../Map/store/stationActions';
import { isSession, sessionError, sessionInfo } from './lockingSessionShared';
import {
  RESET_LOCKING_SESSION_STATE,
  SET_LOCKING_ERROR,
  SET_LOCKING_SESSION,
  SET_LOCKING_SESSION_STEP,
  SET_SCREEN_LOADING_STEP,
} from './lockingSessionValues';

/** A picture the camera wrote; `path` is the file's path. */
export interface SessionPhoto {
  /**
   * This is passed on as the `uri` of the form part, so it has to be something the local-files
   * port accepts as a file location.
   */
  path: string;
  [field: string]: unknown;
}

/**
 * A session in one of these statuses uploads its photo as `end_picture`. Any other status, such as
 * `waiting_start_photo`, falls through to `start_picture`.
 */
const END_PICTURE_STATUSES = ['in_progress', 'waiting_end_photo'];

/**
 * A failed request does not reject this thunk: it becomes a null answer and takes the same path as
 * an unusable one. Callers learn the result from the stored step, "feedback" or "waiting_photo",
 * and from the locking error.
 */
export const uploadPhoto = createAppAsyncThunk<void, { photo: SessionPhoto; lockingSession: LockingSession }>(
  'lockingSession/uploadPhoto',
  async ({ photo, lockingSession }, { dispatch }) => {
    let answer: LockingSession | null | undefined;
    try {
      // The form is built inside the `try`, so an exception while the picture is attached ends as
      // a failed upload too.
      const form = new FormData();
      form.append('type', END_PICTURE_STATUSES.includes(lockingSession.status) ? 'end_picture' : 'start_picture');
      getLocalFiles().appendToForm(form, 'picture', { uri: photo.path, type: 'image/jpeg', name: '' });
      answer = await KordavinApi.lockSessions.uploadSessionPhoto(form, lockingSession.id);
    } catch {
      answer = null;
    }
    // An object alone is not enough: an answer of `{}` has no status, so it counts as a failure
    // and does not replace the stored session.
    if (isSession(answer) && answer.status) {
      sessionInfo(dispatch, `[SESSION:${lockingSession.id}] [uploadPhoto] OK`);
      dispatch(SET_SCREEN_LOADING_STEP(null));
      dispatch(SET_LOCKING_SESSION(answer));
      dispatch(SET_LOCKING_SESSION_STEP('feedback'));
      return;
    }
    sessionError(dispatch, `[SESSION:${lockingSession.id}] [uploadPhoto] KO`);
    // The stored session is left untouched here, and the step returns to the photo so that it can
    // be sent again.
    dispatch(SET_LOCKING_ERROR(lockingSessionError.UPLOAD_PHOTO_ERROR));
    dispatch(SET_SCREEN_LOADING_STEP(null));
    dispatch(SET_LOCKING_SESSION_STEP('waiting_photo'));
  },
);

export type FeedbackArgument =
  { id: number | string; start_feedback?: unknown } | { id: number | string; end_feedback?: unknown };

/**
 * Only a missing value or empty text counts as no feedback; `0` and `false` are still sent.
 */
const isEmptyFeedback = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The start feedback of a running session (back to "prepare"), or the end feedback (the session state is reset);
 * then back to the map. A failure leaves the feedback step as it is.
 */
export const uploadFeedback = createAppAsyncThunk<void, FeedbackArgument>(
  'lockingSession/uploadFeedback',
  async (argument, { dispatch, getState }) => {
    // The branch follows the stored session, not the key present in the argument. With no session
    // stored, the comparison gives false and the end feedback is sent.
    const inProgress = getState().lockingSessionReducer.lockingSession?.status === 'in_progress';
    try {
      if (inProgress) {
        // An argument that carries only `end_feedback` gives undefined here, and the request goes
        // out with an empty body.
        const value = 'start_feedback' in argument ? argument.start_feedback : undefined;
        const body = isEmptyFeedback(value) ? {} : { start_feedback: value };
        const answer = await KordavinApi.lockSessions.updateStartFeedback(argument.id, body, '_include=lock_object');
        dispatch(SET_LOCKING_SESSION(answer));
        dispatch(SET_LOCKING_SESSION_STEP('prepare'));
        if (answer?.lock_object) {
          dispatch(updateLockInStation(answer.lock_object));
        }
      } else {
        const value = 'end_feedback' in argument ? argument.end_feedback : undefined;
        const body = isEmptyFeedback(value) ? {} : { end_feedback: value };
        const answer = await KordavinApi.lockSessions.updateEndFeedback(argument.id, body, '_include=lock_object');
        // The answer is held in a local variable, so its lock can still update the station after
        // the session state is reset.
        dispatch(RESET_LOCKING_SESSION_STATE());
        if (answer?.lock_object) {
          dispatch(updateLockInStation(answer.lock_object));
        }
      }
    } catch {
      dispatch(
        SentryMessageError({
          category: SentryCategory.SESSION,
          message: '[lockingSessionActions.uploadFeedback]:: NOT POSSIBLE to SEND FEEDBACK',
        }),
      );
      // Returning here skips the redirect below, which both successful branches reach.
      return;
    }
    dispatch(setRedirectTo({ routeName: 'Home' }));
  },
);
