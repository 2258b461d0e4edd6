import { URL } from '../url';

/** The origin of an address ("https://shop.example.com") as a browser reads it, or null when it has none. */
export function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

const wildcard = (pattern: string) =>
  new RegExp(
    `^${pattern
      .split('*')
      .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
    'i',
  );

/**
 * Whether the web view may show an address itself. Each entry is an origin pattern in which "*" stands for any
 * text ("https://*"); an entry written as a full address stands for its origin.
 */
export function isAllowedOrigin(url: string, originWhitelist: readonly string[] = ['http://*', 'https://*']): boolean {
  const origin = originOf(url);
  if (origin === null) {
    return false;
  }
  return originWhitelist.some(entry => {
    const pattern = entry.includes('*') ? entry : (originOf(entry) ?? entry);
    return wildcard(pattern).test(origin);
  });
}

/** Addresses the phone may open outside the web view when the page leads elsewhere. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
