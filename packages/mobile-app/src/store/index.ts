import { configureStore } from '@reduxjs/toolkit';
import { asyncCatch } from './rejectedActionMiddleware';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Builds a store over the root: the standard chain (its first step runs asynchronous actions),
 * then the rejected-action middleware, then the slices. The app makes one, at load; tests may
 * make fresh ones.
 */
export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: getDefaultMiddleware =>
      // Modal entries carry the opening screen's callbacks, so state is not serialisable; the
      // development-time state checks are left out.
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(asyncCatch),
  });
}

const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export { store };
export default store;
