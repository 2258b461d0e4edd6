import type { UnknownAction } from '@reduxjs/toolkit';
import { getCrashReporter, type BreadcrumbLevel } from '../platform/crashReporting';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import type { User } from '../store/userTypes';

/** Breadcrumb categories of the app's own code. */
export const SentryCategory = Object.freeze({
  SESSION: 'Session',
  GENERIC: 'GenericError',
} as const);

export interface BreadcrumbArgument {
  category: string;
  message: string;
}

const breadcrumbAction = (type: string, level: BreadcrumbLevel) =>
  createAppAsyncThunk(type, ({ category, message }: BreadcrumbArgument) => {
    getCrashReporter().addBreadcrumb({ category, message, level });
  });

export const SentryMessageInfo = breadcrumbAction('Sentry:Info', 'info');
export const SentryMessageWarning = breadcrumbAction('Sentry:Warning', 'warning');
export const SentryMessageError = breadcrumbAction('Sentry:Error', 'error');

/** Attaches later crash reports to the user, or to nobody when given none. */
export const SentrySetUser = createAppAsyncThunk('Sentry:SetUser', (user: User | null | undefined) => {
  getCrashReporter().setUser(
    user
      ? {
          id: String(user.id),
          username: user.username,
          confirmed: user.confirmed,
          blocked: user.blocked,
          roles: user.roles,
          subscribed: user.subscribed,
        }
      : null,
  );
});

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
