// The app's Bluetooth conversation with a connected shared lock: read the challenge, write the unlock token in
// frames, read the sensor text, drop the link (finding and connecting it is lockConnection.ts). Values cross the
// central as base64; everything here is bytes. The challenge and the token are never logged.
import {
  base64ToBytes,
  bytesToHex,
  LOCK_SENSORS_CHARACTERISTIC_UUID,
  LOCK_SERVICE_UUID,
  LOCK_TOKEN_CHARACTERISTIC_UUID,
  CHALLENGE_BYTES,
  RELAYED_CHALLENGE_BYTES,
  type BleDevice,
  type Characteristic,
  type Device,
} from '../platform/bluetooth';
import { BleTimeoutError, bleManager, limited } from './bleCentral';
import { cutString } from './tokenFrames';

export const serviceUUID = LOCK_SERVICE_UUID;
export const characteristic1UUID = LOCK_TOKEN_CHARACTERISTIC_UUID;
export const characteristic2UUID = LOCK_SENSORS_CHARACTERISTIC_UUID;

const CHALLENGE_READS = 20;
/** The frame index is one byte. */
const MAX_FRAMES = 256;

export type ReadTokenOutcome = { token: string } | { error: string };

/**
 * Reads the lock's challenge (up to 20 reads, no pause) and gives its first 80 bytes as 160 hex digits. A read
 * that does not answer within the time limit ends the attempts.
 */
export async function readLockToken(device: BleDevice | null | undefined): Promise<ReadTokenOutcome> {
  if (!device) {
    return { error: 'No connected device' };
  }
  const central = bleManager();
  for (let read = 0; read < CHALLENGE_READS; read++) {
    try {
      const characteristic = await limited('challenge read', transactionId =>
        central.readCharacteristicForDevice(device.id, serviceUUID, characteristic1UUID, transactionId),
      );
      const bytes = characteristic?.value ? base64ToBytes(characteristic.value) : null;
      if (bytes?.length === CHALLENGE_BYTES) {
        return { token: bytesToHex(bytes.subarray(0, RELAYED_CHALLENGE_BYTES)) };
      }
    } catch (failure) {
      if (failure instanceof BleTimeoutError) {
        return { error: 'The lock did not answer' };
      }
      // a failed read: the next one is tried at once
    }
  }
  return { error: 'Attempts to read lock failed' };
}

/**
 * Writes the hexadecimal token to the lock in indexed frames, each written with response (under the time limit)
 * before the next. The first failed write ends the sending. True only when every frame was written; nothing to
 * write (no device, no token, a token longer than the lock takes) is false. Never rejects.
 */
export async function sendLockToken(device: BleDevice | null | undefined, token: string): Promise<boolean> {
  if (!device) {
    return false;
  }
  try {
    const text = typeof token === 'string' ? token : '';
    if (Math.ceil(text.length / 32) > MAX_FRAMES) {
      // The lock cannot take it; half a token would open nothing either.
      return false;
    }
    const slots = Math.floor(text.length / 32) + 1;
    const central = bleManager();
    let written = 0;
    for (const frame of cutString(slots, text)) {
      if (frame !== '') {
        await limited('token write', transactionId =>
          central.writeCharacteristicWithResponseForDevice(
            device.id,
            serviceUUID,
            characteristic1UUID,
            frame,
            transactionId,
          ),
        );
        written += 1;
      }
    }
    return written > 0;
  } catch {
    return false;
  }
}

export type SensorsOutcome = { result: Characteristic } | { err: unknown };

/** One read of the sensor text. */
export async function readSensorsValue(device: BleDevice | null | undefined): Promise<SensorsOutcome> {
  try {
    if (!device) {
      throw new Error('No connected device');
    }
    const central = bleManager();
    return {
      result: await limited('sensor read', transactionId =>
        central.readCharacteristicForDevice(device.id, serviceUUID, characteristic2UUID, transactionId),
      ),
    };
  } catch (err) {
    return { err };
  }
}

/** Drops the connection to the device; a failure (or no answer within the time limit) reaches the caller. */
export function disconnect(device: BleDevice): Promise<Device> {
  const central = bleManager();
  return limited(
    'disconnection',
    () => central.cancelDeviceConnection(device.id),
    () => undefined,
  );
}
