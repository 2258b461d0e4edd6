// Shared set-up of the action and context tests: fresh ports, a store that records every toast shown, waits, a user.
import {
  clearTimeout as realClearTimeout,
  setImmediate as realSetImmediate,
  setTimeout as realSetTimeout,
} from 'timers';
import { fakeRequestsInFlight } from '@kordavin/api-client/testing';
import { setUsageAnalytics } from '../platform/analytics';
import { RecordingUsageAnalytics } from '../platform/analytics/simulated';
import { setInstallAttribution } from '../platform/attribution';
import { RecordingInstallAttribution } from '../platform/attribution/simulated';
import { setCrashReporter } from '../platform/crashReporting';
import { RecordingCrashReporter } from '../platform/crashReporting/simulated';
import { setDeviceInfo } from '../platform/deviceInfo';
import { MemoryDeviceInfo } from '../platform/deviceInfo/simulated';
import { setKeyValueStore } from '../platform/keyValueStore';
import { MemoryKeyValueStore } from '../platform/keyValueStore/simulated';
import { setSecureStore } from '../platform/secureStore';
import { MemorySecureStore } from '../platform/secureStore/simulated';
import type { MessageRecord } from '../services/messageRecord';
import { createStore, type AppStore, type RootState } from '../store';
import { RESET_TOAST } from '../store/toastReducer';
import type { User } from '../store/userTypes';
import { asyncActionsRunning, asyncActionWatcher, clientRequestsInFlight, runningActionNames } from './inFlight';

export interface Ports {
  keyValue: MemoryKeyValueStore;
  secure: MemorySecureStore;
  device: MemoryDeviceInfo;
  analytics: RecordingUsageAnalytics;
  attribution: RecordingInstallAttribution;
  crash: RecordingCrashReporter;
}

export function freshPorts(): Ports {
  const ports: Ports = {
    keyValue: new MemoryKeyValueStore(),
    secure: new MemorySecureStore(),
    device: new MemoryDeviceInfo({
      uniqueId: 'a1b2c3d4e5f',
      deviceName: 'Eve phone',
      model: 'Pixel 8',
      deviceId: 'shiba',
      buildNumber: '412',
    }),
    analytics: new RecordingUsageAnalytics(),
    attribution: new RecordingInstallAttribution(),
    crash: new RecordingCrashReporter(),
  };
  setKeyValueStore(ports.keyValue);
  setSecureStore(ports.secure);
  setDeviceInfo(ports.device);
  setUsageAnalytics(ports.analytics);
  setInstallAttribution(ports.attribution);
  setCrashReporter(ports.crash);
  return ports;
}

export interface ShownToast {
  kind: 'success' | 'error';
  record: MessageRecord;
}

/** A real store whose asynchronous actions `settle()` waits for. */
export const testStore = (preloaded?: Partial<RootState>): AppStore => createStore(preloaded, [asyncActionWatcher]);

/** A real store, and the toasts it was asked to show, in order (reset at once, as the host does). */
export function storeWithToasts(preloaded?: Partial<RootState>): {
  store: AppStore;
  toasts: ShownToast[];
} {
  const store = testStore(preloaded);
  const toasts: ShownToast[] = [];
  store.subscribe(() => {
    const { type, messageType, errorType } = store.getState().toastReducer;
    if (type === 'success' && messageType) {
      toasts.push({ kind: 'success', record: messageType });
    } else if (type === 'error' && errorType) {
      toasts.push({ kind: 'error', record: errorType });
    } else {
      return;
    }
    store.dispatch(RESET_TOAST());
  });
  return { store, toasts };
}

/**
 * The longest a wait of these helpers lasts before it fails: a bound for a hang, far above any answer's time on a busy
 * machine, and below the test's own time limit so that the failure says what was still running.
 */
export const WAIT_LIMIT_MS = 10_000;

/** A time limit on the real timers (a test may have faked the global ones); `expired()` tells when it has run out. */
function realLimit(ms: number) {
  let expired = false;
  const timer = realSetTimeout(() => {
    expired = true;
  }, ms);
  return { expired: () => expired, clear: () => realClearTimeout(timer) };
}

/** One turn of the event loop on the real timers. */
const turn = () => new Promise<void>(resolve => realSetImmediate(resolve));

/** Waits until the condition holds (in real time, also under fake timers; for work dispatched without waiting). */
export async function eventually(condition: () => boolean, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const limit = realLimit(timeoutMs);
  try {
    while (!condition()) {
      if (limit.expired()) {
        throw new Error(`condition not met in ${timeoutMs} ms`);
      }
      await new Promise(resolve => realSetTimeout(resolve, 5));
    }
  } finally {
    limit.clear();
  }
}

function running(): string[] {
  const open: string[] = [];
  const fake = fakeRequestsInFlight();
  const client = clientRequestsInFlight();
  const actions = asyncActionsRunning();
  if (client > 0) {
    open.push(`${client} HTTP request(s) sent`);
  }
  if (fake > 0) {
    open.push(`${fake} request(s) at the fake servers`);
  }
  if (actions > 0) {
    const names = runningActionNames();
    open.push(`${actions} asynchronous action(s)${names.length ? ` (${names.join(', ')})` : ''}`);
  }
  return open;
}

/**
 * Resolves once nothing this test started is still running: no HTTP request it sent or a fake server holds, no
 * asynchronous action of a store made by `testStore` or `storeWithToasts`, over two turns of the event loop in a row
 * (so that what an ending answer starts is seen). Fails when work still runs after `limitMs`.
 */
export async function settle(limitMs = WAIT_LIMIT_MS): Promise<void> {
  const limit = realLimit(limitMs);
  try {
    let quiet = 0;
    while (quiet < 2) {
      await turn();
      if (running().length === 0) {
        quiet += 1;
      } else if (limit.expired()) {
        throw new Error(`settle: still running after ${limitMs} ms: ${running().join('; ')}`);
      } else {
        quiet = 0;
      }
    }
  } finally {
    limit.clear();
  }
}

export const eve: User = {
  id: 7,
  email: 'eve@example.fr',
  username: 'eve',
  firstname: 'Eve',
  lastname: 'Martin',
  confirmed: true,
  blocked: false,
  roles: ['Authenticated'],
  subscribed: 'active',
};
