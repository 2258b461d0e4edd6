// The program's one client object: the whole client, loaded with the library.
export { KordavinApi } from './ApiClient';
