import type { Clipboard } from './index';

/** Runs here: keeps the last text copied, and every copy in order. */
export class MemoryClipboard implements Clipboard {
  copies: string[] = [];

  async setString(text: string): Promise<void> {
    this.copies.push(text);
  }

  async getString(): Promise<string> {
    return this.copies.length ? this.copies[this.copies.length - 1] : '';
  }
}
