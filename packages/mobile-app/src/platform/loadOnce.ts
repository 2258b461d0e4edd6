import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

/** After a failed fetch of code on demand, the first wait before trying again, doubled each time up to the last. */
const RETRY_FIRST_MS = 2_000;
const RETRY_LAST_MS = 30_000;

/** The wait before the attempt that follows `failures` failed ones (1, 2, …). */
const retryWait = (failures: number): number =>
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

export interface LazyModuleUse {
  /** Whether the module is wanted yet: nothing is loaded before. At once unless told. */
  wanted?: boolean;
  /** Told of each failed load. */
  onFailure?: (failure: unknown) => void;
  /** Whether a failed load is also tried again at the app's next return to the foreground, when that comes first. */
  retryAtForeground?: boolean;
}

/**
 * The module, loaded once wanted: null until it has arrived. A failed load is tried again after a wait, 2 s at first
 * and twice as long each time up to 30 s, while the caller is mounted.
 */
export function useLazyModule<T>(
  module: LazyModule<T>,
  { wanted = true, onFailure, retryAtForeground = false }: LazyModuleUse = {},
): T | null {
  const [value, setValue] = useState<T | null>(() => (wanted ? module.current() : null));
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (value !== null || !wanted) {
      return;
    }
    const already = module.current();
    if (already !== null) {
      setValue(() => already);
      return;
    }
    let live = true;
    let foreground: { remove: () => void } | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    module.load().then(
      loaded => {
        if (live) {
          setValue(() => loaded);
        }
      },
      (failure: unknown) => {
        onFailure?.(failure);
        if (!live) {
          return;
        }
        const again = () => setFailures(count => count + 1);
        if (retryAtForeground) {
          foreground = AppState.addEventListener('change', state => {
            if (state === 'active') {
              again();
            }
          });
        }
        timer = setTimeout(again, retryWait(failures + 1));
      },
    );
    return () => {
      live = false;
      foreground?.remove();
      clearTimeout(timer);
    };
  }, [module, wanted, value, failures, onFailure, retryAtForeground]);
  return value;
}
