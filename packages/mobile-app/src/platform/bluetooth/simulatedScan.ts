// The simulated central's scan: the locks in range advertise on an interval to the one scan running.
import { later } from './simulatedAnswers';
import { SimulatedBleError, type SimulatedLock } from './simulatedLock';
import { BLE_MESSAGES, type DeviceId, type ScanListener, type UUID } from './types';

interface Scan {
  uuids: UUID[] | null;
  allowDuplicates: boolean;
  listener: ScanListener;
  seen: Set<DeviceId>;
  timer: ReturnType<typeof setInterval>;
}

interface ScanSetting {
  /** ms between two advertisements of each lock in range */
  intervalMs: () => number;
  /** the locks in the air, in the order they advertise */
  locks: () => Iterable<SimulatedLock>;
  /** a connected lock does not advertise */
  isConnected: (id: DeviceId) => boolean;
}

export class SimulatedScanner {
  private scan: Scan | null = null;
  private nextFailure: string | null = null;
  private locationServices = true;
  private roundsAfterStop = 0;

  constructor(private readonly setting: ScanSetting) {}

  /** The next scan fails at once with this message. */
  failNext(message: string): void {
    this.nextFailure = message;
  }

  /** While off, every scan fails as the phone reports it. */
  setLocationServicesEnabled(enabled: boolean): void {
    this.locationServices = enabled;
  }

  /** The next stopped scan still delivers this many rounds of reports. */
  deliverReportsAfterStop(rounds: number): void {
    this.roundsAfterStop = rounds;
  }

  /** Ends the running scan, if any, and starts this one; it fails at once when the adapter is off or as scripted. */
  start(uuids: UUID[] | null, allowDuplicates: boolean, listener: ScanListener, poweredOn: boolean): void {
    this.end();
    const failure = !poweredOn
      ? new SimulatedBleError(BLE_MESSAGES.POWERED_OFF, 102)
      : !this.locationServices
        ? new SimulatedBleError(BLE_MESSAGES.LOCATION_DISABLED, 601)
        : this.nextFailure !== null
          ? new SimulatedBleError(this.nextFailure, 600)
          : null;
    this.nextFailure = null;
    if (failure) {
      later(() => listener(failure, null));
      return;
    }
    const scan: Scan = {
      uuids: uuids ? uuids.map(uuid => uuid.toLowerCase()) : null,
      allowDuplicates,
      listener,
      seen: new Set(),
      timer: setInterval(() => this.advertise(scan), this.setting.intervalMs()),
    };
    this.scan = scan;
  }

  /** Ends the scan; the rounds scripted to come after a stop still reach its listener. */
  stop(): void {
    const scan = this.scan;
    this.end();
    if (scan && this.roundsAfterStop > 0) {
      const rounds = this.roundsAfterStop;
      this.roundsAfterStop = 0;
      for (let round = 0; round < rounds; round++) {
        later(() => this.advertise(scan, true));
      }
    }
  }

  /** The adapter went off: the scan, if any, ends and its listener hears why. */
  powerOff(): void {
    const scan = this.scan;
    if (scan) {
      this.end();
      later(() => scan.listener(new SimulatedBleError(BLE_MESSAGES.POWERED_OFF, 102), null));
    }
  }

  private advertise(scan: Scan, afterStop = false): void {
    for (const lock of this.setting.locks()) {
      if (this.scan !== scan && !afterStop) {
        return;
      }
      if (!lock.inRange || this.setting.isConnected(lock.id)) {
        continue;
      }
      const advertised = lock.advertisement();
      const services = advertised.serviceUUIDs ?? [];
      if (scan.uuids && !scan.uuids.some(uuid => services.includes(uuid))) {
        continue;
      }
      if (!scan.allowDuplicates && scan.seen.has(lock.id)) {
        continue;
      }
      scan.seen.add(lock.id);
      scan.listener(null, advertised);
    }
  }

  private end(): void {
    if (this.scan) {
      clearInterval(this.scan.timer);
      this.scan = null;
    }
  }
}
