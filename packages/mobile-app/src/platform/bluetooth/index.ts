import { portSlot } from '../portSlot';
import type { BleCentral } from './types';

export * from './types';
export * from './lockProfile';
export * from './base64';
export { unlockTokenFor } from './unlockToken';

interface InstalledCentral {
  get(): BleCentral;
  /** The central when it is made already, else null. */
  peek(): BleCentral | null;
}

const slot = portSlot<InstalledCentral>('Bluetooth central');

/** The phone's central as installed now (made on the first call when it was installed by its maker). */
export function getBleCentral(): BleCentral {
  return slot.get().get();
}

/** The installed central when it is made already: null before the phone's Bluetooth stack started. */
export function peekBleCentral(): BleCentral | null {
  return slot.peek()?.peek() ?? null;
}

/** Installs the central (a test's simulated central, the browser's demo one). */
export function setBleCentral(central: BleCentral): void {
  slot.set({ get: () => central, peek: () => central });
}

/**
 * Installs the maker of the central, called once when the central is first needed: the phone's Bluetooth stack
 * (and, on iOS, its permission prompt) starts only then.
 */
export function setBleCentralMaker(make: () => BleCentral): void {
  let made: BleCentral | null = null;
  slot.set({ get: () => (made ??= make()), peek: () => made });
}

const forwarded = <K extends keyof BleCentral>(method: K) =>
  ((...args: unknown[]) => {
    const central = getBleCentral();
    return (central[method] as (...given: unknown[]) => unknown).apply(central, args);
  }) as BleCentral[K];

/**
 * A manager on the phone's central, made now when not yet made (each lock-screen visit asks for one). Every
 * handle reaches the central installed at the time of each call, so the Bluetooth layer may keep the first one
 * for good.
 */
export function createBleManager(): BleCentral {
  getBleCentral();
  return {
    state: forwarded('state'),
    onStateChange: forwarded('onStateChange'),
    startDeviceScan: forwarded('startDeviceScan'),
    stopDeviceScan: forwarded('stopDeviceScan'),
    isDeviceConnected: forwarded('isDeviceConnected'),
    connectToDevice: forwarded('connectToDevice'),
    discoverAllServicesAndCharacteristicsForDevice: forwarded('discoverAllServicesAndCharacteristicsForDevice'),
    servicesForDevice: forwarded('servicesForDevice'),
    readCharacteristicForDevice: forwarded('readCharacteristicForDevice'),
    writeCharacteristicWithResponseForDevice: forwarded('writeCharacteristicWithResponseForDevice'),
    cancelTransaction: forwarded('cancelTransaction'),
    cancelDeviceConnection: forwarded('cancelDeviceConnection'),
    onDeviceDisconnected: forwarded('onDeviceDisconnected'),
  };
}
