// Points the app at the back-ends the page server names (window.kordavinSettings), before it renders.
import { configureOutsideSettings } from '@kordavin/api-client/settings';
import { configure, type AppConfig } from '../src/config';

type BackendSettings = Pick<AppConfig, 'mainApiUrl' | 'lockApiUrl' | 'insuranceApiUrl'> & { addressSearchUrl?: string };

const given = (globalThis as { kordavinSettings?: Partial<BackendSettings> }).kordavinSettings;

if (given) {
  configure({
    mainApiUrl: given.mainApiUrl,
    lockApiUrl: given.lockApiUrl,
    insuranceApiUrl: given.insuranceApiUrl,
  });
  if (typeof given.addressSearchUrl === 'string' && given.addressSearchUrl !== '') {
    configureOutsideSettings({ addressSearchUrl: given.addressSearchUrl });
  }
}
