import type { AxiosResponse } from 'axios';
import { ApiResource } from '../ApiResource';
import { enc, path, withQuery } from '../http';

type Id = string | number;
type LockRecord = Record<string, unknown>;

/** A shared lock. */
export interface Lock {
  id: number;
  serial_number: string;
  /** the name it advertises over Bluetooth */
  ble_name?: string;
  /** "available", "not_available" or "disabled" */
  status: string;
  /** id of the station that holds it */
  station?: number;
  battery_level?: number;
  lat?: number;
  long?: number;
  /** address of a photo of the lock */
  picture?: string | null;
  house_number_address?: string | null;
  street_address?: string | null;
  postcode_address?: string | null;
  city_address?: string | null;
  [field: string]: unknown;
}

/** Status values the status methods send. */
export type LockStatusValue = 'available' | 'not_available' | 'disabled' | 'out-of-service';

/** One line of the lock key figures, as the client resolves it. */
export interface LockKpi {
  status: string;
  locked: boolean;
  count: number;
}

interface RawLockKpi {
  status: string;
  locked: boolean;
  _count?: { id: number };
}

/** Answer of an operator opening: the text to write back to the lock. */
export interface OpsOpeningAnswer {
  updatedChallenge: string;
}

export interface LockSuggestionAnswer {
  id: number;
  [field: string]: unknown;
}

const firstOrNull = <T>(answer: unknown): T | null => (Array.isArray(answer) && answer.length > 0 ? answer[0] : null);

const byFilter = (filter: string, query: string | undefined, fallback: string) =>
  query ? `${filter}&${query}` : `${filter}&${fallback}`;

const cityQuery = (city?: string) => (city ? `?city=${enc(city)}` : '');

export class LocksResource extends ApiResource {
  getLock(id: Id): Promise<Lock> {
    return this.get('lock', path`/locks/${id}`);
  }

  async getLockBySerialOps(serialNumber: string): Promise<Lock | null> {
    const url = path`/locks?serial_number=${serialNumber}&_include=user_object&_include=warehouse_object`;
    return firstOrNull<Lock>(await this.get('lock', url));
  }

  async getLockBySerial(serialNumber: string): Promise<Lock | null> {
    return firstOrNull<Lock>(await this.get('lock', path`/locks?serial_number=${serialNumber}`));
  }

  getCityLocks(city: string, query?: string) {
    return this.getLocks(byFilter(`city=${enc(city)}`, query, '_limit=1000&_sort=created_at:DESC'));
  }

  getCityLocksCount(city: string, query?: string) {
    return this.getLocksCount(byFilter(`city=${enc(city)}`, query, '_limit=1000&_sort=created_at:DESC'));
  }

  getAssignedLocks(userId: Id, query?: string) {
    return this.getLocks(byFilter(`user=${enc(userId)}`, query, '_sort=created_at:DESC'));
  }

  getAssignedLocksCount(userId: Id, query?: string) {
    return this.getLocksCount(byFilter(`user=${enc(userId)}`, query, '_sort=created_at:DESC'));
  }

  updateLockVersions(id: Id, record: LockRecord) {
    return this.put('lock', path`/locks/${id}`, record);
  }

  getLockVersions() {
    return this.get('lock', '/locks/lock-versions');
  }

  getLocks(query?: string): Promise<Lock[]> {
    return this.get('lock', withQuery('/locks', query, '?_limit=1000'));
  }

  getLocksCount(query?: string): Promise<number> {
    return this.get('lock', withQuery('/locks/count', query));
  }

  getNearestLock(lat: number, long: number, radius: number) {
    return this.get('lock', path`/locks/get-nearest-lock?lat=${lat}&long=${long}&radius=${radius}`);
  }

  getNearestLocks(lat: number, long: number, radius: number) {
    return this.get('lock', path`/locks/get-nearest-locks?lat=${lat}&long=${long}&radius=${radius}`);
  }

  getNextBatteryBatch(city?: string) {
    return this.get('lock', '/locks/next-battery-switch' + cityQuery(city));
  }

  getBatteryLevelKPIS(city?: string) {
    return this.get('lock', '/locks/kpis/battery-level' + cityQuery(city));
  }

  getLoraKPIS(city?: string) {
    return this.get('lock', '/locks/kpis/lora' + cityQuery(city));
  }

  updateLocksCity(id: Id, record: LockRecord) {
    return this.put('lock', path`/locks/${id}`, record);
  }

  updateLocksAssignedUser(id: Id, record: LockRecord) {
    return this.put('lock', path`/locks/${id}`, record);
  }

  updateStation(id: Id, record: LockRecord) {
    return this.put('lock', path`/locks/${id}`, record);
  }

  removeLockFromStation(id: Id) {
    return this.updateStation(id, { station: null });
  }

  enableLock(id: Id): Promise<Lock> {
    return this.setStatus(id, 'available');
  }

  notAvailableLock(id: Id): Promise<Lock> {
    return this.setStatus(id, 'not_available');
  }

  disableLock(id: Id): Promise<Lock> {
    return this.setStatus(id, 'disabled');
  }

  withdrawLock(id: Id): Promise<Lock> {
    return this.setStatus(id, 'out-of-service');
  }

  changeLocLock(id: Id, position: { lat: number; long: number }) {
    return this.put('lock', path`/locks/${id}`, { lat: position.lat, long: position.long });
  }

  updateLockFirmwareVersion(id: Id, firmware_version: string) {
    return this.put('lock', path`/locks/${id}`, { firmware_version });
  }

  /** Resolves with the whole response (status, headers, body). */
  updateLockToLastFirmwareVersion(id: Id): Promise<AxiosResponse> {
    return this.send('lock', 'PUT', path`/locks/${id}/latest-firmware`, { data: {} });
  }

  updateLockSensors(id: Id, sensors: string) {
    return this.put('lock', path`/locks/${id}/sensors`, { sensors });
  }

  openLockAsOPS(record: { lock_id: Id; token: string }): Promise<OpsOpeningAnswer> {
    return this.post('lock', '/locks/openAsOPS', { lock_id: record.lock_id, token: record.token });
  }

  uploadLockPhoto(form: FormData, id: Id) {
    return this.postForm('lock', path`locks/${id}/picture`, form);
  }

  createLockSuggestion(form: FormData): Promise<LockSuggestionAnswer> {
    return this.postForm('lock', '/locks/suggestion', form);
  }

  getLocksLogs(query?: string) {
    return this.get('lock', query ? `/lock-logs?${query}&_sort=date:DESC` : '/lock-logs?_sort=date:DESC');
  }

  getPackageHash(serialNumber: string) {
    return this.get('lock', path`/locks/package-hash?serial_number=${serialNumber}`);
  }

  getPackage(serialNumber: string) {
    return this.get('lock', path`/locks/package?serial_number=${serialNumber}`);
  }

  getLocksWithoutStation(city?: string): Promise<Lock[]> {
    return this.get('lock', `/locks?${city ? `city=${enc(city)}&` : ''}station=null`);
  }

  async getLocksKpis(query?: string): Promise<LockKpi[]> {
    const entries: RawLockKpi[] = await this.get('lock', withQuery('/locks/kpis', query));
    return entries.map(({ status, locked, _count }) => ({ status, locked, count: _count?.id as number }));
  }

  storeRemoveLockWarehouse(lockId: Id, id: Id) {
    return this.put('lock', path`locks/${lockId}/store-remove-lock-warehouse?_include=warehouse_object`, { id });
  }

  private setStatus(id: Id, status: LockStatusValue) {
    return this.put('lock', path`/locks/${id}`, { status });
  }
}
