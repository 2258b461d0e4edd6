import VersionCheck from 'react-native-version-check';
import { setStoreVersion, type StoreUpdateCheck, type StoreVersion } from './index';

/** The app's listing in the platform's store, looked up by react-native-version-check. */
export class NativeStoreVersion implements StoreVersion {
  getCurrentBuildNumber(): number {
    const build = Number(VersionCheck.getCurrentBuildNumber());
    return Number.isInteger(build) ? build : NaN;
  }

  async getStoreUrl(): Promise<string> {
    return (await VersionCheck.getStoreUrl()) ?? '';
  }

  async needUpdate(): Promise<StoreUpdateCheck | null> {
    // The library answers nothing when the store cannot be reached.
    const answer = await VersionCheck.needUpdate();
    return answer ? { isNeeded: Boolean(answer.isNeeded), storeUrl: answer.storeUrl ?? '' } : null;
  }
}

export function install(): void {
  setStoreVersion(new NativeStoreVersion());
}
