/*
 * Reads and updates app version figures on the main back-end, and firmware versions and the free
 * trial length on the lock back-end. One version table covers both mobile platforms; the platform
 * methods fetch or update it and then cut the answer down to that platform's pair. Updates build
 * their result from the server's answer, not from the argument.
 */
import { ApiResource } from '../ApiResource';
import { withQuery } from '../http';

/** Latest published build number and lowest allowed one, per platform. */
export interface VersionTable {
  android: number | string;
  ios: number | string;
  min_android: number | string;
  min_ios: number | string;
}

/** The two figures of one platform. */
export interface VersionPair {
  version: VersionTable['android'];
  minVersion: VersionTable['min_android'];
}

/**
 * For a table with android 120 and min_android 100 this gives version 120 and minVersion 100. A
 * null table gives a pair of undefined values instead of throwing.
 */
const androidPair = (table: VersionTable): VersionPair => ({
  version: table?.android,
  minVersion: table?.min_android,
});

const iosPair = (table: VersionTable): VersionPair => ({
  version: table?.ios,
  minVersion: table?.min_ios,
});

export class SettingsResource extends ApiResource {
  getVersion(): Promise<VersionTable> {
    return this.get('main', '/version');
  }

  async getAndroidVersion(): Promise<VersionPair> {
    return androidPair(await this.get('main', '/version'));
  }

  async updateAndroidVersion(android: number | string): Promise<VersionPair> {
    // Sends the one changed figure, but the pair also needs `min_android`, so the answer has to
    // hold both columns.
    return androidPair(await this.put('main', '/version', { android }));
  }

  async updateRequiredAndroidVersion(min_android: number | string): Promise<VersionPair> {
    // The minimum has its own endpoint; the latest version in the result again comes from the
    // answer.
    return androidPair(await this.put('main', '/version/minimum', { min_android }));
  }

  async getIOSVersion(): Promise<VersionPair> {
    return iosPair(await this.get('main', '/version'));
  }

  async updateIOSVersion(ios: number | string): Promise<VersionPair> {
    return iosPair(await this.put('main', '/version', { ios }));
  }

  async updateRequiredIOSVersion(min_ios: number | string): Promise<VersionPair> {
    return iosPair(await this.put('main', '/version/minimum', { min_ios }));
  }

  /** Newest firmware version, or nothing when there is none. */
  async getLastFirmwareVersion() {
    // Sorting by release date descending and then limiting to one makes the single row the newest
    // by date, not by version number.
    const list = await this.get('lock', '/firmware-versions?_sort=release_date:DESC&_limit=1');
    // An answer that is not an array is treated like an empty list and gives undefined.
    return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
  }

  /** Resolves with the created firmware-version record. */
  createNewFirmwareVersion(record: Record<string, any>) {
    return this.post('lock', '/firmware-versions', record);
  }

  getFirmwareVersion(query?: string) {
    return this.get('lock', withQuery('/firmware-versions', query));
  }

  async getDefaultFreeTrialDuration() {
    const answer = await this.get('lock', '/free-trial-duration');
    // Resolves with undefined when the answer is null.
    return answer?.default;
  }

  async updateDefaultFreeTrialDuration(length: number) {
    // The body key is `default`, the same key the answer is read by.
    const answer = await this.put('lock', '/free-trial-duration', { default: length });
    return answer?.default;
  }
}
