import { portSlot } from '../portSlot';
import type { BleCentral } from './types';

export * from './types';
export * from './lockProfile';
export * from './base64';
export { unlockTokenFor } from './unlockToken';

const slot = portSlot<BleCentral>('Bluetooth central');

/** The phone's central as installed now. */
export function getBleCentral(): BleCentral {
  return slot.get();
}

/** Installs the central (a phone build's adapter, a test's simulated central, the browser's demo one). */
export function setBleCentral(central: BleCentral): void {
  slot.set(central);
}

const forwarded = <K extends keyof BleCentral>(method: K) =>
  ((...args: unknown[]) => {
    const central = getBleCentral();
    return (central[method] as (...given: unknown[]) => unknown).apply(central, args);
  }) as BleCentral[K];

/**
 * A manager on the phone's central. Every handle reaches the central installed at the time of each call, so the
 * Bluetooth layer may keep the first one for good.
 */
export function createBleManager(): BleCentral {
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
