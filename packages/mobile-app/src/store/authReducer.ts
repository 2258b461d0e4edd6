/*
 * Keeps the session state: who is signed in, with which token, their settings, documents, devices
 * and badges, and the flags that show what is under way. A table maps each action's type prefix to
 * what its pending, fulfilled and rejected outcomes do, and `addCases` registers one matcher for
 * each entry. The sign-out reset is registered after them. Cases change the Immer draft in place
 * and narrow the untyped payload themselves, with `asRecord` and `list` turning an unexpected
 * shape into an empty one.
 */
import { createSlice, type ActionReducerMapBuilder, type UnknownAction } from '@reduxjs/toolkit';
import type { LockingSession } from '@kordavin/api-client';
import { Analytics } from '../services/analytics';
import { isLogOutFulfilled, isOutcome } from './actionTypes';
import type { Badge, User, UserDevice, UserSettings } from './userTypes';

/** A document uploaded by the user. */
export interface UserDocument {
  /**
   * The key by which `user/delete` takes a document out of the list.
   */
  uuid: string;
  type: string;
  status?: string;
  expired?: boolean;
  filename?: string;
  /**
   * Lets other fields through under any name; they are `unknown`, so a reader has to check their
   * type first.
   */
  [field: string]: unknown;
}

export interface AuthState {
  /**
   * Null from the moment a sign-in starts until an answer with a user arrives, even if an earlier
   * session was open.
   */
  token: string | null;
  user: User | null;
  userSettings: UserSettings | null;
  /**
   * One flag shared by many actions, not a counter: the first of two overlapping requests to
   * finish lowers it for both.
   */
  isLoading: boolean;
  /**
   * Also a lock: `refreshToken` does not start while this is true. Any path that ends a renewal or
   * its session has to lower it, or later renewals would be skipped.
   */
  isRefreshingToken: boolean;
  isRefreshingContextInsurance: boolean;
  /**
   * True from the start until the session is settled: by a renewal that succeeds or is refused, by
   * the start of a sign-in or sign-up, or by the full sign-out. A renewal without an answer leaves
   * it as it is.
   */
  isAuthLoading: boolean;
  isLoggedIn: boolean;
  otpCheck: boolean;
  isNewDevice: boolean;
  hasDoneOnboarding: boolean;
  /**
   * Grows with each page read, so it needs `auth/RESET_LOCKING_SESSION` before a new read from the
   * first page.
   */
  lockingSessions: LockingSession[];
  isOpsNavigation: boolean;
  userRequiredDocuments: UserDocument[];
  currentDeviceName: string;
  /**
   * Raised by an update of the settings only; reading them uses `isLoading`.
   */
  isSettingsLoading: boolean;
  badges: Badge[];
}

/**
 * `isAuthLoading` is the one flag that starts true, because whether a session exists is not known
 * before the first check.
 */
export const initialAuthState: AuthState = {
  token: null,
  user: null,
  userSettings: null,
  isLoading: false,
  isRefreshingToken: false,
  isRefreshingContextInsurance: false,
  isAuthLoading: true,
  isLoggedIn: false,
  otpCheck: false,
  isNewDevice: false,
  hasDoneOnboarding: false,
  lockingSessions: [],
  isOpsNavigation: false,
  userRequiredDocuments: [],
  currentDeviceName: '',
  isSettingsLoading: false,
  badges: [],
};

type Outcome = 'pending' | 'fulfilled' | 'rejected';
type Case = (state: AuthState, action: UnknownAction & { payload?: unknown }) => void;
/**
 * An outcome left out gets no matcher, so that action leaves the state untouched; `auth/LOG_OUT`,
 * for one, has a fulfilled case only.
 */
type Cases = Partial<Record<Outcome, Case>>;

/**
 * The braces matter: without them the arrow function would return `true`, and Immer throws when a
 * case both changes the draft and returns a value.
 */
const loadingOn: Case = state => {
  state.isLoading = true;
};
const loadingOff: Case = state => {
  state.isLoading = false;
};

/**
 * Pending switches the operator mode off and shows the loading state. The sign-in removes the
 * stored token, so the held one goes too (a later failure must not find it and write it back).
 */
