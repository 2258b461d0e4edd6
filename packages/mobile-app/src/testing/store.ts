// Shared set-up of the action and context tests: fresh ports, a store that records every toast shown, waits, a user.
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

/** A real store, and the toasts it was asked to show, in order (reset at once, as the host does). */
export function storeWithToasts(preloaded?: Partial<RootState>): {
  store: AppStore;
  toasts: ShownToast[];
} {
  const store = createStore(preloaded);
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

/** Waits until the condition holds (real time; for work dispatched without waiting). */
export async function eventually(condition: () => boolean, timeoutMs = 2_000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) {
      throw new Error('condition not met in time');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/** Lets pending promise work and outcomes run. */
export const settle = () => new Promise(resolve => setTimeout(resolve, 20));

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
