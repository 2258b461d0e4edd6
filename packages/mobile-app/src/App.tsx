// The gesture system must load before anything else.
import './components/GestureRoot';
import './services/storage';
import './services/i18n';
import './store';
import React from 'react';
import { enableScreens } from 'react-native-screens';
import { lazyComponent } from './components/lazyLoading';
import { buildSettings } from './config';
import { registerSheet } from './platform/actionSheet';
import { getCrashReporter } from './platform/crashReporting';
import {
  BACKGROUND_ALERT_KEY,
  getBackgroundMessaging,
  type RemotePushMessage,
} from './platform/pushMessaging/backgroundHandler';
import { STATION_LOCKS_SHEET } from './screens/Lock/components/stationLocksSheetId';
import { setItemInStorage } from './services/storage';
import { AppMain } from './AppMain';

export { BACKGROUND_ALERT_KEY };

export const CRASH_REPORT_ENVIRONMENT = 'mobile-app-production';

/** Keeps the latest background message, replacing any earlier one; a failed write loses it. */
export async function storeBackgroundMessage(message: RemotePushMessage): Promise<void> {
  await setItemInStorage(BACKGROUND_ALERT_KEY, JSON.stringify(message));
}

registerSheet(
  STATION_LOCKS_SHEET,
  lazyComponent(() => import('./screens/Lock/components/StationLocksSheet').then(module => module.StationLocksSheet)),
);

getCrashReporter().init({
  dsn: buildSettings.crashReportDsn,
  environment: CRASH_REPORT_ENVIRONMENT,
  enableAutoSessionTracking: true,
});

getBackgroundMessaging().setBackgroundMessageHandler(storeBackgroundMessage);

enableScreens(true);

export type AppProps = {
  /** set by the platform when it starts the app in the background, without a screen */
  isHeadless?: boolean;
};

/** The root component: nothing at all in a headless launch, the app otherwise. */
export function App({ isHeadless }: AppProps) {
  if (isHeadless) {
    return null;
  }
  return <AppMain />;
}

export default App;
