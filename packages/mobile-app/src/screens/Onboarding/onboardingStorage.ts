/** Storage key set once the onboarding was finished. */
export const ONBOARDING_STORAGE_KEY = 'hasDoneOnboarding';

let readAhead: boolean | undefined;

/**
 * Where the page reads the flag before the app draws (the browser, to fetch the first screen's code ahead), the
 * navigation starts from that answer instead of reading it again.
 */
export function setOnboardingReadAhead(done: boolean): void {
  readAhead = done;
}

/** The flag as read ahead of the app's first drawing, if it was. */
export function onboardingReadAhead(): boolean | undefined {
  return readAhead;
}
