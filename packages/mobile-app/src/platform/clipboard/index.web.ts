// In the browser the clipboard is the page's. A write that the page refuses (no permission, no focus) or a page
// without a clipboard rejects, so that a caller never says "copied" for nothing; a refused read gives "".
import { setClipboard, type Clipboard } from './index.ts';

export * from './index.ts';

/** The part of the page's clipboard the port uses. */
export interface PageClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

const pageClipboard = () =>
  (globalThis as unknown as { navigator?: { clipboard?: PageClipboard } }).navigator?.clipboard;

export class BrowserClipboard implements Clipboard {
  constructor(private readonly clipboard: () => PageClipboard | undefined = pageClipboard) {}

  async setString(text: string): Promise<void> {
    const clipboard = this.clipboard();
    if (!clipboard) {
      throw new Error('No clipboard in this page');
    }
    await clipboard.writeText(text);
  }

  async getString(): Promise<string> {
    return (
      (await this.clipboard()
        ?.readText()
        .catch(() => '')) ?? ''
    );
  }
}

setClipboard(new BrowserClipboard());
