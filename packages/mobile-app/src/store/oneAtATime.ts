/**
 * A one-press guard: one run at a time per key (a store, a session path…). A run asked for while one is under way
 * is skipped; the key is let go however the run ends (answer, refusal, time limit, throw).
 */
export interface OneAtATime<Key> {
  /** whether a run holds the key */
  busy(key: Key): boolean;
  /** Runs `work` unless the key is held, and resolves with its result; a skipped run resolves with `undefined`. */
  run<T>(key: Key, work: () => Promise<T>): Promise<T | undefined>;
}

export function oneAtATime<Key = unknown>(): OneAtATime<Key> {
  const held = new Set<Key>();
  return {
    busy: key => held.has(key),
    async run(key, work) {
      if (held.has(key)) {
        return undefined;
      }
      held.add(key);
      try {
        return await work();
      } finally {
        held.delete(key);
      }
    },
  };
}
