/*
 * Replays hand-built actions through the reducer and compares the state that comes out, so no
 * store, thunk or network request takes part. The state returned by one replay is often the
 * starting point of the next, which lets a test check an intermediate step and then go on from it.
 * The sign-in cases also report to analytics, so a recording double is installed before each test
 * and its list of calls is compared as a whole.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setUsageAnalytics } from '../platform/analytics';
import { RecordingUsageAnalytics } from '../platform/analytics/simulated';
import reducer, { initialAuthState, type AuthState } from './authReducer';
import type { User } from './userTypes';

const eve: User = {
  id: 7,
  email: 'eve@example.fr',
  username: 'eve',
  confirmed: true,
  blocked: false,
  roles: ['Authenticated'],
};

const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
/**
 * Folds the actions from left to right, so their order in the array is the order in which the
 * outcomes arrive. Without `from`, the replay starts at the initial state, where `isAuthLoading`
 * is already true.
 */
const replay = (actions: UnknownAction[], from: AuthState = initialAuthState) => actions.reduce(reducer, from);

let analytics: RecordingUsageAnalytics;
// A new recorder for each test keeps the exact comparisons of `analytics.calls` from seeing
// sign-ins logged by an earlier test.
beforeEach(() => {
  analytics = new RecordingUsageAnalytics();
  setUsageAnalytics(analytics);
});

describe('sign-in answers', () => {
  test('a code request sets its flag only; a later answer with the user clears both flags', () => {
    // The second pending leaves the flag raised by the first answer alone, which is why both flags
    // are true at the end. Neither answer carries a user, so user and token stay null.
    const asked = replay([
      act('auth/login/pending'),
      act('auth/login/fulfilled', { check_otp: true }),
      act('auth/login/pending'),
      act('auth/login/fulfilled', { check_device: true }),
    ]);
    expect(asked).toMatchObject({ otpCheck: true, isNewDevice: true, user: null, token: null, isLoading: false });

    // Starts from the state with both flags raised; the user in the answer is what lowers them.
    const signedIn = replay([act('auth/login/fulfilled', { jwt: 'j1', user: eve })], asked);
    expect(signedIn).toMatchObject({
      otpCheck: false,
      isNewDevice: false,
      isLoggedIn: true,
      user: eve,
      token: 'j1',
    });
    // One entry after three fulfilled answers: the two that only asked for a check logged nothing.
    expect(analytics.calls).toEqual([{ kind: 'login', params: { method: 'normal' } }]);
  });

  // Each row holds the type prefix, the method given to analytics and the kind of event expected.
  // Sign-up has its own fulfilled case, so its row checks that it keeps to the same rules as the
  // two sign-ins.
  test.each([
    ['auth/login', 'normal', 'login'],
    ['auth/login/qr', 'qr', 'login'],
    ['user/signUp', 'normal', 'signUp'],
  ])('%s: pending ends the operator mode, the answer logs %s once, failure drops the session', (type, method, kind) => {
    // The operator mode is off in the initial state, so it has to be switched on here for the
    // pending case to have something to end.
    const opsOn = { ...initialAuthState, isOpsNavigation: true };
    const pending = replay([act(`${type}/pending`)], opsOn);
    expect(pending).toMatchObject({ isOpsNavigation: false, isLoading: true });
    const done = replay([act(`${type}/fulfilled`, { jwt: 'j', user: eve })], pending);
    expect(done).toMatchObject({ user: eve, token: 'j', isLoggedIn: true, isLoading: false });
    expect(analytics.calls).toEqual([{ kind, params: { method } }]);

    // Starts from the signed-in state. Pending already drops the token, while the user and the
    // signed-in flag last until the rejection.
    const failed = replay([act(`${type}/pending`), act(`${type}/rejected`)], done);
    expect(failed).toMatchObject({ user: null, token: null, isLoggedIn: false, isLoading: false });
  });
});

