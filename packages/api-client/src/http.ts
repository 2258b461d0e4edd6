import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { InvalidRequestValueError, toApiError } from './errors';

/** Yields the session token (or nothing), possibly asynchronously. */
export type TokenGetter = () => string | null | undefined | Promise<string | null | undefined>;

/**
 * Makes the HTTP instance of one back-end: JSON by default, no credentials, no
 * time limit; the token (when the getter gives a non-empty text) and the source go
 * with every request, every failure becomes an `ApiError`.
 */
export function createBackendInstance(baseURL: string, getToken: TokenGetter, source: string): AxiosInstance {
  const instance = axios.create({ baseURL, withCredentials: false, timeout: 0 });
  instance.defaults.headers.common = { 'Content-Type': 'application/json' };

  instance.interceptors.request.use(async config => {
    const copy = { ...config } as InternalAxiosRequestConfig;
    const token: unknown = await getToken();
    if (copy.headers) {
      if (typeof token === 'string' && token !== '') {
        copy.headers.Authorization = `Bearer ${token}`;
      }
      copy.headers['x-source'] = source;
    }
    return copy;
  });

  instance.interceptors.response.use(
    response => response,
    failure => Promise.reject(toApiError(failure)),
  );
  return instance;
}

/**
 * Percent-encodes one value as a single URL component. A text that is not well-formed (a lone
 * surrogate) throws an `InvalidRequestValueError`.
 */
export function enc(value: string | number | boolean): string {
  try {
    return encodeURIComponent(String(value));
  } catch {
    throw new InvalidRequestValueError('A request value is not a well-formed text');
  }
}

/**
 * Template tag for paths: every interpolated value is encoded as one component. "." and ".." throw
 * an `InvalidRequestValueError`: every URL layer (percent-encoded or not) takes them as a move
 * within the path, so they cannot reach the back-end as a segment.
 */
export function path(strings: TemplateStringsArray, ...values: Array<string | number | boolean>): string {
  return strings.reduce((out, s, i) => {
    if (i >= values.length) {
      return out + s;
    }
    const value = String(values[i]);
    if (value === '.' || value === '..') {
      throw new InvalidRequestValueError(`A path value cannot be "${value}"`);
    }
    return out + s + enc(value);
  }, '');
}

/**
 * Appends a caller's query text: "?" and the text when it is non-empty,
 * else the default query (which carries its own "?" or "&").
 */
export function withQuery(base: string, query?: string | null, defaultQuery = ''): string {
  return query ? `${base}?${query}` : base + defaultQuery;
}
