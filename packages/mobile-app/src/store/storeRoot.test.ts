import { configureStore, Tuple, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { SHOW_LAYER_SLIDER } from '../screens/Map/store/layerReducer';
import { deferredRoot } from './deferredRoot';
import { rootReducer } from './rootReducer';
import { storeRoot } from './storeRoot.web';
import { TRIGGER_ERROR_TOAST } from './toastReducer';

// The browser's store starts with two slices and stand-ins for the others; the full root replaces it later.
const user = { id: 3, email: 'a@b.fr', username: 'a', confirmed: true, blocked: false, roles: [] };
const signedIn = { type: 'auth/login/fulfilled', payload: { jwt: 'jwt', user } };
const toast = TRIGGER_ERROR_TOAST({ NAME: 'X', NUMBER: 1, MESSAGE: 'Erreur', ADDITIONAL: null });
const afterwards: UnknownAction[] = [{ type: 'user/logOut/fulfilled' }, SHOW_LAYER_SLIDER()];

function browserStore() {
  const { reducer, complete } = storeRoot();
  // The empty Tuple leaves out the toolkit's default middleware; the tests dispatch plain action
  // objects only.
  const store = configureStore({ reducer: reducer as typeof rootReducer, middleware: () => new Tuple() });
  if (!complete) {
    throw new Error('The browser root completes later');
  }
  return { store, complete };
}

describe("the browser's first store root", () => {
  test('holds every key of the full root, in its order, each in the initial state of its slice', () => {
    const { store } = browserStore();
    const full = rootReducer(undefined, { type: '@@init' });
    expect(Object.keys(store.getState())).toEqual(Object.keys(full));
    expect(store.getState()).toEqual(full);
  });

  test('once completed, the store holds what the full root makes of the same actions, before and after', async () => {
    const { store, complete } = browserStore();
    store.dispatch(signedIn);
    store.dispatch(toast);
    store.dispatch(SHOW_LAYER_SLIDER());
    // the session is followed at once; the stand-ins wait
    expect(store.getState().authReducer.token).toBe('jwt');
    expect(store.getState().toastReducer.errorType).toBeNull();
    expect(store.getState().layerReducer.isLayerSliderOpen).toBe(false);

    store.replaceReducer(await complete());
    // The same three actions folded from an undefined state: the full root first fills in the
    // initial states, then applies each action in order.
    const reference = [signedIn, toast, SHOW_LAYER_SLIDER()].reduce(rootReducer, undefined);
    expect(store.getState()).toEqual(reference);
    expect(store.getState().toastReducer.errorType).toEqual(toast.payload);
    expect(store.getState().layerReducer.isLayerSliderOpen).toBe(true);

    afterwards.forEach(action => store.dispatch(action));
    expect(store.getState()).toEqual(afterwards.reduce(rootReducer, reference));
  });
});

describe('a deferred root', () => {
  const counter: Reducer<number> = (state = 0, action) => (action.type === 'add' ? state + 1 : state);
  const keep: Reducer<string> = (state = 'kept') => state;

  test('a stand-in keeps a preloaded state and its slice starts from it', () => {
    const root = deferredRoot(['keep', 'count'], { keep }, { count: 0 });
    const store = configureStore({
      reducer: root.reducer,
      preloadedState: { keep: 'kept', count: 5 },
      middleware: () => new Tuple(),
    });
    store.dispatch({ type: 'add' });
    store.dispatch({ type: 'add' });
    expect(store.getState()).toEqual({ keep: 'kept', count: 5 });
    store.replaceReducer(root.complete({ keep, count: counter }));
    expect(store.getState()).toEqual({ keep: 'kept', count: 7 });
    store.dispatch({ type: 'add' });
    expect(store.getState().count).toBe(8);
  });

  test('refuses a completion that lacks a slice', () => {
    const root = deferredRoot(['keep', 'count'], { keep }, { count: 0 });
    expect(() => root.complete({ keep })).toThrow('No slice for count');
  });
});
