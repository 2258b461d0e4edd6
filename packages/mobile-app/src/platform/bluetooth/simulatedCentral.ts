// The Bluetooth central that runs here (Jest and the browser build): simulated locks in the air around a
// scriptable adapter. Every answer comes later, on ordinary timers (or promise jobs for zero delays), so fake
// timers drive it.
import { base64ToBytes, bytesToBase64 } from './base64';
import { LOCK_SERVICE_UUID } from './lockProfile';
import { later, SimulatedAnswers, type BleCall } from './simulatedAnswers';
import { SimulatedBleError, type SimulatedLock } from './simulatedLock';
import { SimulatedScanner } from './simulatedScan';
import {
  BLE_MESSAGES,
  State,
  type Base64,
  type BleCentral,
  type Characteristic,
  type Device,
  type DeviceId,
  type DisconnectionListener,
  type ScanListener,
  type ScanOptions,
  type Service,
  type Subscription,
  type TransactionId,
  type UUID,
} from './types';

/** ms */
export interface SimulatedTimings {
  /** between two advertisements of each lock in range */
  advertisingIntervalMs: number;
  /** of a connection attempt */
  connectMs: number;
  /** of every other operation (discovery, read, write, disconnection) */
  operationMs: number;
}

/**
 * Without options there are no locks, the adapter is on and the default timings hold.
 */
export interface SimulatedCentralOptions {
  locks?: SimulatedLock[];
  state?: State;
  timings?: Partial<SimulatedTimings>;
}

/**
 * Exists while the link is up. A new link starts undiscovered, so services have to be discovered
 * again after a reconnection.
 */
interface Connection {
  discovered: boolean;
}

/**
 * An operation time of 0 means a promise job and no timer, so with these defaults a test moves the
 * clock just for advertising and connecting.
 */
const defaultTimings: SimulatedTimings = { advertisingIntervalMs: 100, connectMs: 50, operationMs: 0 };

/**
 * An operation on a device is recorded, then meets its scripted fault if there is one, and
 * otherwise is answered later. Its checks run inside that answer and see the state of that moment:
 * when the link drops while a read waits for its timer, the read fails with 205 although the link
 * was up at the call.
 */
export class SimulatedBleCentral implements BleCentral {
  /** Every call, in order. */
  readonly calls: BleCall[] = [];
  readonly timings: SimulatedTimings;
  private readonly locks = new Map<DeviceId, SimulatedLock>();
  private adapter: State;
  /**
   * As a set, it holds a function once even if it was registered twice, and a single `remove` then
   * ends both registrations.
   */
  private readonly stateListeners = new Set<(state: State) => void>();
  /**
   * Kept apart from the connections: listeners stay registered when a link ends and hear the drop
   * of the next one too.
   */
  private readonly disconnectionListeners = new Map<DeviceId, Set<DisconnectionListener>>();
  private readonly connections = new Map<DeviceId, Connection>();
  private readonly answers = new SimulatedAnswers();
  /**
   * The scanner gets functions instead of values because this field is set up before the
   * constructor body has assigned `timings`. They also let it see locks added and links made
   * later.
   */
  private readonly scanner = new SimulatedScanner({
    intervalMs: () => this.timings.advertisingIntervalMs,
    locks: () => this.locks.values(),
    isConnected: id => this.connections.has(id),
  });
  /**
   * Stays in force for each disconnection until it is set back to null.
   */
  private disconnectFailure: Error | null = null;

  constructor(options: SimulatedCentralOptions = {}) {
    this.adapter = options.state ?? State.PoweredOn;
    // Given timings replace the defaults one by one: with just `operationMs: 40`, the intervals of
    // 100 and 50 ms remain.
    this.timings = { ...defaultTimings, ...options.timings };
    for (const lock of options.locks ?? []) {
      this.addLock(lock);
    }
  }

  // Scripting

  addLock(lock: SimulatedLock): SimulatedLock {
    // A lock whose id is already present replaces the earlier one.
    this.locks.set(lock.id, lock);
    return lock;
  }

  lock(id: DeviceId): SimulatedLock | undefined {
    return this.locks.get(id);
  }

  get allLocks(): SimulatedLock[] {
    return [...this.locks.values()];
  }

