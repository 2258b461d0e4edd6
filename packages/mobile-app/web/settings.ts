// Points the app at the back-ends and the deals page the page server names (window.kordavinSettings), before it
// renders.
import { configureOutsideSettings, overpassSettings } from '@kordavin/api-client/settings';
import { configure, type AppConfig } from '../src/config';

type BackendSettings = Pick<
  AppConfig,
  'mainApiUrl' | 'lockApiUrl' | 'insuranceApiUrl' | 'dealsUrl' | 'placeTextSearchUrl'
> & {
  addressSearchUrl?: string;
  overpassUrl?: string;
};

const given = (globalThis as { kordavinSettings?: Partial<BackendSettings> }).kordavinSettings;

if (given) {
  configure({
    mainApiUrl: given.mainApiUrl,
    lockApiUrl: given.lockApiUrl,
    insuranceApiUrl: given.insuranceApiUrl,
    dealsUrl: given.dealsUrl,
    placeTextSearchUrl: given.placeTextSearchUrl,
  });
  if (typeof given.addressSearchUrl === 'string' && given.addressSearchUrl !== '') {
    configureOutsideSettings({ addressSearchUrl: given.addressSearchUrl });
  }
  if (typeof given.overpassUrl === 'string' && given.overpassUrl !== '') {
    overpassSettings.baseUrl = given.overpassUrl;
  }
}
