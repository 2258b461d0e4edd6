// Browser entry: the app's settings and icon font first, the fetch of the first screen's code started, then the app,
// mounted in the page's root element once that code is there (or after FIRST_SCREEN_WAIT_MS), so that it draws once,
// with its screen. With a session stored, the API client's code is fetched as soon as that screen has shown.
import './settings';
import './iconFont';
import { firstScreen, firstScreenCode, sessionStored } from './firstScreenPrefetch';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { preloadClient } from '@kordavin/api-client';
import { App } from '../src/App';
import { whenFirstScreenShown } from '../src/components/lazyLoading';
import { AppDrawer } from '../src/navigation/appDrawer';
import { HomeMapScreen, OnboardingScreen } from '../src/navigation/firstScreens';

const APP_NAME = 'kordavin';

/** The longest the app's first drawing waits for its screen's code; the screen's spinner shows after it. */
const FIRST_SCREEN_WAIT_MS = 3_000;

// the home map is drawn inside the drawer's navigators
const screenReady = firstScreenCode.then(() =>
  firstScreen === 'homeMap'
    ? Promise.all([AppDrawer.preload(), HomeMapScreen.preload()])
    : firstScreen === 'onboarding'
      ? OnboardingScreen.preload()
      : undefined,
);

if (sessionStored) {
  whenFirstScreenShown(preloadClient);
}

AppRegistry.registerComponent(APP_NAME, () => App);
Promise.race([screenReady, new Promise(resolve => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))])
  .catch(() => undefined)
  // as a transition, React renders the first screen in slices that let the browser paint and take input between them
  .then(() =>
    startTransition(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') })),
  );
