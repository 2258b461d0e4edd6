// The phone's install attribution: react-native-appsflyer. Its developer keys and store id are build settings.
import appsFlyer from 'react-native-appsflyer';
import { setInstallAttribution, type InstallAttribution } from './index';

export const appsFlyerAttribution: InstallAttribution = {
  async initSdk(options) {
    if (!options.devKey) {
      return;
    }
    await appsFlyer.initSdk(options);
  },
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
};

export function install(): void {
  setInstallAttribution(appsFlyerAttribution);
}
