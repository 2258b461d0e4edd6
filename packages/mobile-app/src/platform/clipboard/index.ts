import { portSlot } from '../portSlot';

/** The system clipboard, for texts. */
export interface Clipboard {
  /** resolves once the text is copied; rejects when it could not be */
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

const slot = portSlot<Clipboard>('clipboard');

export function getClipboard(): Clipboard {
  return slot.get();
}

export function setClipboard(clipboard: Clipboard): void {
  slot.set(clipboard);
}
