/*
 * Puts the clipboard library behind the app's clipboard port once install is called.
 */
import ClipboardLibrary from '@react-native-clipboard/clipboard';
import { setClipboard, type Clipboard } from './index';

/** The system clipboard. */
export class NativeClipboard implements Clipboard {
  async setString(text: string): Promise<void> {
    ClipboardLibrary.setString(text);
  }

  async getString(): Promise<string> {
    // A null or undefined read becomes an empty text, keeping the promised string.
    return (await ClipboardLibrary.getString()) ?? '';
  }
}

export function install(): void {
  setClipboard(new NativeClipboard());
}
