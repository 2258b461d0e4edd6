import { createSlice } from '@reduxjs/toolkit';
import type { Lock } from '@kordavin/api-client';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface FavoritesLockState {
  /** the user's favourite locks */
  favoritesLock: Lock[];
  /** the lock in focus */
  selectedLock: Lock | null;
  isLoading: boolean;
}

export const initialFavoritesLockState: FavoritesLockState = {
  favoritesLock: [],
  selectedLock: null,
  isLoading: false,
};

// Shares its slice name with three others, so its plain actions need names of their own.
// Returns to its initial state at sign-out.
export const favoritesLockSlice = createSlice({
  name: 'vehiclesReducer',
  initialState: initialFavoritesLockState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialFavoritesLockState);
  },
});

export default favoritesLockSlice.reducer;
