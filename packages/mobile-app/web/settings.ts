// Points the app at the back-ends and the deals page the page server names (window.kordavinSettings), before it
// renders.
import { configureOutsideSettings, overpassSettings } from '@kordavin/api-client/settings';
import { configure, timeLimits, type AppConfig, type TimeLimits } from '../src/config';

type BackendSettings = Pick<
  AppConfig,
  'mainApiUrl' | 'lockApiUrl' | 'insuranceApiUrl' | 'dealsUrl' | 'placeTextSearchUrl'
> & {
  addressSearchUrl?: string;
  overpassUrl?: string;
} & Partial<Pick<TimeLimits, 'requestMs' | 'uploadMs'>>;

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
  // A page server may shorten the request time limits (a browser test of a back-end that holds a request).
  for (const key of ['requestMs', 'uploadMs'] as const) {
    const ms = given[key];
    if (typeof ms === 'number' && Number.isFinite(ms) && ms > 0) {
      timeLimits[key] = ms;
    }
  }
}
