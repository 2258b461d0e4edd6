import { Share } from 'react-native';
import { setShareSheet, type ShareContent, type ShareSheet } from './index';

/** React Native's share sheet. */
export class NativeShareSheet implements ShareSheet {
  async share({ title, message }: ShareContent): Promise<void> {
    try {
      await Share.share({ title, message }, { dialogTitle: title, subject: title });
    } catch {
      // cancelled or refused: nothing to tell
    }
  }
}

export function install(): void {
  setShareSheet(new NativeShareSheet());
}
