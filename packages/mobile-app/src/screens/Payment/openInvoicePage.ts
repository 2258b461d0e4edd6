import { Linking } from 'react-native';

/** Whether an address from the back-end may be opened: only https pages. */
export function isHttpsAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/]/i.test(url.trim());
}

/** Opens the payment provider's invoice page outside the app, when its address is https; true when opened. */
export function openInvoicePage(url: unknown): boolean {
  if (!isHttpsAddress(url)) {
    return false;
  }
  Promise.resolve(Linking.openURL(url.trim())).catch(() => undefined);
  return true;
}
