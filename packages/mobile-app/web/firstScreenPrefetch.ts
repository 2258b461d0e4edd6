// Starts fetching the first screen's code as the page's code begins to run, rather than once the navigation draws it:
// on the app's root address, the onboarding on a first start and the home map after it. The onboarding flag read for
// it is handed to the navigation, which then starts from it.
import { LocalStorageKeyValueStore } from '../src/platform/keyValueStore/index.web';
import { LocalStorageSecureStore } from '../src/platform/secureStore/index.web';
import { ONBOARDING_STORAGE_KEY, setOnboardingReadAhead } from '../src/screens/Onboarding/onboardingStorage';
import { TOKEN_STORAGE_KEY } from '../src/services/storage';

const flag = new LocalStorageKeyValueStore().peekItem(ONBOARDING_STORAGE_KEY);
const onboardingDone = typeof flag === 'string' && flag !== '';
setOnboardingReadAhead(onboardingDone);

/** The screen the page opens on, when its address is the app's root. */
export const firstScreen: 'onboarding' | 'homeMap' | null =
  window.location.pathname !== '/' ? null : onboardingDone ? 'homeMap' : 'onboarding';

/** The fetch of that screen's code, started now; it never rejects (a failed fetch is the screen's to show). */
export const firstScreenCode: Promise<unknown> = (
  firstScreen === 'homeMap'
    ? Promise.all([import('../src/screens/Map/MapScreen'), import('../src/navigation/DrawerNavigator')])
    : firstScreen === 'onboarding'
      ? import('../src/screens/Onboarding/OnboardingScreen')
      : Promise.resolve()
).catch(() => undefined);

/** Whether a session token is stored: the start then sends its first requests at once. */
export const sessionStored: boolean = (() => {
  const token = new LocalStorageSecureStore().peekItem(TOKEN_STORAGE_KEY);
  return typeof token === 'string' && token !== '';
})();
