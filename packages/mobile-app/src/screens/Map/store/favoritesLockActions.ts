import { KordavinApi, type Lock } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { TRIGGER_SUCCESS_TOAST } from '../../../store/toastReducer';

const asList = (answer: unknown): Lock[] => (Array.isArray(answer) ? (answer as Lock[]) : []);

// the message tables are fetched with the first change, not with the map that loads the list
const successMessages = async () => (await import('../../../services/messages')).message;

/** The signed-in user's favourite locks; failures are not caught. */
export const getFavoriteLock = createAppAsyncThunk<Lock[]>('addFavoriteLock/get', async () =>
  asList(await KordavinApi.currentUser.getFavorites()),
);

/** Adds a lock to the favourites; resolves with the new list, then shows the success toast. */
export const addFavoriteLock = createAppAsyncThunk<Lock[], number | string>(
  'addFavoriteLock/create',
  async (lockId, { dispatch }) => {
    const answer = await KordavinApi.currentUser.addFavorite({ lockId });
    dispatch(TRIGGER_SUCCESS_TOAST((await successMessages()).ADD_FAVORITES));
    return asList(answer);
  },
);

/** Takes a lock out of the favourites; resolves with the new list, then shows the success toast. */
export const removeFavoriteLock = createAppAsyncThunk<Lock[], number | string>(
  'addFavoriteLock/delete',
  async (lockId, { dispatch }) => {
    const answer = await KordavinApi.currentUser.deleteFavorite({ lockId });
    dispatch(TRIGGER_SUCCESS_TOAST((await successMessages()).REMOVE_FAVORITES));
    return asList(answer);
  },
);
