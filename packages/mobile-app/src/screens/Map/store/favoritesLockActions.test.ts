/*
 * Drives the favourite-lock thunks against a fake back-end and checks the requests sent, the
 * resulting slice state and the toasts. A load and a change both replace the whole list with the
 * answer, but they differ on failure: a failed load empties the list, a failed change leaves it
 * alone. The remaining cases cover the selected lock, which is set and cleared without any
 * request, and the reset at log-out.
 */
import type { Lock } from '@kordavin/api-client';
import { freshPorts, settle, storeWithToasts } from '../../../testing/store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { addFavoriteLock, getFavoriteLock, removeFavoriteLock } from './favoritesLockActions';
import { CLEAR_SELECTED_LOCK, SET_SELECTED_LOCK } from './favoritesLockReducer';

const backends = fakeBackendsForTests();
beforeEach(() => {
  freshPorts();
});

/**
 * Equal ids give equal objects, so `lock(7)` can serve both as the back-end's answer and as the
 * expected state.
 */
const lock = (id: number): Lock => ({ id, serial_number: `KD${id}`, status: 'available', lat: 45.76, long: 4.83 });

describe('favourite locks', () => {
  test('a load keeps the answer; an empty answer gives an empty list', async () => {
    backends.main.on('GET', '/users/me/favorites', { json: [lock(1), lock(2)] });
    const { store } = storeWithToasts();
    await store.dispatch(getFavoriteLock());
    expect(backends.main.requests.map(req => `${req.method} ${req.path}`)).toEqual(['GET /users/me/favorites']);
    expect(store.getState().favoritesLockReducer.favoritesLock.map(held => held.id)).toEqual([1, 2]);

    backends.main.reset();
    // An empty body is not an array, so `asList` turns it into an empty list and the two locks
    // loaded before disappear.
    backends.main.on('GET', '/users/me/favorites', { text: '' });
    await store.dispatch(getFavoriteLock());
    expect(store.getState().favoritesLockReducer).toMatchObject({ favoritesLock: [], isLoading: false, error: null });
  });

  test.each([
    [addFavoriteLock, '/users/me/favorites/add', 'Super !', 'Ce cadenas a bien été ajouté à vos favoris'],
    [removeFavoriteLock, '/users/me/favorites/remove', 'Succès', 'Ce cadenas a bien été retiré de vos favoris'],
  ])('a change sends PUT %#, keeps the new list, then shows its toast', async (action, path, title, text) => {
    // The answer is the complete new list, not the changed lock, and the reducer stores it as it
    // comes without merging.
    backends.main.on('PUT', path, { json: [lock(7)] });
    const { store, toasts } = storeWithToasts();
    await store.dispatch(action(7));
    expect(backends.main.requests.map(req => [req.method, req.path, req.body])).toEqual([['PUT', path, { lockId: 7 }]]);
    expect(store.getState().favoritesLockReducer.favoritesLock).toEqual([lock(7)]);
    // The thunk dispatches the toast before it returns the list, so awaiting the thunk covers
    // both.
    expect(toasts.map(toast => [toast.kind, toast.record.TITLE, toast.record.MESSAGE])).toEqual([
      ['success', title, text],
    ]);
  });

  test('a failed add keeps the list and sets the error, no toast; the next load clears the error', async () => {
    backends.main.on('GET', '/users/me/favorites', { json: [lock(1)] });
    backends.main.on('PUT', '/users/me/favorites/add', { status: 500, json: { message: 'ERROR_FAVORITE' } });
    const { store, toasts } = storeWithToasts();
    // Loads one lock first, so that the failed add has a list it could wrongly wipe.
    await store.dispatch(getFavoriteLock());
    await store.dispatch(addFavoriteLock(7));
    await settle();
    expect(store.getState().favoritesLockReducer).toMatchObject({
      favoritesLock: [lock(1)],
      isLoading: false,
      error: { message: 'ERROR_FAVORITE' },
    });
    // The request throws before the thunk gets to its toast dispatch, so none is recorded.
    expect(toasts).toEqual([]);

    await store.dispatch(getFavoriteLock());
    // Only a fulfilled load sets the error back to null; the fulfilled case of an add or a removal
    // doesn't touch it.
    expect(store.getState().favoritesLockReducer.error).toBeNull();
  });

  test('a failed load empties the list; log-out forgets everything', async () => {
    backends.main.on('GET', '/users/me/favorites', { status: 500, json: { message: 'ERROR' } });
    // The preloaded lock makes the emptying visible, since the list would otherwise start out
    // empty.
    const { store } = storeWithToasts({
      favoritesLockReducer: { favoritesLock: [lock(1)], selectedLock: null, isLoading: false, error: null },
    });
    await store.dispatch(getFavoriteLock());
    await settle();
    expect(store.getState().favoritesLockReducer).toMatchObject({ favoritesLock: [], error: { message: 'ERROR' } });

    store.dispatch(SET_SELECTED_LOCK(lock(3)));
    expect(store.getState().favoritesLockReducer.selectedLock).toEqual(lock(3));
    // A hand-written action is enough, because the slice matches log-out with a matcher and then
    // returns its initial state whole, selected lock and error included.
    store.dispatch({ type: 'user/logOut/fulfilled' });
    expect(store.getState().favoritesLockReducer).toEqual({
      favoritesLock: [],
      selectedLock: null,
      isLoading: false,
      error: null,
    });
  });

  test('the selected lock is set and cleared', () => {
    const { store } = storeWithToasts();
    store.dispatch(SET_SELECTED_LOCK(lock(3)));
    store.dispatch(CLEAR_SELECTED_LOCK());
    expect(store.getState().favoritesLockReducer.selectedLock).toBeNull();
    // The type prefix is the slice's name, 'vehiclesReducer', which differs from the key
    // `favoritesLockReducer` that holds its state in the store.
    expect(SET_SELECTED_LOCK(lock(3)).type).toBe('vehiclesReducer/SET_SELECTED_LOCK');
  });
});
