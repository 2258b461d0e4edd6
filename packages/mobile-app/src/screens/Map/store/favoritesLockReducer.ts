import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import type { Lock } from '@kordavin/api-client';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { addFavoriteLock, getFavoriteLock, removeFavoriteLock } from './favoritesLockActions';
import { initialFavoritesLockState } from './initialStates';

export interface FavoritesLockState {
  /** the user's favourite locks, as the back-end last gave them */
  favoritesLock: Lock[];
  /** the lock the home map is to centre on next */
  selectedLock: Lock | null;
  /** a favourites request runs */
  isLoading: boolean;
  /** the error of the last failed request; cleared by a successful load */
  error: SerializedError | null;
}

export { initialFavoritesLockState };

// Shares its slice name with three others, so its plain actions need names of their own.
// Returns to its initial state at sign-out.
export const favoritesLockSlice = createSlice({
  name: 'vehiclesReducer',
  initialState: initialFavoritesLockState,
  reducers: {
    SET_SELECTED_LOCK: (state, { payload }: PayloadAction<Lock>) => {
      state.selectedLock = payload;
    },
    CLEAR_SELECTED_LOCK: state => {
      state.selectedLock = null;
    },
  },
  extraReducers: builder => {
    for (const change of [addFavoriteLock, removeFavoriteLock]) {
      builder
        .addCase(change.pending, state => {
          state.isLoading = true;
        })
        .addCase(change.fulfilled, (state, { payload }) => {
          state.isLoading = false;
          state.favoritesLock = payload;
        })
        .addCase(change.rejected, (state, { error }) => {
          state.isLoading = false;
          state.error = error;
        });
    }
    builder
      .addCase(getFavoriteLock.pending, state => {
        state.isLoading = true;
      })
      .addCase(getFavoriteLock.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.favoritesLock = payload;
        state.error = null;
      })
      .addCase(getFavoriteLock.rejected, (state, { error }) => {
        state.isLoading = false;
        state.favoritesLock = [];
        state.error = error;
      })
      .addMatcher(isLogOutFulfilled, () => initialFavoritesLockState);
  },
});

export const { SET_SELECTED_LOCK, CLEAR_SELECTED_LOCK } = favoritesLockSlice.actions;

export default favoritesLockSlice.reducer;
