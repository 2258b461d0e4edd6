// In the browser the share sheet is the page's (`navigator.share`). A browser without one, or one that refuses
// the text, has no sheet to share through; the user's cancellation is a dismissal.
import { setShareSheet, type ShareContent, type ShareOutcome, type ShareSheet } from './index.ts';

export * from './index.ts';

type ShareData = { title?: string; text?: string };
type PageShare = (data: ShareData) => Promise<void>;

/** The part of the page's navigator the port uses. */
export interface PageSharing {
  share?: PageShare;
  canShare?: (data: ShareData) => boolean;
}

const pageSharing = (): PageSharing | undefined => (globalThis as unknown as { navigator?: PageSharing }).navigator;

const isCancellation = (failure: unknown) => (failure as { name?: unknown } | null)?.name === 'AbortError';

export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly page: () => PageSharing | undefined = pageSharing) {}

  async share({ title, message }: ShareContent): Promise<ShareOutcome> {
    const nav = this.page();
    const data = { title, text: message };
    if (typeof nav?.share !== 'function' || (typeof nav.canShare === 'function' && !nav.canShare(data))) {
      return 'unavailable';
    }
    try {
      await nav.share(data);
      return 'shared';
    } catch (failure) {
      return isCancellation(failure) ? 'dismissed' : 'unavailable';
    }
  }
}

setShareSheet(new BrowserShareSheet());
