// In the browser the clipboard is the page's; a refused write (no permission, no focus) is dropped.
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
    await this.clipboard()
      ?.writeText(text)
      .catch(() => undefined);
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
