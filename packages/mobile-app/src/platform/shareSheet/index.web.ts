// In the browser the share sheet is the page's (`navigator.share`); where the browser has none, sharing does
// nothing. A refusal or a cancellation is dropped.
import { setShareSheet, type ShareContent, type ShareSheet } from './index.ts';

export * from './index.ts';

type PageShare = (data: { title?: string; text?: string }) => Promise<void>;

const pageShare = (): PageShare | undefined => {
  const nav = (globalThis as unknown as { navigator?: { share?: PageShare } }).navigator;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
};

export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly page: () => PageShare | undefined = pageShare) {}

  async share({ title, message }: ShareContent): Promise<void> {
    try {
      await this.page()?.({ title, text: message });
    } catch {
      // cancelled or refused
    }
  }
}

setShareSheet(new BrowserShareSheet());
