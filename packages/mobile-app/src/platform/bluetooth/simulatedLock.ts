// A shared lock as it behaves over the air, for the simulated central: it advertises under the lock service,
// gives a fresh 100-byte challenge at each read of the token characteristic, takes the unlock token in indexed
// frames and opens when the token answers its last challenge, and gives its sensor text. Faults are scripted.
/* eslint-disable no-bitwise -- bytes are handled bit by bit here */
import { bytesToBase64, bytesToHex, textToBytes } from './base64';
import {
  CHALLENGE_BYTES,
  LOCK_SENSORS_CHARACTERISTIC_UUID,
  LOCK_SERVICE_UUID,
  LOCK_TOKEN_CHARACTERISTIC_UUID,
  RELAYED_CHALLENGE_BYTES,
} from './lockProfile';
import type { Device, DeviceId, UUID } from './types';
import { unlockTokenFor } from './unlockToken';

export interface SimulatedLockOptions {
  /** the lock's `ble_name` */
  bleName: string;
  /** device id; by default made from the name */
  id?: DeviceId;
  /** the advertised device name (default `bleName`; null advertises none) */
  advertisedName?: string | null;
  /** advertised manufacturer data, one character per byte (default none) */
  manufacturerData?: string | null;
  /** the key of the unlock-token rule (default `bleName`) */
  key?: string;
  /** the sensor text read while nothing is scripted */
  sensorText?: string;
  /** the sensor text once the lock has accepted a token (default: unchanged) */
  sensorTextOnceOpened?: string;
  /** seed of the challenges (default made from the name) */
  seed?: number;
  /** every write to the token characteristic fails, as with a broken receiver (default false) */
  failsTokenWrites?: boolean;
}

/** A scripted read of the challenge: a value of that many bytes, these exact bytes, no value, or a failure. */
export type ChallengeRead = number | Uint8Array | null | Error;
/** A scripted sensor read: this text, or a failure. */
export type SensorRead = string | Error;

/** A token as the lock rebuilt it from its frames. */
export interface ReceivedToken {
  token: string;
  accepted: boolean;
}

/** The error a lock operation fails with. */
export class SimulatedBleError extends Error {
  constructor(
    message: string,
    readonly errorCode?: number,
    readonly reason: string | null = null,
  ) {
    super(message);
    this.name = 'BleError';
  }
}

const hashOf = (text: string) => [...text].reduce((hash, char) => (Math.imul(hash, 31) + char.charCodeAt(0)) | 0, 7);

export class SimulatedLock {
  readonly id: DeviceId;
  readonly bleName: string;
  advertisedName: string | null;
  manufacturerData: string | null;
  /** advertising and reachable */
  inRange = true;
  sensorText: string;
  /** every frame written, in order */
  readonly writtenFrames: Uint8Array[] = [];
  /** every token rebuilt from a full set of frames */
  readonly receivedTokens: ReceivedToken[] = [];
  /** how many tokens it accepted */
  unlocks = 0;
  /** called after it accepts a token */
  onUnlock: ((lock: SimulatedLock) => void) | null = null;

  private readonly key: string;
  private readonly sensorTextOnceOpened: string | undefined;
  private readonly failsTokenWrites: boolean;
  private random: number;
  private lastChallenge: Uint8Array | null = null;
  private pendingFrames: Uint8Array[] = [];
  private readonly challengeReads: ChallengeRead[] = [];
  private readonly sensorReads: SensorRead[] = [];
  private readonly writes: Array<Error | null> = [];
  private readonly connects: Array<Error | null> = [];

  constructor(options: SimulatedLockOptions) {
    this.bleName = options.bleName;
    this.id = options.id ?? `SIM-${options.bleName}`;
    this.advertisedName = options.advertisedName === undefined ? options.bleName : options.advertisedName;
    this.manufacturerData = options.manufacturerData ?? null;
    this.key = options.key ?? options.bleName;
    this.sensorText = options.sensorText ?? '0,UI,IDLE';
    this.sensorTextOnceOpened = options.sensorTextOnceOpened;
    this.failsTokenWrites = options.failsTokenWrites ?? false;
    this.random = (options.seed ?? hashOf(options.bleName)) || 1;
  }

  /** The next challenge reads give these outcomes; then fresh challenges again. */
  scriptChallengeReads(...reads: ChallengeRead[]): this {
    this.challengeReads.push(...reads);
    return this;
  }

  /** The next sensor reads give these texts or failures; then `sensorText` again. */
  scriptSensorReads(...reads: SensorRead[]): this {
    this.sensorReads.push(...reads);
    return this;
  }

