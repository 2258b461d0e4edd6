import { KordavinApi } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';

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
