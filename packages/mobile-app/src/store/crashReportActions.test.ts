/*
 * Runs the crash-report actions through a real store and checks what a recording reporter
 * received: breadcrumbs, the user context and the report of a failed phone call. The reporter is
 * replaced before each test, so the lists can be compared exactly.
 */
import { Linking } from 'react-native';
import { setCrashReporter } from '../platform/crashReporting';
import { RecordingCrashReporter } from '../platform/crashReporting/simulated';
import { freshPorts } from '../testing/store';
import { createStore } from './index';
import type { User } from './userTypes';
import { SentryCategory } from '../services/sentry';
import {
  openPhoneCall,
  SentryMessageError,
  SentryMessageInfo,
  SentryMessageWarning,
  SentrySetUser,
} from './crashReportActions';

let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
});

/**
 * Email and phone are filled in so that the strict comparison below can show that they are not
 * sent.
 */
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
    // The category arrives as its text, "Session"; a plain string such as "MAPSISSUE" goes through
    // unchanged.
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
    // `toStrictEqual` refuses extra keys, even undefined ones, so a field added to the context by
    // mistake fails here.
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
});

describe('the phone call', () => {
  // Clears the recorded calls but keeps the mock's behaviour, so the list of links compared below
  // holds this test's calls only.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  test('a phone call opens "tel:" and the number; a refusal is reported, not thrown', async () => {
    // The breadcrumb is read from these ports, not from the `reporter` set up above.
    const ports = freshPorts();
    const store = createStore();
    await openPhoneCall('', store.dispatch);
    // Queued after the call without a number, so the single refusal falls on the second link. That
    // first call succeeds and leaves no breadcrumb.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
    await openPhoneCall('0472000000', store.dispatch);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:'], ['tel:0472000000']]);
    expect(ports.crash.breadcrumbs).toEqual([
      { category: 'GenericError', level: 'error', message: 'Tried to open unsupported phone url : tel:0472000000' },
    ]);
  });
});
