import type { UnknownAction } from '@reduxjs/toolkit';

/** The sign-out completed: the user-bound slices return to their initial state. */
export const LOG_OUT_FULFILLED = 'user/logOut/fulfilled';

export function isLogOutFulfilled(action: UnknownAction): boolean {
  return action.type === LOG_OUT_FULFILLED;
}

/** Matches one outcome of an asynchronous action by its type, e.g. ("userSettings/update", "fulfilled"). */
export function isOutcome(typePrefix: string, outcome: 'pending' | 'fulfilled' | 'rejected') {
  const type = `${typePrefix}/${outcome}`;
  return (action: UnknownAction): action is UnknownAction & { payload?: unknown } => action.type === type;
}
