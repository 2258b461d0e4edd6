import type { Clipboard } from './index';

/** Runs here: keeps the last text copied, and every copy in order; `refuseNext` makes the next copy fail. */
export class MemoryClipboard implements Clipboard {
  copies: string[] = [];
  private refusals = 0;

  refuseNext(): void {
    this.refusals += 1;
  }

  async setString(text: string): Promise<void> {
    if (this.refusals > 0) {
      this.refusals -= 1;
      throw new Error('Copy refused');
    }
    this.copies.push(text);
  }

  async getString(): Promise<string> {
    return this.copies.length ? this.copies[this.copies.length - 1] : '';
  }
}
