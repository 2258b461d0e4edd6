// How the simulated central answers a call: later, on an ordinary timer (or a promise job for zero delays), under
// its transaction when it has one, or never when a fault was scripted for it.
import type { DeviceId, TransactionId, UUID } from './types';

/** One call the app made, without values (characteristic values are never recorded). */
export type BleCall =
  | { kind: 'startDeviceScan'; uuids: UUID[] | null; allowDuplicates: boolean }
  | { kind: 'stopDeviceScan' }
  | { kind: 'isDeviceConnected'; deviceId: DeviceId }
  | { kind: 'connectToDevice'; deviceId: DeviceId }
  | { kind: 'discoverAllServicesAndCharacteristicsForDevice'; deviceId: DeviceId }
  | { kind: 'servicesForDevice'; deviceId: DeviceId }
  | { kind: 'readCharacteristicForDevice'; deviceId: DeviceId; characteristicUUID: UUID }
  | { kind: 'writeCharacteristicWithResponseForDevice'; deviceId: DeviceId; characteristicUUID: UUID }
  | { kind: 'cancelTransaction'; transactionId: TransactionId }
  | { kind: 'cancelDeviceConnection'; deviceId: DeviceId };

/** A scripted fault of a call: it never answers ("hang"), or the link drops as it arrives ("drop"). */
export type CallFault = 'hang' | 'drop';

interface Pending {
  reject: (error: Error) => void;
  timer?: ReturnType<typeof setTimeout>;
}

interface ScriptedFault {
  kind: BleCall['kind'];
  skip: number;
  fault: CallFault;
}

interface Hanging {
  deviceId: DeviceId;
  reject: (error: Error) => void;
}

export const later = (run: () => void) => {
  Promise.resolve().then(run);
};

/** The central's answers still to come, by transaction, and the calls scripted to hang or drop. */
export class SimulatedAnswers {
  private readonly pending = new Map<TransactionId, Pending>();
  private readonly faults: ScriptedFault[] = [];
  private readonly hanging = new Set<Hanging>();

  /** The call of this kind that comes after `skip` others of it meets the fault. */
  script(kind: BleCall['kind'], skip: number, fault: CallFault): void {
    this.faults.push({ kind, skip, fault });
  }

  /** Calls that are waiting for ever now. */
  get hangingCount(): number {
    return this.hanging.size;
  }

  /**
   * The scripted fault of this call, if any: a promise that never answers (it fails only through `cancel` or
   * `rejectHanging`), or "drop" for the caller to drop the link before the call runs.
   */
  faultOf<T>(kind: BleCall['kind'], deviceId: DeviceId, transactionId?: TransactionId): Promise<T> | 'drop' | null {
    const index = this.faults.findIndex(entry => entry.kind === kind);
    if (index < 0) {
      return null;
    }
    const entry = this.faults[index];
    if (entry.skip > 0) {
      entry.skip -= 1;
      return null;
    }
    this.faults.splice(index, 1);
    if (entry.fault === 'drop') {
      return 'drop';
    }
    return new Promise<T>((_resolve, reject) => {
      const waiting: Hanging = { deviceId, reject };
      this.hanging.add(waiting);
      if (transactionId !== undefined) {
        this.pending.set(transactionId, {
          reject: failure => {
            this.hanging.delete(waiting);
            reject(failure);
          },
        });
      }
    });
  }

  /** Every hanging call of the device fails with the error. */
  rejectHanging(deviceId: DeviceId, failure: Error): void {
    for (const waiting of [...this.hanging]) {
      if (waiting.deviceId === deviceId) {
        this.hanging.delete(waiting);
        waiting.reject(failure);
      }
    }
  }

  /** The transaction's call, if still to answer, fails with the error now. */
  cancel(transactionId: TransactionId, failure: Error): void {
    const pending = this.pending.get(transactionId);
    if (pending) {
      this.pending.delete(transactionId);
      clearTimeout(pending.timer);
      pending.reject(failure);
    }
  }

  /** Runs the call after `ms` and answers with its result or its throw, unless its transaction was cancelled. */
  answer<T>(ms: number, run: () => T, transactionId?: TransactionId): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const entry: Pending = { reject };
      const settle = () => {
        if (transactionId !== undefined) {
          if (this.pending.get(transactionId) !== entry) {
            return;
          }
          this.pending.delete(transactionId);
        }
        try {
          resolve(run());
        } catch (failure) {
          reject(failure);
        }
      };
      if (transactionId !== undefined) {
        this.pending.set(transactionId, entry);
      }
      if (ms > 0) {
        entry.timer = setTimeout(settle, ms);
      } else {
        later(settle);
      }
    });
  }
}
