// Points the app at the back-ends the page server names (window.kordavinSettings), before it renders.
import { configure, type AppConfig } from '../src/config';

type BackendSettings = Pick<AppConfig, 'mainApiUrl' | 'lockApiUrl' | 'insuranceApiUrl'>;

const given = (globalThis as { kordavinSettings?: Partial<BackendSettings> }).kordavinSettings;

if (given) {
  configure({
    mainApiUrl: given.mainApiUrl,
    lockApiUrl: given.lockApiUrl,
    insuranceApiUrl: given.insuranceApiUrl,
  });
}
