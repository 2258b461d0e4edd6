// The program's one client object: the whole client, loaded with the library.
export { KordavinApi } from './ApiClient';

/** Nothing to fetch: the client is loaded with the library. */
export function preloadClient(): Promise<void> {
  return Promise.resolve();
}
