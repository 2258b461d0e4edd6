// The app's one Bluetooth central, and every operation on it run under the time limit of the settings.
import { getBleCentral, peekBleCentral, type BleCentral } from '../platform/bluetooth';
import { timeLimits } from '../config';

let manager: BleCentral | null = null;

/** An operation that ran past its time limit (it was cancelled). */
export class BleTimeoutError extends Error {
  constructor(operation: string) {
    super(`${operation} timed out`);
    this.name = 'BleTimeoutError';
  }
}

let transactions = 0;

/**
 * Runs one operation of the central under the time limit of the settings. On expiry the operation is cancelled
 * (its transaction, or what `cancel` does) and the call rejects with a BleTimeoutError.
 */
export async function limited<T>(
  operation: string,
  run: (transactionId: string) => Promise<T>,
  cancel?: (transactionId: string) => Promise<unknown> | void,
): Promise<T> {
  transactions += 1;
  const transactionId = `kordavin-${transactions}`;
  const pending = run(transactionId);
  // a cancelled operation rejects after the race is over
  pending.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // the expiry wins the race before the cancelled operation rejects
      reject(new BleTimeoutError(operation));
      const central = bleManager();
      try {
        Promise.resolve(cancel ? cancel(transactionId) : central.cancelTransaction(transactionId)).catch(
          () => undefined,
        );
      } catch {
        // the operation ends as timed out all the same
      }
    }, timeLimits.bleOperationMs);
  });
  try {
    return await Promise.race([pending, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

/** Keeps the first manager handed over for the app's lifetime and returns it. */
export function initBleManager(given: BleCentral): BleCentral {
  if (manager === null) {
    manager = given;
  }
  return manager;
}

/** The kept manager; before the first lock screen, the phone's central itself. */
export const bleManager = (): BleCentral => manager ?? getBleCentral();

/** The kept manager, else the phone's central if one was made; none before the first lock screen makes it. */
export const madeBleManager = (): BleCentral | null => manager ?? peekBleCentral();
