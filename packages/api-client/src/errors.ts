import type { AxiosError } from 'axios';

/** What every failed request on a bound back-end rejects with. */
export class ApiError extends Error {
  code: number;

  constructor(name: string, code: number, message: string) {
    super(message);
    this.name = name;
    this.code = code;
    this.message = message;
  }
}

/** Rejection of every call made before its back-end is bound. */
export class ApiNotInitializedError extends Error {
  constructor() {
    super('API NOT INITIALIZED');
    this.name = 'Error';
  }
}

/** Rejection of a call given a value that no request can carry; nothing is sent. */
export class InvalidRequestValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestValueError';
  }
}

/** The one shared object every unbound call fails with. */
export const apiNotInitializedError = new ApiNotInitializedError();

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Turns any failure of a request (HTTP error, no answer, failing request hook) into an `ApiError`. */
export function toApiError(failure: unknown): ApiError {
  const err = (isRecord(failure) ? failure : {}) as Partial<AxiosError> & Record<string, unknown>;
  const body: unknown = err.response?.data;
  const serverMessage: unknown = isRecord(body) && 'message' in body ? body.message : undefined;

  const name = typeof err.name === 'string' && err.name !== '' ? err.name : 'UKNOWN';
  const status = err.response?.status;
  const code = typeof status === 'number' && status !== 0 ? status : 418;
  const message =
    typeof serverMessage === 'string'
      ? serverMessage
      : (JSON.stringify(serverMessage === undefined ? null : serverMessage) ?? 'null');
  return new ApiError(name, code, message);
}

/** True for every `ApiError`: an object with `name`, `message` and `code`. */
export function isApiError(value: unknown): value is ApiError {
  return isRecord(value) && 'name' in value && 'message' in value && 'code' in value;
}

/** True for every value carrying a `code`, as every `ApiError` does. */
export function isApiDataError(value: unknown): value is ApiError {
  return isRecord(value) && 'code' in value;
}
