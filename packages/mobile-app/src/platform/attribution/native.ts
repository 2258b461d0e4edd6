// Until the phone's attribution library is wired in, the phone build reports no installs.
import { setInstallAttribution, type InstallAttribution } from './index';

const dropped: InstallAttribution = {
  initSdk: async () => undefined,
  logEvent: async () => undefined,
};

export function install(): void {
  setInstallAttribution(dropped);
}
