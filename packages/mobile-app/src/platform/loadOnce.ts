import { Platform } from 'react-native';

/** After a failed fetch of code on demand, the first wait before trying again, doubled each time up to the last. */
export const RETRY_FIRST_MS = 2_000;
export const RETRY_LAST_MS = 30_000;

/** The wait before the attempt that follows `failures` failed ones (1, 2, …). */
export const retryWait = (failures: number): number =>
  Math.min(RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1), RETRY_LAST_MS);

/**
 * A loading started by the first call and shared by the calls while it runs or once it has succeeded; after a
 * failure the next call starts it again (a dropped connection).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) {
          loading = null;
        }
      });
    }
    return loading;
  };
}

/** Code that a part of the app loads on demand (its own chunk in the browser build), shared by all its users. */
export interface LazyModule<T> {
  /** The module once it has arrived, else null. */
  current(): T | null;
  /** Loads it, once for every caller; after a failure the next call tries again. */
  load(): Promise<T>;
}

/**
 * A module loaded on demand. The phone's bundle holds every module: there it loads at once, as if imported directly.
 */
export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let arrived: T | null = null;
  const module: LazyModule<T> = {
    current: () => arrived,
    load: loadOnce(() =>
      load().then(value => {
        arrived = value;
        return value;
      }),
    ),
  };
  if (Platform.OS !== 'web') {
    module.load().catch(() => undefined);
  }
  return module;
}
