import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { InvalidRequestValueError, toApiError } from './errors';

/** Yields the session token (or nothing), possibly asynchronously. */
export type TokenGetter = () => string | null | undefined | Promise<string | null | undefined>;

/**
 * Time limits a caller may give when binding, in milliseconds; an absent or zero limit means none. A request that
 * carries its own `signal` keeps the caller's limit and gets none of these.
 */
export interface RequestTimeLimits {
  /** Every request but the multipart uploads. */
  requestMs?: number;
  /** Multipart uploads (forms with files). */
  uploadMs?: number;
}

function isMultipart(config: InternalAxiosRequestConfig): boolean {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    return true;
  }
  const type: unknown = config.headers?.['Content-Type'];
  return typeof type === 'string' && type.startsWith('multipart/');
}

/** The time limit of one request: its timer aborts it and it then fails as an axios timeout does. */
interface RequestLimit {
  timer: ReturnType<typeof setTimeout>;
  fired: boolean;
  ms: number;
}

/**
 * Makes the HTTP instance of one back-end: JSON by default, no credentials, no
 * time limit unless `limits` gives one; the token (when the getter gives a non-empty text) and the source go
 * with every request, every failure becomes an `ApiError` (one past its time limit has no response, as one
 * that got no answer).
 */
export function createBackendInstance(
  baseURL: string,
  getToken: TokenGetter,
  source: string,
  limits: RequestTimeLimits = {},
): AxiosInstance {
  const instance = axios.create({ baseURL, withCredentials: false, timeout: 0 });
  instance.defaults.headers.common = { 'Content-Type': 'application/json' };
  // The timer is the page's or the process's own (not the socket's), so it behaves alike everywhere.
  const running = new WeakMap<object, RequestLimit>();

  const startLimit = (copy: InternalAxiosRequestConfig) => {
    const ms = (isMultipart(copy) ? limits.uploadMs : limits.requestMs) ?? 0;
    if (copy.signal || !(ms > 0) || typeof AbortController === 'undefined') {
      return;
    }
    const controller = new AbortController();
    const limit: RequestLimit = {
      ms,
      fired: false,
      timer: setTimeout(() => {
        limit.fired = true;
        controller.abort();
      }, ms),
    };
    copy.signal = controller.signal;
    running.set(controller.signal, limit);
  };

  // Found again by the signal, which every copy axios makes of the request's settings carries.
  const endLimit = (config: unknown): RequestLimit | undefined => {
    const signal: unknown =
      typeof config === 'object' && config !== null ? (config as { signal?: unknown }).signal : null;
    const limit = typeof signal === 'object' && signal !== null ? running.get(signal) : undefined;
    if (limit) {
      clearTimeout(limit.timer);
      running.delete(signal as object);
    }
    return limit;
  };

  instance.interceptors.request.use(async config => {
    const copy = { ...config } as InternalAxiosRequestConfig;
    const token: unknown = await getToken();
    if (copy.headers) {
      if (typeof token === 'string' && token !== '') {
        copy.headers.Authorization = `Bearer ${token}`;
      }
      copy.headers['x-source'] = source;
    }
    startLimit(copy);
    return copy;
  });

  instance.interceptors.response.use(
    response => {
      endLimit(response.config);
      return response;
    },
    failure => {
      const config: unknown = (failure as { config?: unknown } | null)?.config;
      const limit = endLimit(config);
      if (limit?.fired) {
        const timeout = new AxiosError(
          `timeout of ${limit.ms}ms exceeded`,
          AxiosError.ECONNABORTED,
          config as InternalAxiosRequestConfig,
        );
        return Promise.reject(toApiError(timeout));
      }
      return Promise.reject(toApiError(failure));
    },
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
