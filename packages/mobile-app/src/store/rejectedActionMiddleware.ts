import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { getClock } from '../platform/clock';
import { loadOnce } from '../platform/loadOnce';
import { getItemFromStorage, removeItemFromStorage, setItemInStorage, TOKEN_STORAGE_KEY } from '../services/storage';
import { getUserFromJwt, isExpired, type JwtPayload } from '../services/token';
import type { AppDispatch } from './index';
import type { RootState } from './rootReducer';
import { TRIGGER_ERROR_TOAST } from './toastReducer';

const INVALID_TOKEN = 'ERROR_INVALID_TOKEN';

/** Action types whose arrival means a sign-out is under way or done. */
const SIGN_OUT_TYPES: ReadonlySet<string> = new Set([
  'user/logOut/pending',
  'user/logOut/fulfilled',
  'auth/LOG_OUT/pending',
  'auth/LOG_OUT/fulfilled',
]);

/**
 * What the handling of a rejection uses, loaded with the first one: the message tables, the session's and the crash
 * report's actions are left out of the app's first scripts.
 */
const loadHandling = loadOnce(() =>
  Promise.all([
    import('../services/messages'),
    import('../services/sentry'),
    import('./crashReportActions'),
    import('./user/sessionActions'),
  ]).then(([messages, sentry, crashReport, session]) => ({
    authError: messages.authError,
    handlerActions: sentry.handlerActions,
    retryActions: sentry.retryActions,
    SentryCategory: sentry.SentryCategory,
    SentryMessageError: crashReport.SentryMessageError,
    LOG_OUT: session.LOG_OUT,
  })),
);

function isRejected(action: unknown): action is UnknownAction & { error?: { message?: unknown } } {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && type.endsWith('rejected');
}

function errorMessage(action: { error?: { message?: unknown } }): string {
  const message = action.error?.message;
  return typeof message === 'string' ? message : '';
}

/** A held token the decoder refuses is judged like one without expiry. */
function decode(token: string): JwtPayload | null {
  try {
    return getUserFromJwt(token);
  } catch {
    return null;
  }
}

/**
 * Sees every plain action right before the slices. A rejected outcome waits here for the stored
 * token: a refused or expired session ends locally, a token that storage lost is written back,
 * anything else leaves an error breadcrumb. Other actions go straight on. A rejection whose handling could not be
 * loaded (a dropped connection) goes on as one whose handling failed.
 */
export const asyncCatch: Middleware<{}, RootState> = api => {
  const dispatch = api.dispatch as AppDispatch;
  // Counts sign-outs (and this middleware's own token removals), so a rejection that waited
  // through one never writes the old token back.
  let signOuts = 0;

  const endSession = async () => {
    signOuts += 1;
    await removeItemFromStorage(TOKEN_STORAGE_KEY);
  };

  return next => action => {
    if (!isRejected(action)) {
      if (SIGN_OUT_TYPES.has((action as UnknownAction).type)) {
        signOuts += 1;
      }
      return next(action);
    }
    const held = api.getState().authReducer.token;
    const signOutsBefore = signOuts;

    const work = async () => {
      const [stored, { authError, handlerActions, retryActions, SentryCategory, SentryMessageError, LOG_OUT }] =
        await Promise.all([getItemFromStorage(TOKEN_STORAGE_KEY), loadHandling()]);
      const message = errorMessage(action);
      if (message === INVALID_TOKEN) {
        await endSession();
        dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_REFRESH_TOKEN_EXPIRE));
        dispatch(LOG_OUT());
        return;
      }
      if (!held) {
        return;
      }
      if (isExpired(decode(held), getClock().now())) {
        await endSession();
        dispatch(LOG_OUT());
        return;
      }
      if (stored) {
        const handler = handlerActions.get(action.type);
        if (handler) {
          dispatch(handler() as UnknownAction);
        }
        dispatch(
          SentryMessageError({
            category: SentryCategory.GENERIC,
            message: message || 'Gereric Failure',
          }),
        );
        return;
      }
      // Storage lost the token: put it back, unless the session ended or changed meanwhile.
      if (signOuts !== signOutsBefore || api.getState().authReducer.token !== held) {
        return;
      }
      await setItemInStorage(TOKEN_STORAGE_KEY, held);
      const retry = retryActions.get(action.type);
      if (retry) {
        dispatch(retry() as UnknownAction);
      }
    };

    return work()
      .catch(() => undefined)
      .then(() => next(action));
  };
};
