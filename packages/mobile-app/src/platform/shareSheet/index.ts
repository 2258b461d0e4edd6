// The phone's share sheet, for a text with a title. Sharing never fails for the caller: a refusal, a
// cancellation or a missing sheet is dropped.
import { portSlot } from '../portSlot';

export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

const slot = portSlot<ShareSheet>('share sheet');

export function getShareSheet(): ShareSheet {
  return slot.get();
}

export function setShareSheet(sheet: ShareSheet): void {
  slot.set(sheet);
}
