/*
 * Sends breadcrumbs and the user context to the crash reporter through dispatched actions, and
 * opens the phone dialler, reporting a failure as one of those breadcrumbs.
 */
import { Linking } from 'react-native';
import { getCrashReporter, type BreadcrumbLevel } from '../platform/crashReporting';
import { SentryCategory, type BreadcrumbArgument } from '../services/sentry';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { AppDispatch } from './index';
import type { User } from './userTypes';

/**
 * The level is fixed when the action is created, the category and message when it is dispatched.
 */
const breadcrumbAction = (type: string, level: BreadcrumbLevel) =>
  createAppAsyncThunk(type, ({ category, message }: BreadcrumbArgument) => {
    // The reporter is looked up at each dispatch, so one installed after this module was loaded is
    // still used.
    getCrashReporter().addBreadcrumb({ category, message, level });
  });

export const SentryMessageInfo = breadcrumbAction('Sentry:Info', 'info');
export const SentryMessageWarning = breadcrumbAction('Sentry:Warning', 'warning');
export const SentryMessageError = breadcrumbAction('Sentry:Error', 'error');

/** Attaches later crash reports to the user, or to nobody when given none. */
export const SentrySetUser = createAppAsyncThunk('Sentry:SetUser', (user: User | null | undefined) => {
  // Fields are picked by name, so email, phone and anything added to the user later stay out of
  // the reports.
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

/** Opens the dialler on the number ("tel:" alone for none); a failure is reported through `dispatch`. */
export async function openPhoneCall(phoneNumber: string, dispatch: AppDispatch): Promise<void> {
  // Null and undefined give "tel:" just as an empty string does, instead of "tel:null".
  const link = `tel:${phoneNumber ?? ''}`;
  try {
    // The `await` keeps a rejection inside the `try`; returning the promise bare would let it
    // reach the caller.
    await Linking.openURL(link);
  } catch {
    dispatch(
      SentryMessageError({
        category: SentryCategory.GENERIC,
        message: `Tried to open unsupported phone url : ${link}`,
      }),
    );
  }
}
