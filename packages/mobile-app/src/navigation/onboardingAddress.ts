// In the browser, the onboarding's address stays in the tab's history once the onboarding is behind: coming back
// to it shows the app, so the address must name the app's screen instead.
import { Platform } from 'react-native';

export const ONBOARDING_PATH = '/onboarding';

interface PageHistory {
  state: unknown;
  replaceState(state: unknown, unused: string, url: string): void;
}

export interface BrowserPage {
  location?: { pathname: string };
  history?: PageHistory;
  addEventListener?(type: 'popstate', listener: () => void): void;
  removeEventListener?(type: 'popstate', listener: () => void): void;
}

/** Puts the home map's address in place of the onboarding's; true when the address was the onboarding's. */
export function leaveOnboardingAddress(page: BrowserPage): boolean {
  const path = page.location?.pathname.replace(/\/+$/, '');
  if (path !== ONBOARDING_PATH || !page.history) {
    return false;
  }
  // the history entry keeps its state, so back and forward still know it
  page.history.replaceState(page.history.state, '', '/');
  return true;
}

/**
 * While the app runs without its onboarding, an arrival on the onboarding's address (by back, forward or typed)
 * shows the home map under the home map's address. Returns the way to stop.
 */
export function keepOffOnboardingAddress(page: BrowserPage = globalThis as BrowserPage): () => void {
  if (Platform.OS !== 'web' || !page.addEventListener) {
    return () => undefined;
  }
  const onPop = () => {
    leaveOnboardingAddress(page);
  };
  leaveOnboardingAddress(page);
  page.addEventListener('popstate', onPop);
  return () => page.removeEventListener?.('popstate', onPop);
}
