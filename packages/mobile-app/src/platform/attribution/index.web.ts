// The browser build has no install attribution.
import {
  setInstallAttribution,
  type AttributionOptions,
  type AttributionValues,
  type InstallAttribution,
} from './index.ts';

export * from './index.ts';

/**
 * Both calls resolve without doing anything, so shared code can await them with no check for the
 * platform.
 */
export class NoInstallAttribution implements InstallAttribution {
  async initSdk(_options: AttributionOptions): Promise<void> {}

  async logEvent(_name: string, _values: AttributionValues): Promise<void> {}
}

// Installed as a side effect of the import.
setInstallAttribution(new NoInstallAttribution());
