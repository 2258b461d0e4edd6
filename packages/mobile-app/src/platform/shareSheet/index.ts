// The phone's share sheet, for a text with a title. Sharing never throws for the caller: it tells whether the text
// went to the sheet, the sheet was dismissed (a cancellation or a refusal), or there is no sheet to share through.
import { portSlot } from '../portSlot';

export interface ShareContent {
  title: string;
  message: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

const slot = portSlot<ShareSheet>('share sheet');

export function getShareSheet(): ShareSheet {
  return slot.get();
}

export function setShareSheet(sheet: ShareSheet): void {
  slot.set(sheet);
}
