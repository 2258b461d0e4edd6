/** A device the central knows, by its id. */
export interface BleDevice {
  id: string;
  name?: string | null;
  [field: string]: unknown;
}

/** The phone's Bluetooth Low Energy central (what the app uses of it so far). */
export interface BleCentral {
  /** Stops the running scan, if any. */
  stopDeviceScan(): Promise<void> | void;
  /** Drops the connection to the device; fails when it cannot. */
  cancelDeviceConnection(deviceId: string): Promise<BleDevice>;
}

export type BleCall = { kind: 'stopDeviceScan' } | { kind: 'cancelDeviceConnection'; deviceId: string };

/** Runs here: records every call; a disconnection can be made to fail. */
export class SimulatedBleCentral implements BleCentral {
  readonly calls: BleCall[] = [];
  private disconnectFailure: Error | null = null;

  /** The next disconnections fail with the error (null: they work again). */
  failDisconnections(failure: Error | null): void {
    this.disconnectFailure = failure;
  }

  stopDeviceScan(): void {
    this.calls.push({ kind: 'stopDeviceScan' });
  }

  async cancelDeviceConnection(deviceId: string): Promise<BleDevice> {
    this.calls.push({ kind: 'cancelDeviceConnection', deviceId });
    if (this.disconnectFailure) {
      throw this.disconnectFailure;
    }
    return { id: deviceId };
  }
}

let current: BleCentral | null = null;

/** The app's one Bluetooth manager. */
export function getBleCentral(): BleCentral {
  if (current === null) {
    current = new SimulatedBleCentral();
  }
  return current;
}

export function setBleCentral(central: BleCentral): void {
  current = central;
}
