// react-native-keychain ships no Jest mock: a keychain in memory, one entry per service, whose calls are jest.fn.
const entries = new Map<string, { username: string; password: string }>();

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
};

const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { service?: string }) => {
    entries.set(serviceOf(options), { username, password });
    return { service: serviceOf(options), storage: 'keychain' };
  },
);
export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  const entry = entries.get(serviceOf(options));
  return entry ? { ...entry, service: serviceOf(options), storage: 'keychain' } : false;
});
export const resetGenericPassword = jest.fn(async (options?: { service?: string }) =>
  entries.delete(serviceOf(options)),
);

/** The entries kept, by service (tests). */
export const keychainEntries = entries;
