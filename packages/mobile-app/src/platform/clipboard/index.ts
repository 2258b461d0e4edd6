/** The system clipboard, for texts. */
export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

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

let current: Clipboard = new MemoryClipboard();

export function getClipboard(): Clipboard {
  return current;
}

export function setClipboard(clipboard: Clipboard): void {
  current = clipboard;
}
