import type { UnknownAction } from '@reduxjs/toolkit';

/** Breadcrumb categories of the app's own code. */
export const SentryCategory = Object.freeze({
  SESSION: 'Session',
  GENERIC: 'GenericError',
} as const);

export interface BreadcrumbArgument {
  category: string;
  message: string;
}

/** A follow-up action creator without argument; its result is dispatched. */
export type FollowUpAction = () => UnknownAction | ((...args: never[]) => unknown);

/** Follow-ups by rejected action type, dispatched by the rejected-action middleware. */
export const handlerActions = new Map<string, FollowUpAction>();
export const retryActions = new Map<string, FollowUpAction>();

/** Registers the follow-up (and optional retry) of one rejected action type. */
export function errorHandler(type: string, handler: FollowUpAction, retry?: FollowUpAction): void {
  handlerActions.set(type, handler);
  if (retry) {
    retryActions.set(type, retry);
  }
}
