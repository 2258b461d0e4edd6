/** Texts by key in memory; can be told to fail, as a broken store or a locked keychain would. */
export class MemoryTextStore {
  private readonly items = new Map<string, string>();
  private failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.items.set(key, value);
    }
  }

  /** Makes every later operation fail with the error (null: work again). */
  failWith(failure: Error | null): void {
    this.failure = failure;
  }

  /** A copy of everything stored. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    if (typeof value !== 'string') {
      throw new TypeError(`Only texts can be stored (key "${key}")`);
    }
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.items.delete(key);
  }

  private check(): void {
    if (this.failure) {
      throw this.failure;
    }
  }
}
