import { portSlot } from '../portSlot';

/** Start-up options of the install-attribution service. */
export interface AttributionOptions {
  /** The developer key of the running platform. */
  devKey: string;
  isDebug: boolean;
  /** The app's store identifier. */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Longest wait for the user's tracking authorisation, in seconds. */
  timeToWaitForATTUserAuthorization: number;
}

export type AttributionValues = Record<string, unknown>;

/** The install-attribution service. */
export interface InstallAttribution {
  initSdk(options: AttributionOptions): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
}

const slot = portSlot<InstallAttribution>('install attribution');

export function getInstallAttribution(): InstallAttribution {
  return slot.get();
}

export function setInstallAttribution(service: InstallAttribution): void {
  slot.set(service);
}
