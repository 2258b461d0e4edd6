/*
 * Pins down how asynchronous actions, and value actions such as setRedirectTo, behave when
 * dispatched to a real store. Each test makes its own store, so no state passes from one to the
 * next. Outcomes are read in two ways: awaiting the handle gives the final action even for a
 * rejection, while unwrap() gives the payload or throws. Where the number of dispatches matters, a
 * counting listener is read instead of the state.
 */
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { createStore } from './index';
import { setRedirectTo } from './navReducer';

// Every dispatch that reaches the store, counted by a listener (it fires once per dispatch).
function countedStore() {
  const store = createStore();
  const counter = { dispatches: 0 };
  // Subscribed once the store is built, so what is dispatched while building it does not count.
  store.subscribe(() => {
    counter.dispatches += 1;
  });
  // The counter goes out as an object so that callers read the live count; a destructured number
  // would stay at 0.
  return { store, counter };
}

describe('asynchronous actions', () => {
  test('a condition answering false dispatches nothing, and the handle still completes', async () => {
    const { store, counter } = countedStore();
    const body = jest.fn();
    const skipped = createAppAsyncThunk('test/skipped', (_: void) => body(), {
      condition: () => false,
    });

    const outcome = await store.dispatch(skipped());

    expect(body).not.toHaveBeenCalled();
    expect(counter.dispatches).toBe(0);
    expect(outcome.type).toBe('test/skipped/rejected');
    // This mark tells a skipped action from one that ran and failed, since both have a type ending
    // in /rejected.
    expect(outcome.meta).toMatchObject({ condition: true });
  });

  test('a condition may answer later; true lets the action run', async () => {
    const store = createStore();
    const later = createAppAsyncThunk('test/later', (n: number) => n * 2, {
      condition: () => Promise.resolve(true),
    });
    const outcome = await store.dispatch(later(21));
    expect(outcome).toMatchObject({ type: 'test/later/fulfilled', payload: 42, meta: { arg: 21 } });
  });

  test('a value is absent right after the dispatch and present once the current run is over', async () => {
    const store = createStore();
    const handle = store.dispatch(setRedirectTo({ routeName: 'Home' }));
    // Only the pending outcome has been reduced here; the value comes with the fulfilled one,
    // which waits for promise callbacks.
    expect(store.getState().navReducer.redirectTo).toBeNull();
    // It lands within the same turn: the first timer already finds it.
    const atFirstTimer = await new Promise(resolve =>
      setTimeout(() => resolve(store.getState().navReducer.redirectTo), 0),
    );
    expect(atFirstTimer).toEqual({ routeName: 'Home' });
    await expect(handle.unwrap()).resolves.toEqual({ routeName: 'Home' });
  });

  test('value actions land in dispatch order', async () => {
    const store = createStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().navReducer.redirectTo?.routeName));
    store.dispatch(setRedirectTo({ routeName: 'First' }));
    await store.dispatch(setRedirectTo({ routeName: 'Second' }));
    // pending, pending, then the two values in the order they were asked for
    expect(seen).toEqual([undefined, undefined, 'First', 'Second']);
  });

  test('a rejection with a value carries the value as payload and the message "Rejected"', async () => {
    const store = createStore();
    const refused = createAppAsyncThunk('test/refused', (_: void, { rejectWithValue }) =>
      rejectWithValue('ERROR_INVALID_TOKEN'),
    );
    const outcome = await store.dispatch(refused());
    expect(outcome.type).toBe('test/refused/rejected');
    expect(outcome.payload).toBe('ERROR_INVALID_TOKEN');
    expect((outcome as { error: { message: string } }).error.message).toBe('Rejected');
    // After rejectWithValue, unwrap() throws the value itself, here the bare string, not an Error
    // around it.
    await expect(store.dispatch(refused()).unwrap()).rejects.toBe('ERROR_INVALID_TOKEN');
  });

  test('an error the body does not catch becomes the rejection; the handle never fails', async () => {
    const store = createStore();
    const failing = createAppAsyncThunk('test/failing', async () => {
      const error = new Error('boom') as Error & { code?: string };
      error.name = 'ApiError';
      // The code survives because the default description of an error copies name, message, stack
      // and code.
      error.code = 'E42';
      throw error;
    });
    const outcome = await store.dispatch(failing());
    expect(outcome.type).toBe('test/failing/rejected');
    expect(outcome.payload).toBeUndefined();
    expect((outcome as { error: object }).error).toMatchObject({
      name: 'ApiError',
      message: 'boom',
      code: 'E42',
    });
    await expect(store.dispatch(failing()).unwrap()).rejects.toMatchObject({ message: 'boom' });
  });

  test('the body sees, before its first wait, what its own pending outcome set', async () => {
    const store = createStore();
    let seenLoading: boolean | undefined;
    // The claims state shows its loading flag while a document is being added.
    const addDocument = createAppAsyncThunk('user/addUserDocument', (_: void, { getState }) => {
      // The prefix matters: the claims state reacts to this action type, and pending is reduced
      // before the body is called, so the flag is already true.
      seenLoading = getState().insuranceClaimsReducer.isLoading;
      return null;
    });
    await store.dispatch(addDocument());
    expect(seenLoading).toBe(true);
    expect(store.getState().insuranceClaimsReducer.isLoading).toBe(false);
  });

  test('aborting a running action rejects it at once and drops the later result', async () => {
    const { store, counter } = countedStore();
    // Does nothing until the body runs and puts its promise's resolve here, which lets the test
    // choose when the work ends.
    let finish: (value: string) => void = () => undefined;
    const slow = createAppAsyncThunk(
      'test/slow',
      () =>
        new Promise<string>(resolve => {
          finish = resolve;
        }),
    );
    const handle = store.dispatch(slow());
    handle.abort();
    const outcome = await handle;
    expect(outcome.type).toBe('test/slow/rejected');
    expect((outcome as { error: { name: string } }).error.name).toBe('AbortError');

    finish('late');
    // Gives the callbacks of the late result time to run; without this wait the count could be
    // read before a wrong third dispatch.
    await new Promise(resolve => setImmediate(resolve));
    expect(counter.dispatches).toBe(2); // pending and the aborted rejection only
  });
});