  /** The next frame writes: null succeeds, an error fails. */
  scriptWrites(...writes: Array<Error | null>): this {
    this.writes.push(...writes);
    return this;
  }

  /** The next connection attempts: null succeeds, an error fails. */
  scriptConnects(...connects: Array<Error | null>): this {
    this.connects.push(...connects);
    return this;
  }

  /** The relayed part of the last challenge read (hexadecimal), or null. */
  get lastRelayedChallenge(): string | null {
    return this.lastChallenge ? bytesToHex(this.lastChallenge.subarray(0, RELAYED_CHALLENGE_BYTES)) : null;
  }

  /** The unlock token this lock expects now, or null before any challenge. */
  get expectedToken(): string | null {
    const challenge = this.lastRelayedChallenge;
    return challenge === null ? null : unlockTokenFor(challenge, this.key);
  }

  /** What a scan reports of it. */
  advertisement(): Device {
    return {
      id: this.id,
      name: this.advertisedName,
      localName: this.advertisedName,
      manufacturerData: this.manufacturerData === null ? null : bytesToBase64(textToBytes(this.manufacturerData)),
      serviceUUIDs: [LOCK_SERVICE_UUID],
      rssi: -60,
      mtu: 23,
    };
  }

  hasCharacteristic(serviceUUID: UUID, characteristicUUID: UUID): boolean {
    return (
      serviceUUID.toLowerCase() === LOCK_SERVICE_UUID &&
      [LOCK_TOKEN_CHARACTERISTIC_UUID, LOCK_SENSORS_CHARACTERISTIC_UUID].includes(characteristicUUID.toLowerCase())
    );
  }

  /** @internal the central asks whether the next connection attempt fails */
  takeConnectOutcome(): Error | null {
    return this.connects.shift() ?? null;
  }

  /** @internal a read of one of its characteristics */
  read(characteristicUUID: UUID): Uint8Array | null {
    if (characteristicUUID.toLowerCase() === LOCK_SENSORS_CHARACTERISTIC_UUID) {
      const scripted = this.sensorReads.shift() ?? this.sensorText;
      if (scripted instanceof Error) {
        throw scripted;
      }
      return textToBytes(scripted);
    }
    const scripted = this.challengeReads.length ? this.challengeReads.shift() : CHALLENGE_BYTES;
    if (scripted instanceof Error) {
      throw scripted;
    }
    if (scripted === null || scripted === undefined) {
      return null;
    }
    const value = typeof scripted === 'number' ? this.randomBytes(scripted) : Uint8Array.from(scripted);
    if (value.length === CHALLENGE_BYTES) {
      this.lastChallenge = value;
    }
    return value;
  }

  /** @internal a write with response to the token characteristic */
  write(characteristicUUID: UUID, frame: Uint8Array): void {
    if (characteristicUUID.toLowerCase() !== LOCK_TOKEN_CHARACTERISTIC_UUID) {
      throw new SimulatedBleError(`Characteristic ${characteristicUUID} is not writable`);
    }
    const failure = this.writes.shift();
    if (failure) {
      throw failure;
    }
    if (this.failsTokenWrites) {
      throw new SimulatedBleError('GATT write failed', 401);
    }
    this.writtenFrames.push(Uint8Array.from(frame));
    this.receiveFrame(frame);
  }

  private receiveFrame(frame: Uint8Array): void {
    if (frame.length === 0) {
      return;
    }
    const index = frame[0];
    if (index === 0) {
      this.pendingFrames = [];
    } else if (index !== this.pendingFrames.length) {
      // Out of order: the token so far is dropped.
      this.pendingFrames = [];
      return;
    }
    this.pendingFrames.push(frame.subarray(1));
    const size = this.pendingFrames.reduce((sum, chunk) => sum + chunk.length, 0);
    if (size < RELAYED_CHALLENGE_BYTES) {
      return;
    }
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const chunk of this.pendingFrames) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    this.pendingFrames = [];
    const token = bytesToHex(bytes);
    const accepted = token === this.expectedToken;
    this.receivedTokens.push({ token, accepted });
    if (accepted) {
      // A token answers one challenge only.
      this.lastChallenge = null;
      this.unlocks += 1;
      if (this.sensorTextOnceOpened !== undefined) {
        this.sensorText = this.sensorTextOnceOpened;
      }
      this.onUnlock?.(this);
    }
  }

  private randomBytes(count: number): Uint8Array {
    const bytes = new Uint8Array(count);
    for (let i = 0; i < count; i++) {
      // xorshift32
      let x = this.random;
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      this.random = x | 0;
      bytes[i] = x & 0xff;
    }
    return bytes;
  }
}