describe('renewal and sign-out', () => {
  test('renewal of an unconfirmed user leaves the signed-in flag as it was', () => {
    const unconfirmed = { ...eve, confirmed: false };
    // From the initial state the flag is false, and a renewal raises it only for a confirmed user.
    // The token is stored all the same.
    const atStart = replay([
      act('auth/refreshToken/pending'),
      act('auth/refreshToken/fulfilled', { user: unconfirmed, token: 't' }),
    ]);
    expect(atStart).toMatchObject({ isLoggedIn: false, isAuthLoading: false, isRefreshingToken: false, token: 't' });

    // Sign-up raises the flag without looking at `confirmed`. The renewal then replaces `t0` with
    // `t1` and leaves the flag up, so an unconfirmed user is not signed out by a renewal.
    const afterSignUp = replay([
      act('user/signUp/fulfilled', { jwt: 't0', user: unconfirmed }),
      act('auth/refreshToken/pending'),
      act('auth/refreshToken/fulfilled', { user: unconfirmed, token: 't1' }),
    ]);
    expect(afterSignUp).toMatchObject({ isLoggedIn: true, token: 't1' });
  });

  test('a failed renewal drops the token and the signed-in flag but keeps the user', () => {
    // The first pair of actions builds a signed-in session, so that the rejection has a token and
    // a raised flag to take away.
    const state = replay([
      act('auth/refreshToken/pending'),
      act('auth/refreshToken/fulfilled', { user: eve, token: 't' }),
      act('auth/refreshToken/pending'),
      act('auth/refreshToken/rejected', 'ERROR'),
    ]);
    expect(state).toMatchObject({
      user: eve,
      token: null,
      isLoggedIn: false,
      isLoading: false,
      isRefreshingToken: false,
      isAuthLoading: false,
    });
  });

  test('a renewal without an answer keeps the session as it was, at start as when signed in', () => {
    const atStart = replay([act('auth/refreshToken/pending'), act('auth/refreshToken/rejected', 'UNANSWERED')]);
    // `isAuthLoading` is still true because the start-up check has not been settled. The
    // comparison covers the whole state, so it also shows that the two flags raised by pending are
    // down again.
    expect(atStart).toEqual({ ...initialAuthState, isAuthLoading: true });
    const signedIn = replay([
      act('auth/refreshToken/pending'),
      act('auth/refreshToken/fulfilled', { user: eve, token: 't' }),
    ]);
    // Here the first renewal had already ended `isAuthLoading`, and a later one without an answer
    // does not raise it again.
    expect(
      replay([act('auth/refreshToken/pending'), act('auth/refreshToken/rejected', 'UNANSWERED')], signedIn),
    ).toEqual(signedIn);
  });

  test('an ended renewal writes nothing over the sign-in that followed', () => {
    // Two renewals overlap: the first belongs to the session that was signed out, the second to
    // the sign-in under way. The loading and renewal flags now belong to the second.
    const signingIn = replay([
      act('auth/refreshToken/pending'),
      act('auth/LOG_OUT/fulfilled'),
      act('auth/login/pending'),
      act('auth/refreshToken/pending'),
    ]);
    expect(signingIn).toMatchObject({ isLoading: true, isRefreshingToken: true });
    // The late rejection is that of the first renewal. Had it lowered `isRefreshingToken`, another
    // renewal could start while the second still ran.
    expect(replay([act('auth/refreshToken/rejected', 'ENDED')], signingIn)).toEqual(signingIn);
    // a sign-in begun while a check of the old session ran leaves no check waiting
    expect(replay([act('auth/refreshToken/pending'), act('auth/login/pending')])).toMatchObject({
      isAuthLoading: false,
      isRefreshingToken: false,
    });
  });

  test('the local sign-out clears the session fields and keeps the rest', () => {
    // The settings, badges and operator mode are filled before the sign-out, since fields still at
    // their initial values could not show that they are kept.
    const state = replay([
      act('auth/login/fulfilled', { jwt: 'j', user: eve }),
      act('auth/SET_IS_OPS_NAVIGATION/fulfilled', true),
      act('userSettings/findMine/fulfilled', { orlenta: true }),
      act('Badges/getUserBadges/fulfilled', [{ badge_type: 'KM', level: 1 }]),
      act('auth/LOG_OUT/fulfilled'),
    ]);
    expect(state).toMatchObject({
      user: null,
      token: null,
      isLoggedIn: false,
      otpCheck: false,
      isNewDevice: false,
      isOpsNavigation: true,
      userSettings: { orlenta: true },
      badges: [{ badge_type: 'KM', level: 1 }],
    });
  });

  test('the full sign-out also clears the settings; its rejection only ends loading', () => {
    // No renewal is replayed here, so `isAuthLoading` is still true in this state; its false value
    // below comes from the sign-out itself.
    const signedIn = replay([
      act('auth/login/fulfilled', { jwt: 'j', user: eve }),
      act('userSettings/findMine/fulfilled', { orlenta: true }),
    ]);
    // Everything but `isLoading` has to equal the earlier state: a sign-out that failed leaves the
    // person signed in.
    expect(replay([act('user/logOut/pending'), act('user/logOut/rejected')], signedIn)).toEqual({
      ...signedIn,
      isLoading: false,
    });
    expect(replay([act('user/logOut/pending'), act('user/logOut/fulfilled')], signedIn)).toMatchObject({
      user: null,
      token: null,
      userSettings: null,
      isLoggedIn: false,
      isAuthLoading: false,
      isLoading: false,
    });
  });
});

