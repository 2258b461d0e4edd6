import { createAction } from '@reduxjs/toolkit';

// The plain actions of the lock slice, apart from the slice so that the lock actions can dispatch them.
export const SET_LOCKS_LOADING = createAction<boolean>('locksReducer/SET_LOCKS_LOADING');
/** Asks for the lock's modal to be opened. */
export const DISPLAY_LOCK_MODAL = createAction<number | string>('locksReducer/DISPLAY_LOCK_MODAL');
export const RESET_LOCK_MODAL = createAction('locksReducer/RESET_LOCK_MODAL');
