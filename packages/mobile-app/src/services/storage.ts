import { timeLimits } from '../config';
import { getKeyValueStore } from '../platform/keyValueStore';
import { getSecureStore } from '../platform/secureStore';

/** The key of the session token. */
export const TOKEN_STORAGE_KEY = 'token';

/** Keys kept in the phone's keychain or keystore rather than the plain key-value store. */
const SECURE_KEYS: ReadonlySet<string> = new Set([TOKEN_STORAGE_KEY]);

function storeFor(key: string) {
  return SECURE_KEYS.has(key) ? getSecureStore() : getKeyValueStore();
}

/** The operation's outcome, or a failure once the storage time limit has passed without one. */
function withinTimeLimit<T>(operation: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Storage operation timed out')), timeLimits.storageMs);
  });
  return Promise.race([operation, limit]).finally(() => clearTimeout(timer));
}

/**
 * Operations on one key, chained so that each runs after the previous one has finished or has
 * run out of time (a store call that never answers does not hold the key).
 */
const queues = new Map<string, Promise<unknown>>();

function onKey<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(() => withinTimeLimit(work()));
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, tail);
  tail.then(() => {
    if (queues.get(key) === tail) {
      queues.delete(key);
    }
  });
  return run;
}

/** Stores the text under the key; false when the store fails. */
export function setItemInStorage(key: string, value: string): Promise<void | false> {
  return onKey(key, async () => {
    await storeFor(key).setItem(key, value);
  }).catch(() => false as const);
}

/** The text stored under the key; null when it holds nothing or the store fails. */
export function getItemFromStorage(key: string): Promise<string | null> {
  return onKey(key, async () => {
    const value = await storeFor(key).getItem(key);
    return typeof value === 'string' ? value : null;
  }).catch(() => null);
}

/** Removes the key (a missing key is no failure); null when the store fails. */
export function removeItemFromStorage(key: string): Promise<void | null> {
  return onKey(key, async () => {
    await storeFor(key).removeItem(key);
  }).catch(() => null);
}

/**
 * Appends the text to what the key holds (or stores it alone); false when the store fails.
 * Appends to one key that overlap in time are all kept, in call order.
 */
export function pushItemInStorage(key: string, value: string): Promise<void | false> {
  return onKey(key, async () => {
    const store = storeFor(key);
    const stored = await store.getItem(key);
    await store.setItem(key, typeof stored === 'string' ? stored + value : value);
  }).catch(() => false as const);
}