  /** The adapter changes state: listeners hear it; leaving "PoweredOn" ends the scan and every connection. */
  setAdapterState(state: State): void {
    // Set before anything is told, so answers that fall due from now on check against the new
    // state.
    this.adapter = state;
    for (const listener of [...this.stateListeners]) {
      // The listener is called in a promise job and looked up again there, so one removed in the
      // meantime hears nothing.
      later(() => this.stateListeners.has(listener) && listener(state));
    }
    // Turning on restores nothing: links dropped earlier have to be made again by the app.
    if (state === State.PoweredOn) {
      return;
    }
    this.scanner.powerOff();
    // Works on a copy of the ids, since `dropConnection` deletes from the map.
    for (const id of [...this.connections.keys()]) {
      this.dropConnection(id, 'Device disconnected');
    }
  }

  /** The next scan fails at once with this message. */
  failNextScan(message: string): void {
    this.scanner.failNext(message);
  }

  /** While off, every scan fails as the phone reports it. */
  setLocationServicesEnabled(enabled: boolean): void {
    this.scanner.setLocationServicesEnabled(enabled);
  }

  /** The next stopped scan still delivers this many rounds of reports, as queued events of a phone may. */
  deliverReportsAfterStop(rounds = 1): void {
    this.scanner.deliverReportsAfterStop(rounds);
  }

  /** The next disconnections fail with the error (null: they work again). */
  failDisconnections(failure: Error | null): void {
    this.disconnectFailure = failure;
  }

  /** The lock drops the link (out of range, reset): the device's listeners hear it with an error. */
  dropConnection(id: DeviceId, message = 'Device disconnected'): void {
    // Comes before the connection check because a hanging connection attempt has no connection yet
    // and must still fail. Calls waiting on a timer are not touched; they fail by their own checks
    // when due.
    this.answers.rejectHanging(id, this.error(message, 201));
    // `delete` gives false when there was no link, so a second drop in a row tells the listeners
    // nothing.
    if (!this.connections.delete(id)) {
      return;
    }
    this.notifyDisconnection(id, this.error(message, 201));
  }

  /**
   * The call of this kind that comes after `skip` others of it never answers: it fails only when its transaction
   * is cancelled or its link ends (a connection attempt: when the connection is cancelled).
   */
  hangNext(kind: BleCall['kind'], skip = 0): void {
    // With `skip` 1 the first call is answered and the second hangs. Faults of one kind are used
    // in the order scripted, and a later one starts counting after the earlier is spent: skips of
    // 0 and then 1 make the first and third calls hang.
    this.answers.script(kind, skip, 'hang');
  }

  /** The link drops as the call of this kind that comes after `skip` others of it arrives; that call fails. */
  dropAtNext(kind: BleCall['kind'], skip = 0): void {
    this.answers.script(kind, skip, 'drop');
  }

  /** Calls that are waiting for ever now. */
  get hangingCalls(): number {
    return this.answers.hangingCount;
  }

  connectedIds(): DeviceId[] {
    return [...this.connections.keys()];
  }

  // The central

  async state(): Promise<State> {
    // Not recorded in `calls`, and the adapter is read when the answer falls due.
    return this.answer(this.timings.operationMs, () => this.adapter);
  }

  onStateChange(listener: (state: State) => void, emitCurrentState = false): Subscription {
    this.stateListeners.add(listener);
    if (emitCurrentState) {
      // Taken now, so the listener first hears the state at registration. A change made right
      // afterwards queues its own job behind this one, which keeps the order.
      const current = this.adapter;
      later(() => this.stateListeners.has(listener) && listener(current));
    }
    return {
      remove: () => {
        this.stateListeners.delete(listener);
      },
    };
  }

  async startDeviceScan(uuids: UUID[] | null, options: ScanOptions | null, listener: ScanListener): Promise<void> {
    const allowDuplicates = options?.allowDuplicates ?? false;
    // The list is copied so that a later change by the caller does not alter the record.
    this.calls.push({ kind: 'startDeviceScan', uuids: uuids ? [...uuids] : null, allowDuplicates });
    // The scanner learns here whether the adapter is on; a later switch-off reaches it through
    // `powerOff`.
    this.scanner.start(uuids, allowDuplicates, listener, this.adapter === State.PoweredOn);
  }

  stopDeviceScan(): Promise<void> {
    this.calls.push({ kind: 'stopDeviceScan' });
    this.scanner.stop();
    return Promise.resolve();
  }

  async isDeviceConnected(deviceId: DeviceId): Promise<boolean> {
    this.calls.push({ kind: 'isDeviceConnected', deviceId });
    const fault = this.faultOf<boolean>('isDeviceConnected', deviceId);
    if (fault) {
      return fault;
    }
    // Has no power check: an unknown device or an ended link gives false, not an error.
    return this.answer(this.timings.operationMs, () => this.connections.has(deviceId));
  }

