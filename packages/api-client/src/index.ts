export { KordavinApi } from './ApiClient';
export type { ApiClient, BackendUrls, BatteriesSwitchParameters } from './ApiClient';
export type { ApiInstances, Backend } from './ApiResource';
export type { ApiError, ApiNotInitializedError } from './errors';
export type { TokenGetter } from './http';
export type { Role } from './roles';
export { isApiDataError, isApiError } from './errors';
export { rolesClassChecker, getHandledRoles } from './roles';
export * from './enums';