const signInPending: Case = state => {
  // The user, `isLoggedIn` and the two check flags are not touched here. `otpCheck` thus survives
  // the pending of the next attempt, the one that sends the code.
  state.isOpsNavigation = false;
  state.isLoading = true;
  state.token = null;
  // The session check of the session it ends is no longer this one's.
  state.isAuthLoading = false;
  // Lowered so that the new session can start its own renewal; the old one, if it still runs, ends
  // with "ENDED" and changes nothing.
  state.isRefreshingToken = false;
};

/**
 * Every field is optional because an answer may carry only a request for a further check, or the
 * user with a token.
 */
interface SignInAnswer {
  jwt?: string;
  user?: User;
  check_otp?: unknown;
  check_device?: unknown;
}

/**
 * Null, undefined and plain values become an empty record, so the cases can destructure any
 * payload without throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * Builds the fulfilled case for both ways of signing in; `method` changes only what analytics
 * receives.
 */
function signInAnswer(method: 'normal' | 'qr'): Case {
  return (state, { payload }) => {
    const answer = asRecord(payload) as SignInAnswer;
    if (answer.check_otp) {
      state.otpCheck = true;
    }
    if (answer.check_device) {
      state.isNewDevice = true;
    }
    // Comes after the two checks, so an answer with both a flag and a user ends with the flags
    // down. An answer without a user signs nobody in and logs nothing.
    if (answer.user) {
      state.user = answer.user;
      state.token = answer.jwt ?? null;
      state.isLoggedIn = true;
      state.isNewDevice = false;
      state.otpCheck = false;
      Analytics.loginEvent(answer.user.email, { method });
    }
    state.isLoading = false;
  };
}

/**
 * Clears the user and the signed-in flag that pending had left in place, so a failed attempt also
 * ends the session held before it.
 */
const signInRejected: Case = state => {
  state.isLoading = false;
  state.isLoggedIn = false;
  state.isOpsNavigation = false;
  state.user = null;
  state.token = null;
};

/**
 * Replaces the whole record: a `devices_object` loaded earlier is lost unless the new record
 * carries one. An absent payload gives null. `isLoggedIn` is left to the caller.
 */
const setUser: Case = (state, { payload }) => {
  state.user = (payload as User | undefined) ?? null;
  state.isLoading = false;
};

/**
 * Anything but an array counts as an empty list, so spreading the result is possible whatever was
 * answered.
 */
const list = <T>(payload: unknown): T[] => (Array.isArray(payload) ? (payload as T[]) : []);

