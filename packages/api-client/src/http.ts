import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { toApiError } from './errors';

/** Yields the session token (or nothing), possibly asynchronously. */
export type TokenGetter = () => string | null | undefined | Promise<string | null | undefined>;

/**
 * Makes the HTTP instance of one back-end: JSON by default, no credentials, no
 * time limit; the token and the source go with every request, every failure
 * becomes an `ApiError`.
 */
export function createBackendInstance(baseURL: string, getToken: TokenGetter, source: string): AxiosInstance {
  const instance = axios.create({ baseURL, withCredentials: false, timeout: 0 });
  instance.defaults.headers.common = { 'Content-Type': 'application/json' };

  instance.interceptors.request.use(async config => {
    const copy = { ...config } as InternalAxiosRequestConfig;
    const token = await getToken();
    if (copy.headers) {
      if (token) {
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

/** Percent-encodes one value as a single URL component. */
export const enc = (value: string | number | boolean): string => encodeURIComponent(String(value));

/** Template tag for paths: every interpolated value is encoded as one component. */
export function path(strings: TemplateStringsArray, ...values: Array<string | number | boolean>): string {
  return strings.reduce((out, s, i) => out + s + (i < values.length ? enc(values[i]) : ''), '');
}

/**
 * Appends a caller's query text: "?" and the text when it is non-empty,
 * else the default query (which carries its own "?" or "&").
 */
export function withQuery(base: string, query?: string | null, defaultQuery = ''): string {
  return query ? `${base}?${query}` : base + defaultQuery;
}
