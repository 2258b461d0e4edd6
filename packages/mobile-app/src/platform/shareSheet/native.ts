/*
 * Passes a text to React Native's share sheet and turns its result, or its failure, into one of
 * the port's outcomes.
 */
import { Share } from 'react-native';
import { setShareSheet, type ShareContent, type ShareOutcome, type ShareSheet } from './index';

/** React Native's share sheet. */
export class NativeShareSheet implements ShareSheet {
  async share({ title, message }: ShareContent): Promise<ShareOutcome> {
    try {
      // The title goes in twice because Android reads dialogTitle and iOS uses subject for e-mail.
      const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      // the sheet could not be opened
      return 'unavailable';
    }
  }
}

export function install(): void {
  setShareSheet(new NativeShareSheet());
}