describe('user record, settings and lists', () => {
  test('getUser takes the settings only when the user carries them', () => {
    // The held value is false and the one carried by the user is true, so the two sources can be
    // told apart.
    const held = replay([act('userSettings/findMine/fulfilled', { orlenta: false })]);
    const without = replay([act('user/getUser/fulfilled', eve)], held);
    expect(without.userSettings).toEqual({ orlenta: false });
    const withSettings = replay([act('user/getUser/fulfilled', { ...eve, user_settings: { orlenta: true } })], without);
    expect(withSettings.userSettings).toEqual({ orlenta: true });
  });

  test('a failed read empties the settings; a failed update keeps them', () => {
    const held = replay([act('userSettings/findMine/fulfilled', { orlenta: true })]);
    // An update has its own flag, `isSettingsLoading`, which is why `userSettings/update` is
    // absent from the table of the loading test below.
    const updating = replay([act('userSettings/update/pending')], held);
    expect(updating.isSettingsLoading).toBe(true);
    expect(replay([act('userSettings/update/rejected')], updating)).toMatchObject({
      userSettings: { orlenta: true },
      isSettingsLoading: false,
    });
    expect(replay([act('userSettings/findMine/rejected')], held).userSettings).toBeNull();
  });

  // These prefixes share `isLoading`. A new action that raises it on pending belongs in this
  // table, or a forgotten rejected case would go unnoticed.
  test.each([
    'user/confirmEmail',
    'user/getUser',
    'user/updateUser',
    'user/uploadPhoto',
    'user/updateFmToken',
    'user/changePassword',
    'user/getUserDocuments',
    'user/addUserDocument',
    'user/addUserDualDocument',
    'user/delete',
    'devices/getUserDevice',
    'devices/revoke',
    'devices/revokeAllUserDevices',
    'Badges/getUserBadges',
    'lockingSession/getAllLockingSession',
    'userSettings/findMine',
  ])('%s: a failure never leaves the loading state behind', type => {
    const pending = replay([act(`${type}/pending`)]);
    expect(pending.isLoading).toBe(true);
    expect(replay([act(`${type}/rejected`)], pending).isLoading).toBe(false);
  });

  test('past sessions append page after page; the reset and a failure empty them', () => {
    // The second answer is added after the first, giving 1, 2, 3. A caller that wants to read from
    // the first page again has to reset the list before.
    const pages = replay([
      act('lockingSession/getAllLockingSession/fulfilled', [{ id: 1 }, { id: 2 }]),
      act('lockingSession/getAllLockingSession/fulfilled', [{ id: 3 }]),
    ]);
    expect(pages.lockingSessions.map(s => s.id)).toEqual([1, 2, 3]);
    expect(replay([act('auth/RESET_LOCKING_SESSION/fulfilled')], pages).lockingSessions).toEqual([]);
    expect(replay([act('lockingSession/getAllLockingSession/rejected')], pages).lockingSessions).toEqual([]);
  });

  test('documents: added, paired, deleted by uuid', () => {
    // Traced: the list is a, then a and b; null adds nothing; a recto without its verso adds
    // nothing; the full pair gives a, b, c, d; deleting a leaves b, c, d.
    const doc = (uuid: string) => ({ uuid, type: 'ID' });
    const state = replay([
      act('user/getUserDocuments/fulfilled', [doc('a')]),
      act('user/addUserDocument/fulfilled', doc('b')),
      act('user/addUserDocument/fulfilled', null),
      act('user/addUserDualDocument/fulfilled', { recto: doc('r') }),
      act('user/addUserDualDocument/fulfilled', { recto: doc('c'), verso: doc('d') }),
      act('user/delete/fulfilled', 'a'),
    ]);
    expect(state.userRequiredDocuments.map(d => d.uuid)).toEqual(['b', 'c', 'd']);
  });

  test('devices: listed, revoked one by one or all; a failed revocation keeps the user', () => {
    const device = (uniqueId: string) => ({ id: uniqueId, deviceName: uniqueId, lastUsed: '', uniqueId });
    // This user has no device list yet, and a revocation must not create one.
    const noDevicesYet = replay([act('user/getUser/fulfilled', eve), act('devices/revoke/fulfilled', 'x')]);
    expect(noDevicesYet.user).toEqual(eve);

    const listed = replay([act('devices/getUserDevice/fulfilled', [device('x'), device('y')])], noDevicesYet);
    const revoked = replay([act('devices/revoke/fulfilled', 'x')], listed);
    expect(revoked.user?.devices_object?.map(d => d.uniqueId)).toEqual(['y']);
    // Both rejections start from a user who still has device y, so losing either the user or the
    // list would show.
    for (const type of ['devices/revoke', 'devices/revokeAllUserDevices']) {
      expect(replay([act(`${type}/pending`), act(`${type}/rejected`)], revoked).user).toEqual(revoked.user);
    }
    // The payload plays no part here: the case empties the list whatever it receives.
    expect(replay([act('devices/revokeAllUserDevices/fulfilled', 7)], revoked).user?.devices_object).toEqual([]);
    // Devices are stored on the user record, so a list that arrives with nobody signed in is
    // dropped.
    expect(replay([act('devices/getUserDevice/fulfilled', [device('x')])]).user).toBeNull();
  });

  test('operator mode, onboarding, device name and the insurance refresh flag', () => {
    // The insurance refresh is left pending on purpose, so that the last line can check that a
    // rejection lowers its flag.
    const state = replay([
      act('auth/SET_IS_OPS_NAVIGATION/fulfilled', true),
      act('auth/SET_HAS_DONE_ONBOARDING/fulfilled', true),
      act('auth/deviceName/fulfilled', 'Eve - Pixel 8 - shiba'),
      act('auth/refreshInsuranceContextThunk/pending'),
    ]);
    expect(state).toMatchObject({
      isOpsNavigation: true,
      hasDoneOnboarding: true,
      currentDeviceName: 'Eve - Pixel 8 - shiba',
      isRefreshingContextInsurance: true,
    });
    expect(replay([act('auth/refreshInsuranceContextThunk/rejected')], state).isRefreshingContextInsurance).toBe(false);
  });

  test('badges are replaced by each read and emptied by a failure', () => {
    // The failure that follows empties a list that was filled, instead of keeping the last badges
    // read.
    const state = replay([act('Badges/getUserBadges/fulfilled', [{ badge_type: 'KM', level: 2 }])]);
    expect(state.badges).toHaveLength(1);
    expect(replay([act('Badges/getUserBadges/rejected')], state).badges).toEqual([]);
  });
});
