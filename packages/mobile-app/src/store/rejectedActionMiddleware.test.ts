/*
 * Runs failing thunks through a test store and checks what the rejection handling leaves behind in
 * secure storage, the auth state, the toasts and the crash breadcrumbs. The tests choose two
 * inputs separately: the token held by the state, through signedIn, and the token in storage,
 * through the secure port. A thunk's promise settles before the middleware has finished with its
 * rejected action, so a test has to wait with eventually or settle before it looks at the outcome.
 * The clock is set by hand and decides whether the held token counts as expired.
 */
import { setClock } from '../platform/clock';
import { setSecureStore } from '../platform/secureStore';
import { MemorySecureStore } from '../platform/secureStore/simulated';
import { authError } from '../services/messages';
import { initialAuthState } from './authReducer';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { RootState } from './rootReducer';
import { getUser } from './user/accountActions';
import { getUserDevices } from './user/deviceActions';
import { logOut } from './user/sessionActions';
import { eve, eventually, freshPorts, settle, storeWithToasts, type Ports } from '../testing/store';
import { testJwt } from '../testing/jwt';
import { fakeBackendsForTests } from '../testing/backends';
import { ManualClock } from '../testing/manualClock';

const jwt = testJwt;

/**
 * In seconds, as a JWT carries its expiry, while the clock counts milliseconds; hence the factor
 * 1000 where the two meet.
 */
const EXP = 1_800_000_000;
const token = jwt({ exp: EXP, id: 7 });

const backends = fakeBackendsForTests();
let ports: Ports;
let clock: ManualClock;

afterAll(() => {
  setClock();
});

beforeEach(() => {
  ports = freshPorts();
  // One day before the expiry: 1_800_000_000_000 - 86_400_000 = 1_799_913_600_000, so the token is
  // valid unless a test moves the clock.
  clock = new ManualClock(EXP * 1000 - 86_400_000);
  setClock(clock);
});

/**
 * Fills the state alone. A test that does not also put the token in storage therefore plays the
 * case of a token that storage lost.
 */
const signedIn = (held: string | null = token): Partial<RootState> => ({
  authReducer: { ...initialAuthState, token: held, user: eve, isLoggedIn: true, isAuthLoading: false },
});

/** Fails with an error of its own (not caught), as an action that lets a failure escape. */
const failsWith = createAppAsyncThunk<void, string>('test/failsWith', async text => {
  throw new Error(text);
});
/**
 * rejectWithValue puts the value in the payload and sets error.message to "Rejected"; the
 * middleware reads error.message and not the payload.
 */
const rejectsWith = createAppAsyncThunk<void, string, string>('test/rejectsWith', async (value, { rejectWithValue }) =>
  rejectWithValue(value),
);

const breadcrumbs = () => ports.crash.breadcrumbs.filter(b => b.category === 'GenericError');

describe('refused session', () => {
  test('a back-end answer ERROR_INVALID_TOKEN that escapes: token removed, toast, local sign-out', async () => {
    await ports.secure.setItem('token', token);
    backends.main.on('GET', '/devices/me', { status: 401, json: { message: 'ERROR_INVALID_TOKEN' } });
    const { store, toasts } = storeWithToasts(signedIn());

    await store.dispatch(getUserDevices());

    // The local sign-out is dispatched last, after the removal and the toast, so once the user is
    // gone the checks below cannot come too early.
    await eventually(() => store.getState().authReducer.user === null);
    expect(ports.secure.snapshot()).toStrictEqual({});
    expect(toasts).toEqual([{ kind: 'error', record: authError.ERROR_REFRESH_TOKEN_EXPIRE }]);
    expect(store.getState().authReducer).toMatchObject({ token: null, isLoggedIn: false, isLoading: false });
    expect(breadcrumbs()).toEqual([]);
  });

  test('the invalid-token path runs even when the store holds no token', async () => {
    await ports.secure.setItem('token', token);
    const { store, toasts } = storeWithToasts();
    // The message is compared before the held token is looked at. The other way round, this
    // rejection would just pass on and the stored token would stay.
    await store.dispatch(failsWith('ERROR_INVALID_TOKEN'));
    await eventually(() => toasts.length === 1);
    await settle();
    expect(ports.secure.snapshot()).toStrictEqual({});
  });

  test.each([['ERROR_INVALID_TOKEN'], ['anything']])(
    'a rejection with a value (%s) never ends the session: breadcrumb "Rejected"',
    async value => {
      await ports.secure.setItem('token', token);
      const { store, toasts } = storeWithToasts(signedIn());
      await store.dispatch(rejectsWith(value));
      await eventually(() => breadcrumbs().length === 1);
      expect(breadcrumbs()).toEqual([{ category: 'GenericError', message: 'Rejected', level: 'error' }]);
      expect(toasts).toEqual([]);
      expect(store.getState().authReducer.token).toBe(token);
      expect(ports.secure.snapshot()).toStrictEqual({ token });
    },
  );

  test('an action that catches the refusal and rejects with its name leaves "Rejected" too', async () => {
    await ports.secure.setItem('token', token);
    backends.main.on('GET', '/users/me', { status: 401, json: { message: 'ERROR_INVALID_TOKEN' } });
    const { store } = storeWithToasts(signedIn());
    // getUser turns the 401 into a rejection value, so the name of the refusal never reaches
    // error.message and the user stays signed in.
    await store.dispatch(getUser());
    await eventually(() => breadcrumbs().length === 1);
    expect(breadcrumbs()[0].message).toBe('Rejected');
    expect(store.getState().authReducer.user).toEqual(eve);
  });
});