  connectToDevice(deviceId: DeviceId): Promise<Device> {
    this.calls.push({ kind: 'connectToDevice', deviceId });
    const fault = this.faultOf<Device>('connectToDevice', deviceId);
    if (fault) {
      return fault;
    }
    // The lock is looked up once `connectMs` has passed, so one that leaves the range during the
    // attempt makes it fail.
    return this.answer(this.timings.connectMs, () => {
      this.requirePoweredOn();
      const lock = this.locks.get(deviceId);
      if (!lock || !lock.inRange) {
        throw this.error(`Device ${deviceId} connection failed`, 200);
      }
      // Asked after the range check, so an attempt out of range leaves the lock's scripted outcome
      // alone.
      const failure = lock.takeConnectOutcome();
      if (failure) {
        throw failure;
      }
      // Connecting again while linked keeps the existing entry, and with it the fact that services
      // were discovered.
      if (!this.connections.has(deviceId)) {
        this.connections.set(deviceId, { discovered: false });
      }
      return lock.advertisement();
    });
  }

  discoverAllServicesAndCharacteristicsForDevice(deviceId: DeviceId, transactionId?: TransactionId): Promise<Device> {
    this.calls.push({ kind: 'discoverAllServicesAndCharacteristicsForDevice', deviceId });
    const fault = this.faultOf<Device>('discoverAllServicesAndCharacteristicsForDevice', deviceId, transactionId);
    if (fault) {
      return fault;
    }
    return this.answer(
      this.timings.operationMs,
      () => {
        const { lock, connection } = this.connected(deviceId);
        // Reads, writes and the service list are refused with 300 until this is set.
        connection.discovered = true;
        return lock.advertisement();
      },
      transactionId,
    );
  }

  servicesForDevice(deviceId: DeviceId): Promise<Service[]> {
    this.calls.push({ kind: 'servicesForDevice', deviceId });
    const fault = this.faultOf<Service[]>('servicesForDevice', deviceId);
    if (fault) {
      return fault;
    }
    return this.answer(this.timings.operationMs, () => {
      // Called for its checks alone; the lock it returns is not needed.
      this.discovered(deviceId);
      return [{ uuid: LOCK_SERVICE_UUID, deviceID: deviceId, isPrimary: true }];
    });
  }

  readCharacteristicForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    transactionId?: TransactionId,
  ): Promise<Characteristic> {
    this.calls.push({ kind: 'readCharacteristicForDevice', deviceId, characteristicUUID });
    const fault = this.faultOf<Characteristic>('readCharacteristicForDevice', deviceId, transactionId);
    if (fault) {
      return fault;
    }
    return this.answer(
      this.timings.operationMs,
      () => {
        // Checks in a fixed order: adapter on (102), link up (205), services discovered (300),
        // characteristic present (402). The first that fails gives the error.
        const lock = this.characteristicOf(deviceId, serviceUUID, characteristicUUID);
        const value = lock.read(characteristicUUID);
        return this.characteristic(deviceId, serviceUUID, characteristicUUID, value ? bytesToBase64(value) : null);
      },
      transactionId,
    );
  }

  writeCharacteristicWithResponseForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    value: Base64,
    transactionId?: TransactionId,
  ): Promise<Characteristic> {
    this.calls.push({ kind: 'writeCharacteristicWithResponseForDevice', deviceId, characteristicUUID });
    const fault = this.faultOf<Characteristic>('writeCharacteristicWithResponseForDevice', deviceId, transactionId);
    if (fault) {
      return fault;
    }
    return this.answer(
      this.timings.operationMs,
      () => {
        const lock = this.characteristicOf(deviceId, serviceUUID, characteristicUUID);
        const bytes = base64ToBytes(value);
        // Text that cannot be decoded fails here, before the lock sees any bytes.
        if (bytes === null) {
          throw this.error('Value is not base64', 5);
        }
        // A throw from the lock rejects the write, because `answer` passes on what its callback
        // throws.
        lock.write(characteristicUUID, bytes);
        return this.characteristic(deviceId, serviceUUID, characteristicUUID, value);
      },
      transactionId,
    );
  }

  async cancelTransaction(transactionId: TransactionId): Promise<void> {
    this.calls.push({ kind: 'cancelTransaction', transactionId });
    // An unknown or already answered transaction is left alone without an error. A write cancelled
    // before its answer was due never reaches the lock, since its callback is not run.
    this.answers.cancel(transactionId, this.error(BLE_MESSAGES.OPERATION_CANCELLED, 2));
  }

  cancelDeviceConnection(deviceId: DeviceId): Promise<Device> {
    this.calls.push({ kind: 'cancelDeviceConnection', deviceId });
    // Done at once and not in the answer below, so a hanging connection attempt fails as cancelled
    // straight away. As it never made a link, this call itself then fails with 205.
    this.answers.rejectHanging(deviceId, this.error(BLE_MESSAGES.OPERATION_CANCELLED, 2));
    return this.answer(this.timings.operationMs, () => {
      // Checked before the connection is deleted, so after a scripted failure the link is still up
      // and no listener is told.
      if (this.disconnectFailure) {
        throw this.disconnectFailure;
      }
      if (!this.connections.delete(deviceId)) {
        throw this.error(`Device ${deviceId} is not connected`, 205);
      }
      // A null error tells listeners that the app asked for this end; a drop by the lock comes
      // with an error.
      this.notifyDisconnection(deviceId, null);
      return this.locks.get(deviceId)?.advertisement() ?? { id: deviceId, name: null, manufacturerData: null };
    });
  }

  /**
   * Needs no connection, so a listener can be registered before the device is connected.
   */
  onDeviceDisconnected(deviceId: DeviceId, listener: DisconnectionListener): Subscription {
    const listeners = this.disconnectionListeners.get(deviceId) ?? new Set();
    listeners.add(listener);
    this.disconnectionListeners.set(deviceId, listeners);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  }

  // Inner workings

  /** The scripted fault of this call, if any: a hanging promise, or the link dropped before it runs. */
  private faultOf<T>(kind: BleCall['kind'], deviceId: DeviceId, transactionId?: TransactionId): Promise<T> | null {
    // After a scripted drop the caller gets null, just as without a fault, and goes on to its
    // normal answer. A read then finds the connection gone and fails with 205.
    const fault = this.answers.faultOf<T>(kind, deviceId, transactionId);
    if (fault === 'drop') {
      this.dropConnection(deviceId);
      return null;
    }
    return fault;
  }

  private notifyDisconnection(deviceId: DeviceId, error: SimulatedBleError | null): void {
    const device = this.locks.get(deviceId)?.advertisement() ?? null;
    // The listeners are picked at the moment the link ends, so one added before the queued job
    // runs does not hear this end.
    for (const listener of [...(this.disconnectionListeners.get(deviceId) ?? [])]) {
      later(() => listener(error, device));
    }
  }

  private answer<T>(ms: number, run: () => T, transactionId?: TransactionId): Promise<T> {
    return this.answers.answer(ms, run, transactionId);
  }

  private requirePoweredOn(): void {
    if (this.adapter !== State.PoweredOn) {
      throw this.error(BLE_MESSAGES.POWERED_OFF, 102);
    }
  }

  private connected(deviceId: DeviceId): { lock: SimulatedLock; connection: Connection } {
    // Comes first so that an adapter that is off is reported as such. Switching off also removes
    // the connections, and the check below would otherwise say "not connected".
    this.requirePoweredOn();
    const connection = this.connections.get(deviceId);
    const lock = this.locks.get(deviceId);
    if (!connection || !lock) {
      throw this.error(`Device ${deviceId} is not connected`, 205);
    }
    return { lock, connection };
  }

  private discovered(deviceId: DeviceId): SimulatedLock {
    const { lock, connection } = this.connected(deviceId);
    if (!connection.discovered) {
      throw this.error(`Services of device ${deviceId} were not discovered`, 300);
    }
    return lock;
  }

  private characteristicOf(deviceId: DeviceId, serviceUUID: UUID, characteristicUUID: UUID): SimulatedLock {
    const lock = this.discovered(deviceId);
    if (!lock.hasCharacteristic(serviceUUID, characteristicUUID)) {
      throw this.error(`Characteristic ${characteristicUUID} not found`, 402);
    }
    return lock;
  }

  /**
   * Both flags are true for either characteristic; what a read or write really does is up to the
   * lock.
   */
  private characteristic(deviceId: DeviceId, serviceUUID: UUID, uuid: UUID, value: Base64 | null): Characteristic {
    return { uuid, serviceUUID, deviceID: deviceId, value, isReadable: true, isWritableWithResponse: true };
  }

  private error(message: string, errorCode: number): SimulatedBleError {
    return new SimulatedBleError(message, errorCode);
  }
}