/** Each action's outcomes, by type prefix. */
const cases: Record<string, Cases> = {
  'auth/LOG_OUT': {
    // Keeps `userSettings` and the loading flags, unlike the reset registered for the full
    // sign-out at the end.
    fulfilled: state => {
      state.otpCheck = false;
      state.isNewDevice = false;
      state.isLoggedIn = false;
      state.user = null;
      state.token = null;
    },
  },
  'auth/SET_IS_OPS_NAVIGATION': {
    fulfilled: (state, { payload }) => {
      // Only a literal `true` switches it on; a missing payload switches it off.
      state.isOpsNavigation = payload === true;
    },
  },
  'auth/SET_HAS_DONE_ONBOARDING': {
    fulfilled: (state, { payload }) => {
      state.hasDoneOnboarding = payload === true;
    },
  },
  'auth/RESET_LOCKING_SESSION': {
    fulfilled: state => {
      state.lockingSessions = [];
    },
  },
  'auth/login': { pending: signInPending, fulfilled: signInAnswer('normal'), rejected: signInRejected },
  'auth/login/qr': { pending: signInPending, fulfilled: signInAnswer('qr'), rejected: signInRejected },
  'user/signUp': {
    pending: signInPending,
    fulfilled: (state, { payload }) => {
      const answer = asRecord(payload) as SignInAnswer;
      if (answer.user) {
        state.user = answer.user;
        state.token = answer.jwt ?? null;
        state.isLoggedIn = true;
        Analytics.signUpEvent(answer.user.email, { method: 'normal' });
      }
      state.isLoading = false;
    },
    // The operator mode needs no reset here, since pending has already switched it off.
    rejected: state => {
      state.isLoading = false;
      state.isLoggedIn = false;
      state.user = null;
      state.token = null;
    },
  },
  'auth/refreshToken': {
    // `isAuthLoading` is not raised, so a renewal in the middle of a session does not bring back
    // the start-up state.
    pending: state => {
      state.isLoading = true;
      state.isRefreshingToken = true;
    },
    fulfilled: (state, { payload }) => {
      const { user, token } = asRecord(payload) as { user?: User; token?: string };
      state.token = token ?? null;
      state.user = user ?? null;
      // Raises the flag but never lowers it: an unconfirmed user who has just signed up stays
      // signed in, while one found at start is not signed in by the renewal.
      if (user?.confirmed) {
        state.isLoggedIn = true;
      }
      state.isLoading = false;
      state.isAuthLoading = false;
      state.isRefreshingToken = false;
    },
    rejected: (state, { payload }) => {
      // A renewal overtaken by the end of its session leaves every field to the session that followed.
      if (payload === 'ENDED') {
        return;
      }
      // Without an answer nothing was refused: the session stays as it was until the next check.
      if (payload !== 'UNANSWERED') {
        // The user is kept although the session is refused; only the sign-out cases and a failed
        // sign-in or sign-up remove it.
        state.token = null;
        state.isLoggedIn = false;
        state.isAuthLoading = false;
      }
      state.isLoading = false;
      state.isRefreshingToken = false;
    },
  },
  // Its fulfilled case is the sign-out reset below.
  'user/logOut': { pending: loadingOn, rejected: loadingOff },
  'user/confirmEmail': {
    pending: loadingOn,
    fulfilled: (state, action) => {
      setUser(state, action);
      // Confirmation signs the user in directly, since a renewal made while they were unconfirmed
      // would have left the flag down.
      state.isLoggedIn = true;
    },
    rejected: loadingOff,
  },
  'user/getUser': {
    pending: loadingOn,
    fulfilled: (state, action) => {
      setUser(state, action);
      // Read from the state after `setUser` has replaced the record. A user without settings, or
      // no user, leaves the held settings alone.
      const settings = state.user?.user_settings;
      if (settings) {
        state.userSettings = settings;
      }
    },
    rejected: loadingOff,
  },
  'user/updateUser': { pending: loadingOn, fulfilled: setUser, rejected: loadingOff },
  'user/uploadPhoto': { pending: loadingOn, fulfilled: setUser, rejected: loadingOff },
  'user/updateFmToken': { pending: loadingOn, fulfilled: loadingOff, rejected: loadingOff },
  'user/changePassword': { pending: loadingOn, fulfilled: loadingOff, rejected: loadingOff },
  'userSettings/findMine': {
    pending: loadingOn,
    fulfilled: (state, { payload }) => {
      state.userSettings = (payload as UserSettings | undefined) ?? null;
      state.isLoading = false;
    },
    // A failed read empties the settings, while a failed update below keeps the last known ones.
    rejected: state => {
      state.isLoading = false;
      state.userSettings = null;
    },
  },
  'userSettings/update': {
    pending: state => {
      state.isSettingsLoading = true;
    },
    fulfilled: (state, { payload }) => {
      state.userSettings = (payload as UserSettings | undefined) ?? null;
      state.isSettingsLoading = false;
    },
    rejected: state => {
      state.isSettingsLoading = false;
    },
  },
  'lockingSession/getAllLockingSession': {
    pending: loadingOn,
    fulfilled: (state, { payload }) => {
      // Appends without looking for duplicates: ids 1 and 2 followed by a page with 3 give 1, 2,
      // 3, and reading the same page twice would list it twice.
      state.lockingSessions.push(...list<LockingSession>(payload));
      state.isLoading = false;
    },
    rejected: state => {
      state.lockingSessions = [];
      state.isLoading = false;
    },
  },
  'user/getUserDocuments': {
    pending: loadingOn,
    fulfilled: (state, { payload }) => {
      state.userRequiredDocuments = list<UserDocument>(payload);
      state.isLoading = false;
    },
    rejected: loadingOff,
  },
  'user/addUserDocument': {
    pending: loadingOn,
    fulfilled: (state, { payload }) => {
      if (payload != null) {
        state.userRequiredDocuments.push(payload as UserDocument);
      }
      state.isLoading = false;
    },
    rejected: loadingOff,
  },
  'user/addUserDualDocument': {
    pending: loadingOn,
    fulfilled: (state, { payload }) => {
      const { recto, verso } = asRecord(payload);
      // Both sides or nothing: a half pair is left out, and a full one is added recto first.
      if (recto && verso) {
        state.userRequiredDocuments.push(recto as UserDocument, verso as UserDocument);
      }
      state.isLoading = false;
    },
    rejected: loadingOff,
  },
  'user/delete': {
    pending: loadingOn,
    fulfilled: (state, { payload }) => {
      // The payload is the uuid of the deleted document; one that is not in the list removes
      // nothing.
      state.userRequiredDocuments = state.userRequiredDocuments.filter(doc => doc.uuid !== payload);
      state.isLoading = false;
    },
    rejected: loadingOff,
  },
  'devices/getUserDevice': {
    pending: loadingOn,
    fulfilled: (state, { payload }) => {
      // Devices live on the user record, so without a user there is nowhere to keep them and the
      // list is dropped.
      if (state.user) {
        state.user.devices_object = list<UserDevice>(payload);
      }
      state.isLoading = false;
    },
    rejected: loadingOff,
  },
  // A failed revocation keeps the user: the drawer would otherwise show a signed-in session
  // with no one in it.
  'devices/revoke': {
    pending: loadingOn,
    fulfilled: (state, { payload }) => {
      // A user whose devices were never read has no list to filter, and none is created.
      if (state.user?.devices_object) {
        state.user.devices_object = state.user.devices_object.filter(device => device.uniqueId !== payload);
      }
      state.isLoading = false;
    },
    rejected: loadingOff,
  },
  'devices/revokeAllUserDevices': {
    pending: loadingOn,
    fulfilled: state => {
      if (state.user) {
        state.user.devices_object = [];
      }
      state.isLoading = false;
    },
    rejected: loadingOff,
  },
  'auth/deviceName': {
    fulfilled: (state, { payload }) => {
      state.currentDeviceName = typeof payload === 'string' ? payload : '';
    },
  },
  'auth/refreshInsuranceContextThunk': {
    pending: state => {
      // A flag of its own, so this refresh does not show the shared loading state.
      state.isRefreshingContextInsurance = true;
    },
    fulfilled: state => {
      state.isRefreshingContextInsurance = false;
    },
    rejected: state => {
      state.isRefreshingContextInsurance = false;
    },
  },
  'Badges/getUserBadges': {
    pending: loadingOn,
    fulfilled: (state, { payload }) => {
      // Replaces the list instead of appending as past sessions do; a failure empties it.
      state.badges = list<Badge>(payload);
      state.isLoading = false;
    },
    rejected: state => {
      state.badges = [];
      state.isLoading = false;
    },
  },
};