describe('held token', () => {
  test.each([
    ['its own message', 'ERROR_SERVER', 'ERROR_SERVER'],
    ['an empty message', '', 'Gereric Failure'],
  ])('valid and stored: breadcrumb with %s', async (_, text, expected) => {
    await ports.secure.setItem('token', token);
    const { store } = storeWithToasts(signedIn());
    // An empty text is falsy, so the middleware takes its fixed fallback message, which the table
    // repeats letter for letter.
    await store.dispatch(failsWith(text));
    await eventually(() => breadcrumbs().length === 1);
    expect(breadcrumbs()[0]).toEqual({ category: 'GenericError', message: expected, level: 'error' });
  });

  test('expiring now counts as expired: removed and signed out, without toast', async () => {
    await ports.secure.setItem('token', token);
    // Exactly the expiry instant: the limit itself is already expired. Expiry is judged before the
    // stored token is considered, so its presence does not lead to a breadcrumb here.
    clock.set(EXP * 1000);
    const { store, toasts } = storeWithToasts(signedIn());
    await store.dispatch(failsWith('ERROR_SERVER'));
    await eventually(() => store.getState().authReducer.token === null);
    expect(ports.secure.snapshot()).toStrictEqual({});
    expect(toasts).toEqual([]);
    expect(breadcrumbs()).toEqual([]);
  });

  test('valid but lost by storage: written back, without breadcrumb', async () => {
    const { store } = storeWithToasts(signedIn());
    await store.dispatch(failsWith('ERROR_SERVER'));
    await eventually(() => ports.secure.snapshot().token === token);
    expect(breadcrumbs()).toEqual([]);
  });

  test.each([
    ['stored', { token: 'x' }, 1],
    ['lost', {}, 0],
  ])('without expiry and %s: never judged expired', async (_, stored, crumbs) => {
    const noExpiry = jwt({ id: 7 });
    ports = { ...ports, secure: new MemorySecureStore(stored) };
    // The middleware reads the installed store and the checks read ports.secure, so both must
    // point to the new one.
    setSecureStore(ports.secure);
    const { store } = storeWithToasts(signedIn(noExpiry));
    await store.dispatch(failsWith('ERROR_SERVER'));
    await settle();
    expect(breadcrumbs()).toHaveLength(crumbs);
    expect(store.getState().authReducer.token).toBe(noExpiry);
    // Storage is tested for holding something, not for holding the same token: 'x' stays as it is,
    // while an empty store gets the held token back.
    expect(ports.secure.snapshot().token).toBe(crumbs ? 'x' : noExpiry);
  });

  test('no token held: the rejection only passes on, whatever storage holds', async () => {
    await ports.secure.setItem('token', token);
    const { store } = storeWithToasts();
    await store.dispatch(failsWith('ERROR_SERVER'));
    await settle();
    expect(breadcrumbs()).toEqual([]);
    expect(ports.secure.snapshot()).toStrictEqual({ token });
  });
});

describe('order and races', () => {
  test('pending outcomes pass at once; a rejection reaches the slices after the storage read', async () => {
    const { store } = storeWithToasts({
      authReducer: { ...initialAuthState, lockingSessions: [{ id: 1 } as never] },
    });
    store.dispatch({ type: 'lockingSession/getAllLockingSession/pending' });
    expect(store.getState().authReducer.isLoading).toBe(true);
    store.dispatch({ type: 'lockingSession/getAllLockingSession/rejected', error: { message: 'x' } });
    // Still one session, because the rejected action waits in the middleware; passed on at once,
    // it would already have emptied the list.
    expect(store.getState().authReducer.lockingSessions).toHaveLength(1);
    await eventually(() => store.getState().authReducer.lockingSessions.length === 0);
  });

  test('a token removed by a sign-out during the wait stays removed', async () => {
    // Storage lost the token; the middleware's read is held until the sign-out has started.
    let release!: () => void;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    class SlowSecureStore extends MemorySecureStore {
      reads = 0;
      async getItem(key: string) {
        // Only the first read, the middleware's, stops at the gate. Later ones go straight
        // through, so the sign-out cannot get stuck on it.
        this.reads += 1;
        if (this.reads === 1) {
          await gate;
        }
        return super.getItem(key);
      }
    }
    const slow = new SlowSecureStore();
    setSecureStore(slow);
    const { store } = storeWithToasts(signedIn());

    store.dispatch(failsWith('ERROR_SERVER'));
    // By now the middleware has noted its count of sign-outs. A sign-out started earlier would be
    // part of that count and would not show as a change.
    await eventually(() => slow.reads === 1);
    // Its pending action raises the count at once, before the gate opens. The waiting rejection
    // then finds 1 where it noted 0 and does not write the token back.
    const signOut = store.dispatch(logOut(false));
    release();
    await signOut;
    await settle();

    expect(slow.snapshot()).toStrictEqual({});
    expect(store.getState().authReducer.token).toBeNull();
  });

  test('a refused rejection and another close behind it: the token lost by storage is not put back', async () => {
    const { store } = storeWithToasts(signedIn());
    store.dispatch(failsWith('ERROR_INVALID_TOKEN'));
    // Dispatched without awaiting the first, so both are handled together. The first raises the
    // sign-out count before it awaits the removal, which stops this one from restoring the token.
    store.dispatch(failsWith('ERROR_SERVER'));
    await settle();
    await settle();
    expect(ports.secure.snapshot()).toStrictEqual({});
    expect(store.getState().authReducer).toMatchObject({ token: null, user: null, isLoggedIn: false });
  });
});
