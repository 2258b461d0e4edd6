// The browser's client object: the same operations and fields as the client's, whose code (its resource groups and
// the HTTP library) is fetched on the first operation, so a page's first screen need not wait for it.
import type { ApiClient, BatteriesSwitchParameters } from './ApiClient';
import { toApiError } from './errors';

let client: ApiClient | undefined;
let loading: Promise<ApiClient> | undefined;

type Binding = Parameters<ApiClient['initialize']>;
/** The first binding (it makes the back-end instances) and the latest (its source holds), until the client is there. */
let firstBinding: Binding | undefined;
let latestBinding: Binding | undefined;

/** The fields callers write and read, kept here until the client is there, then the client's own. */
const fields: Pick<ApiClient, 'demoteOps' | 'source'> = { demoteOps: false, source: undefined };
const NOT_INITIALIZED = Object.freeze({ mainInstance: false, lockInstance: false, insuranceInstance: false });
const BOUND = Object.freeze({ mainInstance: true, lockInstance: true, insuranceInstance: true });

/** After a failed fetch of the client's code, the first wait before trying again, doubled each time up to the last. */
const RETRY_FIRST_MS = 2_000;
const RETRY_LAST_MS = 30_000;

/** The browser's fetch of the client's code (its own chunk); tests hold it or make it fail. */
let fetchClientCode: () => Promise<typeof import('./ApiClient')> = () => import('./ApiClient');

export function setClientCodeFetch(fetch: () => Promise<typeof import('./ApiClient')>): void {
  fetchClientCode = fetch;
}

let failures = 0;
let retryTimer: ReturnType<typeof setTimeout> | undefined;

/** The fetch, within the request time limit of the latest binding (none before a binding, or when it gives none). */
function fetchWithinLimit(): Promise<typeof import('./ApiClient')> {
  const ms = latestBinding?.[3]?.requestMs ?? 0;
  if (!(ms > 0)) {
    return fetchClientCode();
  }
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      const timeout = new Error(`The client's code did not come within ${ms} ms`);
      timeout.name = 'TimeoutError';
      reject(timeout);
    }, ms);
    fetchClientCode().then(
      module => {
        clearTimeout(timer);
        resolve(module);
      },
      failure => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** After a failure, the fetch is tried again by itself after a wait (2 s, doubled each time up to 30 s). */
function retryLater() {
  if (client || retryTimer !== undefined) {
    return;
  }
  const wait = Math.min(RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1), RETRY_LAST_MS);
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    loadClient().catch(() => undefined);
  }, wait);
}

/**
 * The client, fetched once within the request time limit. A failed or late fetch reaches the operations that waited
 * for it as a request without an answer (an `ApiError` of code 418); the next operation, or the retry after a wait,
 * fetches it again.
 */
export function loadClient(): Promise<ApiClient> {
  loading ??= fetchWithinLimit().then(
    module => {
      const loaded = module.KordavinApi;
      for (const binding of new Set([firstBinding, latestBinding])) {
        if (binding) {
          // does all its work before returning
          loaded.initialize(...binding).catch(() => undefined);
        }
      }
      loaded.demoteOps = fields.demoteOps;
      client = loaded;
      failures = 0;
      if (retryTimer !== undefined) {
        clearTimeout(retryTimer);
        retryTimer = undefined;
      }
      return loaded;
    },
    failure => {
      loading = undefined;
      failures += 1;
      retryLater();
      throw toApiError(failure);
    },
  );
  return loading;
}

/**
 * Starts fetching the client ahead of its first operation (once the page's first screen has shown); resolves once it
 * is there, or when the fetch failed, which the first operation then tries again.
 */
export function preloadClient(): Promise<void> {
  return loadClient().then(
    () => undefined,
    () => undefined,
  );
}

type Operation = (...args: unknown[]) => Promise<unknown>;

/** A resource group whose every operation waits for the client, then runs the client's own. */
function groupStandIn(group: string): object {
  const operations = new Map<PropertyKey, Operation>();
  return new Proxy(
    {},
    {
      get(_, name) {
        if (client) {
          const real = (client as unknown as Record<string, Record<PropertyKey, unknown>>)[group];
          const value = real[name];
          return typeof value === 'function' ? value.bind(real) : value;
        }
        if (typeof name !== 'string' || name === 'then') {
          return undefined;
        }
        let operation = operations.get(name);
        if (!operation) {
          operation = async (...args) => {
            const loaded = (await loadClient()) as unknown as Record<string, Record<string, Operation>>;
            return loaded[group][name](...args);
          };
          operations.set(name, operation);
        }
        return operation;
      },
    },
  );
}

const groups = new Map<PropertyKey, object>();

const standIn = {
  get initialized() {
    if (client) {
      return client.initialized;
    }
    return firstBinding ? BOUND : NOT_INITIALIZED;
  },
  get demoteOps() {
    return client ? client.demoteOps : fields.demoteOps;
  },
  set demoteOps(value: boolean) {
    fields.demoteOps = value;
    if (client) {
      client.demoteOps = value;
    }
  },
  get source() {
    return client ? client.source : fields.source;
  },
  async getBatteriesSwitchParameters() {
    return (await loadClient()).getBatteriesSwitchParameters();
  },
  async updateBatteriesSwitchParameters(parameters: BatteriesSwitchParameters) {
    return (await loadClient()).updateBatteriesSwitchParameters(parameters);
  },
  /**
   * Binds the client: at once when it is there, else when the first operation has fetched it, before that operation
   * runs. Fetches nothing itself, so binding at start-up costs the first screen nothing.
   */
  async initialize(...binding: Binding): Promise<void> {
    fields.source = binding[2];
    if (client) {
      await client.initialize(...binding);
      return;
    }
    firstBinding ??= binding;
    latestBinding = binding;
  },
};

/** The one client object of the app. */
export const KordavinApi = new Proxy(standIn, {
  get(target, name, receiver) {
    if (client && !Reflect.has(target, name)) {
      return Reflect.get(client, name);
    }
    if (Reflect.has(target, name) || typeof name !== 'string') {
      return Reflect.get(target, name, receiver);
    }
    if (name === 'then') {
      return undefined;
    }
    let group = groups.get(name);
    if (!group) {
      group = groupStandIn(name);
      groups.set(name, group);
    }
    return group;
  },
}) as unknown as ApiClient;