function addCases(builder: ActionReducerMapBuilder<AuthState>): void {
  for (const [prefix, byOutcome] of Object.entries(cases)) {
    // The cast restores the outcome names, which `Object.entries` widens to plain strings.
    for (const [outcome, reducer] of Object.entries(byOutcome) as Array<[Outcome, Case]>) {
      // Matchers run in the order they were added, and each one that matches runs, not just the
      // first.
      builder.addMatcher(isOutcome(prefix, outcome), reducer);
    }
  }
}

// The session and the signed-in person. No plain actions: it follows the outcomes of the
// account, token and settings actions.
export const authSlice = createSlice({
  name: 'authReducer',
  initialState: initialAuthState,
  reducers: {},
  // Redux Toolkit wants `addCase` calls before any `addMatcher`, so a plain case added one day has
  // to come before `addCases`.
  extraReducers: builder => {
    addCases(builder);
    // Sign-out: the session fields only; the mode, documents, badges and past sessions stay.
    builder.addMatcher(isLogOutFulfilled, state => {
      state.isLoading = false;
      state.isLoggedIn = false;
      state.isAuthLoading = false;
      // A renewal of the ended session that still runs writes nothing; the next session's checks must not wait for it.
      state.isRefreshingToken = false;
      state.user = null;
      // Cleared here but kept by `auth/LOG_OUT`: the settings belong to the person who has just
      // left.
      state.userSettings = null;
      state.token = null;
    });
  },
});

export default authSlice.reducer;
