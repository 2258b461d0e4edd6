import type { Middleware } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';

/**
 * Sees every plain action (including each outcome of an asynchronous action) right before the
 * slices. For now every action goes straight on.
 */
export const asyncCatch: Middleware<{}, RootState> = () => next => action => next(action);
