/*
 * Exercises the base64 helpers, the unlock exchange and the simulated central through the
 * Bluetooth port's public entry. In the lock tests a challenge is read from the token
 * characteristic, mixed with a key, and written back to the same characteristic as numbered
 * frames; the lock's counters and sensor text then show whether it opened. The central tests cover
 * scans, dropped links, cancelled transactions and managers that follow the installed central.
 * Connecting and then discovering must come before a characteristic can be used.
 */
import {
  base64ToBytes,
  bytesToBase64,
  bytesToHex,
  createBleManager,
  hexToBytes,
  LOCK_SERVICE_UUID,
  LOCK_TOKEN_CHARACTERISTIC_UUID,
  setBleCentral,
  State,
  textToBytes,
  unlockTokenFor,
  type Device,
} from '.';
import { SimulatedBleCentral } from './simulatedCentral';
import { SimulatedLock } from './simulatedLock';

/**
 * Promise callbacks already queued run before a zero-delay timer fires, so awaiting this lets
 * pending notifications arrive first.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('base64', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['\u0000\u00ff\u0080', 'AP+A'],
  ])('%j is %j', (text, base64) => {
    // For example 'f' is 0x66: its top six bits give 25, 'Z', and its last two, shifted left by
    // four, give 32, 'g'; two '=' stand for the absent bytes.
    expect(bytesToBase64(textToBytes(text))).toBe(base64);
    expect(base64ToBytes(base64)).toEqual(textToBytes(text));
  });

  // 'Zg' carries 12 bits: the first eight make one byte and the four left over are dropped.
  test.each(['Zg', 'Zm8', ' Zm9v\n'])('padding and white space are optional in %j', base64 => {
    expect(base64ToBytes(base64)).not.toBeNull();
  });

  // Each of these has a length of 1 modulo 4, and a lone last character holds six bits, too few
  // for a byte.
  test.each(['Z', 'Zm9v!', 'é'])('%j is not base64', text => {
    expect(base64ToBytes(text)).toBeNull();
  });
});

describe('the simulated lock', () => {
  async function connectedLock(options: Partial<ConstructorParameters<typeof SimulatedLock>[0]> = {}) {
    const lock = new SimulatedLock({ bleName: 'KORDAVIN-00002101', ...options });
    const central = new SimulatedBleCentral({ locks: [lock], timings: { connectMs: 0 } });
    await central.connectToDevice(lock.id);
    await central.discoverAllServicesAndCharacteristicsForDevice(lock.id);
    const readChallenge = async () => {
      const { value } = await central.readCharacteristicForDevice(
        lock.id,
        LOCK_SERVICE_UUID,
        LOCK_TOKEN_CHARACTERISTIC_UUID,
      );
      // The challenge is the first 80 bytes, so 160 hexadecimal digits; a token of the same length
      // fills exactly five frames of 16 bytes.
      return bytesToHex(base64ToBytes(value!)!.subarray(0, 80));
    };
    const writeFrames = async (token: string, order = [0, 1, 2, 3, 4]) => {
      for (const index of order) {
        // A frame is its index byte followed by 16 token bytes, which are 32 digits: frame 1
        // carries digits 32 to 63.
        const frame = [index, ...hexToBytes(token.slice(32 * index, 32 * index + 32))];
        await central.writeCharacteristicWithResponseForDevice(
          lock.id,
          LOCK_SERVICE_UUID,
          LOCK_TOKEN_CHARACTERISTIC_UUID,
          bytesToBase64(frame),
        );
      }
    };
    return { lock, central, readChallenge, writeFrames };
  }

  test('opens for the token of its last challenge only, once', async () => {
    const { lock, readChallenge, writeFrames } = await connectedLock({ sensorTextOnceOpened: '1,UI,OPEN' });
    const first = await readChallenge();
    const second = await readChallenge();
    expect(second).not.toBe(first);

    // The second read replaced the first challenge, so this token is stale although its key is
    // right.
    await writeFrames(unlockTokenFor(first, 'KORDAVIN-00002101'));
    await writeFrames(unlockTokenFor(second, 'other key'));
    // Right challenge and right key, but frames 1 and 2 are swapped: order matters as well as
    // content.
    await writeFrames(unlockTokenFor(second, 'KORDAVIN-00002101'), [0, 2, 1, 3, 4]);
    expect(lock.unlocks).toBe(0);
    expect(lock.sensorText).toBe('0,UI,IDLE');

    await writeFrames(unlockTokenFor(second, 'KORDAVIN-00002101'));
    // The same frames once more: the challenge was used up by the opening, so the repeat is
    // refused and unlocks stays at 1.
    await writeFrames(unlockTokenFor(second, 'KORDAVIN-00002101'));
    // Five sets of frames were written but four tokens are recorded: one of the three tries before
    // the opening leaves no entry.
    expect(lock.receivedTokens.map(token => token.accepted)).toEqual([false, false, true, false]);
    expect(lock.unlocks).toBe(1);
    expect(lock.sensorText).toBe('1,UI,OPEN');
  });

  test('the unlock token is the challenge mixed with the key, as hexadecimal of the same length', () => {
    // Each byte is XORed with the key's character, 0x41 for 'A', used again for every byte: 00
    // gives 41, ff gives be, 10 gives 51.
    expect(unlockTokenFor('00ff10', 'A')).toBe('41be51');
    expect(unlockTokenFor('0a0b', '')).toBe('0a0b');
    expect(unlockTokenFor('a'.repeat(160), 'KORDAVIN-00002101')).toMatch(/^[0-9a-f]{160}$/);
  });

  test('a characteristic is reachable only once connected and discovered', async () => {
    const lock = new SimulatedLock({ bleName: 'KORDAVIN-00002101' });
    const central = new SimulatedBleCentral({ locks: [lock], timings: { connectMs: 0 } });
    const read = () => central.readCharacteristicForDevice(lock.id, LOCK_SERVICE_UUID, LOCK_TOKEN_CHARACTERISTIC_UUID);
    // The same read fails with a different message at each stage, so the error tells which step
    // was skipped.
    await expect(read()).rejects.toThrow('is not connected');
    await central.connectToDevice(lock.id);
    await expect(read()).rejects.toThrow('were not discovered');
    await central.discoverAllServicesAndCharacteristicsForDevice(lock.id);
    await expect(read()).resolves.toMatchObject({ uuid: LOCK_TOKEN_CHARACTERISTIC_UUID });
    await expect(
      central.readCharacteristicForDevice(lock.id, LOCK_SERVICE_UUID, '33333333-90ab-cdef-0123-456789abcdef'),
    ).rejects.toThrow('not found');
  });
});

describe('the simulated central', () => {
  test('turning the adapter off ends the scan with an error and drops every link; listeners hear the state', async () => {
    const near = new SimulatedLock({ bleName: 'KORDAVIN-00002101' });
    const far = new SimulatedLock({ bleName: 'KORDAVIN-00002102' });
    const central = new SimulatedBleCentral({
      locks: [near, far],
      timings: { connectMs: 0, advertisingIntervalMs: 5 },
    });
    const states: string[] = [];
    // The true argument asks for the current state as well, which is why PoweredOn heads the list
    // before any change.
    central.onStateChange(state => states.push(state), true);
    await central.connectToDevice(near.id);
    const dropped: Array<[string | undefined, string | undefined]> = [];
    central.onDeviceDisconnected(near.id, (error, device) => dropped.push([error?.message, device?.id]));
    const reports: Array<string | null> = [];
    await central.startDeviceScan([LOCK_SERVICE_UUID], { allowDuplicates: false }, (error, device) =>
      reports.push(error ? error.message : device!.id),
    );
    // 30 ms spans several 5 ms advertising intervals, so a device reported repeatedly would show
    // up here.
    await new Promise(resolve => setTimeout(resolve, 30));
    // a connected lock does not advertise, and without duplicates each device is reported once
    expect(reports).toEqual([far.id]);

    central.setAdapterState(State.PoweredOff);
    await flush();
    expect(states).toEqual([State.PoweredOn, State.PoweredOff]);
    expect(reports).toEqual([far.id, 'BluetoothLE is powered off']);
    expect(dropped).toEqual([['Device disconnected', near.id]]);
    expect(await central.isDeviceConnected(near.id)).toBe(false);
    await expect(central.connectToDevice(near.id)).rejects.toThrow('BluetoothLE is powered off');
  });

  test('a cancelled transaction rejects as cancelled', async () => {
    const lock = new SimulatedLock({ bleName: 'KORDAVIN-00002101' });
    // The 50 ms operation time keeps the discovery pending long enough for the cancellation to
    // reach it.
    const central = new SimulatedBleCentral({ locks: [lock], timings: { connectMs: 0, operationMs: 50 } });
    await central.connectToDevice(lock.id);
    // Not awaited yet: the transaction has to be under way when its id is cancelled.
    const discovery = central.discoverAllServicesAndCharacteristicsForDevice(lock.id, 'discover-1');
    await central.cancelTransaction('discover-1');
    await expect(discovery).rejects.toThrow('Operation was cancelled');
  });

  test('a manager reaches the central installed at the time of each call', async () => {
    const manager = createBleManager();
    const first = new SimulatedBleCentral();
    const second = new SimulatedBleCentral({ state: State.PoweredOff });
    setBleCentral(first);
    expect(await manager.state()).toBe(State.PoweredOn);
    setBleCentral(second);
    expect(await manager.state()).toBe(State.PoweredOff);
    const seen: Device[] = [];
    await manager.startDeviceScan(null, null, (_error, device) => device && seen.push(device));
    // Null scan options are recorded as allowDuplicates false. The state queries leave no entry in
    // calls, so the first central's list stays empty.
    expect(second.calls).toEqual([{ kind: 'startDeviceScan', uuids: null, allowDuplicates: false }]);
    expect(first.calls).toEqual([]);
  });
});
