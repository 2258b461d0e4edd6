/** The part of the browser's `Storage` the ports use. */
export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page's local storage, looked up when used. */
export const pageStorage = (): WebStorage => (globalThis as unknown as { localStorage: WebStorage }).localStorage;

/** Texts by key in the browser's local storage, under a prefix of their own. */
export class BrowserStorage {
  constructor(
    private readonly prefix: string,
    private readonly storage: () => WebStorage = pageStorage,
  ) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage().getItem(this.prefix + key);
  }

  /** The text at once, for the page's start (null when there is none or the storage cannot be read). */
  peekItem(key: string): string | null {
    try {
      return this.storage().getItem(this.prefix + key);
    } catch {
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') {
      throw new TypeError(`Only texts can be stored (key "${key}")`);
    }
    this.storage().setItem(this.prefix + key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage().removeItem(this.prefix + key);
  }
}
