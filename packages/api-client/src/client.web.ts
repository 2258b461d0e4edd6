// The browser's client object: the same operations and fields as the client's, whose code (its resource groups and
// the HTTP library) is fetched on the first operation, so a page's first screen need not wait for it.
import type { ApiClient, BatteriesSwitchParameters } from './ApiClient';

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

/** The client, fetched once; a failed fetch is tried again by the next operation. */
export function loadClient(): Promise<ApiClient> {
  loading ??= import('./ApiClient').then(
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
      return loaded;
    },
    failure => {
      loading = undefined;
      throw failure;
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
