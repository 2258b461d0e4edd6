import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { loadOnce } from '../platform/loadOnce';
import { asyncCatch } from './rejectedActionMiddleware';
import type { rootReducer, RootState } from './rootReducer';
import { storeRoot } from './storeRoot';

function makeStore(reducer: Reducer, preloadedState?: Partial<RootState>, watchers: Middleware[] = []) {
  return configureStore({
    reducer: reducer as typeof rootReducer,
    preloadedState,
    middleware: getDefaultMiddleware =>
      // Modal entries carry the opening screen's callbacks, so state is not serialisable; the
      // development-time state checks are left out.
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(...(watchers as []))
        .concat(asyncCatch),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

/**
 * Builds a store over the root: the standard chain (its first step runs asynchronous actions),
 * then the rejected-action middleware, then the slices. The app makes one, at load; tests may
 * make fresh ones, with `watchers` that see every action (asynchronous ones too) before the chain does.
 */
export function createStore(preloadedState?: Partial<RootState>, watchers: Middleware[] = []): AppStore {
  return makeStore(storeRoot().reducer, preloadedState, watchers);
}

const root = storeRoot();
const store = makeStore(root.reducer);

/**
 * Resolves once the app's store has every slice. In the browser the features' slices are fetched on the first call
 * (again after a failed fetch); the actions dispatched before they came are applied to them on arrival.
 */
export const storeSlicesReady: () => Promise<void> = (complete =>
  complete
    ? loadOnce(() => complete().then(reducer => store.replaceReducer(reducer as typeof rootReducer)))
    : () => Promise.resolve())(root.complete);

export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export { store };
export default store;
