import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { apiNotInitializedError } from './errors';

export type Backend = 'main' | 'lock' | 'insurance';

export interface ApiInstances {
  mainInstance?: AxiosInstance;
  lockInstance?: AxiosInstance;
  insuranceInstance?: AxiosInstance;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Prototypes whose operations already turn a synchronous throw into a rejection. */
const guarded = new WeakSet<object>();

/**
 * Replaces each method of the group's own prototypes (up to `ApiResource`) with one that gives a
 * rejected promise where the method would throw (a value that cannot go into a path), so callers
 * only ever see the failure through the promise.
 */
function guardOperations(prototype: object): void {
  for (let proto = prototype; proto !== ApiResource.prototype && proto !== Object.prototype;) {
    if (!guarded.has(proto)) {
      guarded.add(proto);
      for (const name of Object.getOwnPropertyNames(proto)) {
        const descriptor = Object.getOwnPropertyDescriptor(proto, name);
        const operation: unknown = descriptor?.value;
        if (name === 'constructor' || typeof operation !== 'function') {
          continue;
        }
        const safe = {
          [name](this: unknown, ...args: unknown[]) {
            try {
              return operation.apply(this, args);
            } catch (failure) {
              return Promise.reject(failure);
            }
          },
        }[name];
        Object.defineProperty(proto, name, { ...descriptor, value: safe });
      }
    }
    proto = Object.getPrototypeOf(proto);
  }
}

/** Base of every resource group: the bound instances and the request helpers. */
export class ApiResource {
  initialized = false;
  source?: string;
  mainInstance?: AxiosInstance;
  lockInstance?: AxiosInstance;
  insuranceInstance?: AxiosInstance;

  constructor() {
    guardOperations(new.target.prototype);
  }

  initialize(instances: ApiInstances, source?: string): void {
    this.initialized = true;
    this.mainInstance = instances.mainInstance;
    this.lockInstance = instances.lockInstance;
    this.insuranceInstance = instances.insuranceInstance;
    this.source = source;
  }

  /** Sends one request and resolves with the whole response. */
  protected send<T = unknown>(
    backend: Backend,
    method: Method,
    url: string,
    config: AxiosRequestConfig = {},
  ): Promise<AxiosResponse<T>> {
    const instance = this[`${backend}Instance`];
    if (!instance) {
      return Promise.reject(apiNotInitializedError);
    }
    return instance.request<T>({ ...config, method, url });
  }

  protected async call<T>(backend: Backend, method: Method, url: string, config?: AxiosRequestConfig): Promise<T> {
    const response = await this.send<T>(backend, method, url, config);
    return response.data;
  }

  protected get<T = any>(backend: Backend, url: string): Promise<T> {
    return this.call<T>(backend, 'GET', url);
  }

  protected delete<T = any>(backend: Backend, url: string, body?: unknown): Promise<T> {
    return this.call<T>(backend, 'DELETE', url, body === undefined ? {} : { data: body });
  }

  protected post<T = any>(backend: Backend, url: string, body?: unknown, config?: AxiosRequestConfig): Promise<T> {
    return this.call<T>(backend, 'POST', url, { ...config, data: body });
  }

  protected put<T = any>(backend: Backend, url: string, body?: unknown): Promise<T> {
    return this.call<T>(backend, 'PUT', url, { data: body });
  }

  /** POST of a multipart form (photos, files). */
  protected postForm<T = any>(backend: Backend, url: string, form: FormData): Promise<T> {
    return this.call<T>(backend, 'POST', url, multipart(form));
  }

  /** PUT of a multipart form (photos, files). */
  protected putForm<T = any>(backend: Backend, url: string, form: FormData): Promise<T> {
    return this.call<T>(backend, 'PUT', url, multipart(form));
  }
}

const multipart = (form: FormData): AxiosRequestConfig => ({
  data: form,
  headers: { 'Content-Type': 'multipart/form-data' },
});
