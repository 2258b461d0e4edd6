import type { Reducer } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';

export interface StoreRoot {
  /** the root the store is made with */
  reducer: Reducer;
  /** the root with every slice, once its code has arrived; none when `reducer` has them all */
  complete?: () => Promise<Reducer>;
}

/** On the phone and in the tests the store has every slice from its creation. */
export function storeRoot(): StoreRoot {
  return { reducer: rootReducer };
}
