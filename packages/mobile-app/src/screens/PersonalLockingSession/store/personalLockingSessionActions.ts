import { KordavinApi } from '@kordavin/api-client';
import { getLocalFiles } from '../../../platform/localFiles';
import { LogCreatePlsGAEvent, logPlsBatteryDetectedFeedbackGaEvent } from '../../../store/analyticsActions';
import { lockingSessionError } from '../../../services/messages';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';
import { SHOW_INSURANCE_SESSION_CHECK_MODAL } from '../../../store/modal/modalActions';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { currentSessionMark, SESSION_ENDED } from '../../../store/user/sessionMark';
import { getPlsDangerosityLevel } from './dangerLevel';

/** A Zava Viza session of one insured bike (the fields the app reads). */
export interface PersonalLockingSession {
  id: number | string;
  vehicle?: number | string;
  user?: number | string;
  status?: string;
  [field: string]: unknown;
}

/** What a failed read of the running sessions rejects with. */
export const GET_SESSIONS_FAILURE = 'Erreur lors de la récuperation de session';

/** The user's running Zava Viza sessions (an empty list when none). */
export const getMyPersonalLockingSession = createAppAsyncThunk<PersonalLockingSession[], void, string>(
  'personalLockingSession/getMyPersonalLockingSession',
  async (_, { rejectWithValue }) => {
    try {
      const sessions = await KordavinApi.personalLockingSessions.getMyPersonalLockingSession();
      return Array.isArray(sessions) ? sessions : [];
    } catch {
      return rejectWithValue(GET_SESSIONS_FAILURE);
    }
  },
);

/** What a failed read of the history rejects with. */
export const GET_HISTORY_FAILURE = 'Erreur lors de la récuperation des sessions';

/** A page of the session history; the filter is appended as given. */
export const getAllPersonalLockingSession = createAppAsyncThunk<PersonalLockingSession[], { filter?: string }, string>(
  'personalLockingSession/getAllPersonalLockingSession',
  async ({ filter }, { rejectWithValue }) => {
    try {
      const sessions = await KordavinApi.personalLockingSessions.getAllMyPersonalLockingSession(filter || undefined);
      return Array.isArray(sessions) ? sessions : [];
    } catch {
      return rejectWithValue(GET_HISTORY_FAILURE);
    }
  },
);

/** A camera photo: its file path (and size, which the camera passes on). */
export interface SessionPhoto {
  path: string;
  size?: number;
  [field: string]: unknown;
}

export interface CreateSessionArgument {
  photo: SessionPhoto;
  geolocation: { coords: { latitude: number; longitude: number } };
  vehicleId: number | string;
}

/**
 * Parks a bike: sends the position, the danger level of the nearest street, the bike and the photo,
 * then queues the insurance-session check. A failure shows the error toast. An outcome that comes after its
 * sign-in session ended changes nothing and rejects with "SESSION_ENDED".
 */
export const createPersonalLockingSession = createAppAsyncThunk<PersonalLockingSession, CreateSessionArgument, string>(
  'personalLockingSession/createPersonalLockingSession',
  async ({ photo, geolocation, vehicleId }, { dispatch, getState, rejectWithValue }) => {
    const mark = currentSessionMark();
    try {
      const state = getState();
      const settings = state.authReducer.userSettings;
      const dangerLevel = getPlsDangerosityLevel(
        settings?.orlenta,
        settings?.orlenta_popup,
        state.geofencingReducer.closeStreet,
      );
      const form = new FormData();
      form.append('lat', String(geolocation.coords.latitude));
      form.append('long', String(geolocation.coords.longitude));
      form.append('danger_level', dangerLevel);
      form.append('vehicleId', String(vehicleId));
      getLocalFiles().appendToForm(form, 'start_picture', { uri: photo.path, type: 'image/jpeg', name: '' });
      const session: PersonalLockingSession =
        await KordavinApi.personalLockingSessions.createPersonalLockingSession(form);
      if (currentSessionMark() !== mark) {
        return rejectWithValue(SESSION_ENDED);
      }
      if (session) {
        dispatch(LogCreatePlsGAEvent({ plsId: session.id, danger_level: dangerLevel }));
      }
      await dispatch(SHOW_INSURANCE_SESSION_CHECK_MODAL());
      return session;
    } catch {
      if (currentSessionMark() !== mark) {
        return rejectWithValue(SESSION_ENDED);
      }
      const record = lockingSessionError.ERROR_CREATE_PERSONAL_LOCKING_SESSION;
      dispatch(TRIGGER_ERROR_TOAST(record));
      return rejectWithValue(record.MESSAGE);
    }
  },
);

// The actions below let a failure through as the API error.

/** One session with its user. */
export const getPersonalLockingSession = createAppAsyncThunk<PersonalLockingSession, number | string>(
  'personalLockingSession/getPersonalLockingSession',
  id => KordavinApi.personalLockingSessions.getPersonalLockingSession(id),
);

/** The analysis image of a session's photo. */
export const getPersonalLockingSessionSegmentation = createAppAsyncThunk<{ segmentation?: string }, number | string>(
  'personalLockingSession/segmentation',
  id => KordavinApi.personalLockingSessions.getPersonalLockingSessionSegmentation(id),
);

export interface SessionFeedback {
  id: number | string;
  feedback: boolean;
}

/** The user's answer on the photo analysis. */
export const updateFeedbackSegmentation = createAppAsyncThunk<PersonalLockingSession, SessionFeedback>(
  'personalLockingSession/updateFeedbackSegmentation',
  ({ id, feedback }) => KordavinApi.personalLockingSessions.updateFeedbackSegmentation(id, feedback),
);

/** The user's answer on whether the battery was left on the bike. */
export const updateMissingBatteryFeedback = createAppAsyncThunk<PersonalLockingSession, SessionFeedback>(
  'personalLockingSession/updateMissingBatteryFeedback',
  async ({ id, feedback }, { dispatch }) => {
    const session = await KordavinApi.personalLockingSessions.updateMissingBatteryFeedback(id, feedback);
    dispatch(logPlsBatteryDetectedFeedbackGaEvent(feedback));
    return session;
  },
);

/** Puts a session in focus. */
export const setCurrentPls = createValueAction<PersonalLockingSession>('nav/setCurrentPls');

/** Leaves no session in focus. */
export const resetCurrentPls = createAppAsyncThunk<null, void, never>('nav/resetCurrentPls', () => null);
