/** Storage key set once the onboarding was finished. */
export const ONBOARDING_STORAGE_KEY = 'hasDoneOnboarding';
