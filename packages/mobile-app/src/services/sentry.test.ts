import { setCrashReporter } from '../platform/crashReporting';
import { RecordingCrashReporter } from '../platform/crashReporting/simulated';
import { createStore } from '../store';
import type { User } from '../store/userTypes';
import {
  errorHandler,
  handlerActions,
  retryActions,
  SentryCategory,
  SentryMessageError,
  SentryMessageInfo,
  SentryMessageWarning,
  SentrySetUser,
} from './sentry';

let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
});

const user = {
  id: 42,
  email: 'eve@example.fr',
  username: 'eve',
  confirmed: true,
  blocked: false,
  roles: ['Ops'],
  subscribed: 'active',
  phone: '0600000000',
} as User;

describe('crash-report actions', () => {
  test('breadcrumbs carry the category, the message and the level of their action', async () => {
    const store = createStore();
    await store.dispatch(SentryMessageInfo({ category: SentryCategory.SESSION, message: '[SESSION:1] [start] OK' }));
    await store.dispatch(SentryMessageWarning({ category: 'MAPSISSUE', message: 'no maps app' }));
    await store.dispatch(SentryMessageError({ category: SentryCategory.GENERIC, message: 'Rejected' }));
    expect(reporter.breadcrumbs).toEqual([
      { category: 'Session', message: '[SESSION:1] [start] OK', level: 'info' },
      { category: 'MAPSISSUE', message: 'no maps app', level: 'warning' },
      { category: 'GenericError', message: 'Rejected', level: 'error' },
    ]);
  });

  test('the user context is the id as text and five fields of the record; none clears it', async () => {
    const store = createStore();
    await store.dispatch(SentrySetUser(user));
    expect(reporter.user).toStrictEqual({
      id: '42',
      username: 'eve',
      confirmed: true,
      blocked: false,
      roles: ['Ops'],
      subscribed: 'active',
    });

    await store.dispatch(SentrySetUser());
    expect(reporter.user).toBeNull();
  });

  test('errorHandler stores the handler and, when given, the retry under the type', () => {
    const handler = () => ({ type: 'x/handled' });
    const retry = () => ({ type: 'x/retry' });
    errorHandler('a/rejected', handler);
    errorHandler('b/rejected', handler, retry);
    expect(handlerActions.get('a/rejected')).toBe(handler);
    expect(retryActions.has('a/rejected')).toBe(false);
    expect(retryActions.get('b/rejected')).toBe(retry);
    handlerActions.clear();
    retryActions.clear();
  });
});
