import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

type Reducers = Record<string, Reducer>;

export interface DeferredRoot {
  /** The first root: the slices at hand, and for the others a stand-in holding its initial state. */
  reducer: Reducer;
  /**
   * The root once every slice has arrived, to replace the first one with. On its first action it brings each key that
   * stood in to what its slice makes of every action the store has seen, in their order, from the state it stood in
   * with; from then on it is the plain combination.
   */
  complete(slices: Reducers): Reducer;
}

/**
 * A store root whose slices under `later` come after the store is made: `keys` gives the root's keys in order, `now`
 * the slices present from the start, `later` the initial state of each of the others.
 */
export function deferredRoot(keys: readonly string[], now: Reducers, later: Record<string, unknown>): DeferredRoot {
  // every action while a stand-in is in place, replayed through the slice when it comes
  let seen: UnknownAction[] | null = [];
  const standIn =
    (initial: unknown): Reducer =>
    (state = initial) =>
      state;
  const first = combineReducers(
    Object.fromEntries(keys.map(key => [key, key in now ? now[key] : standIn(later[key])])),
  );
  const reducer: Reducer = (state, action) => {
    seen?.push(action);
    return first(state, action);
  };

  return {
    reducer,
    complete(slices) {
      const missing = keys.filter(key => typeof slices[key] !== 'function');
      if (missing.length > 0) {
        throw new Error(`No slice for ${missing.join(', ')}`);
      }
      const full = combineReducers(Object.fromEntries(keys.map(key => [key, slices[key]])));
      let replay = seen;
      return (state, action) => {
        if (replay && state) {
          const actions = replay;
          replay = null;
          seen = null;
          const caughtUp: Record<string, unknown> = { ...state };
          for (const key of Object.keys(later)) {
            caughtUp[key] = actions.reduce((value, past) => slices[key](value, past), caughtUp[key]);
          }
          return full(caughtUp, action);
        }
        return full(state, action);
      };
    },
  };
}
