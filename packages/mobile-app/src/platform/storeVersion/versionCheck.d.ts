// The part of react-native-version-check (which ships no types) that the store-version adapter uses.
declare module 'react-native-version-check' {
  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  const VersionCheck: {
    getCurrentBuildNumber(): number;
    getStoreUrl(): Promise<string>;
    needUpdate(): Promise<NeedUpdateResult | null | undefined>;
  };
  export default VersionCheck;
}
