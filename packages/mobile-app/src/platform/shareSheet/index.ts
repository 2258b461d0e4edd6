// The phone's share sheet, for a text with a title. Sharing never fails for the caller: a refusal, a
// cancellation or a missing sheet is dropped.
import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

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

/** Runs here: records what was shared; `failNext` makes the next share fail inside the sheet. */
export class ScriptedShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  private failures = 0;

  failNext(): void {
    this.failures += 1;
  }

  async share(content: ShareContent): Promise<void> {
    if (this.failures > 0) {
      this.failures -= 1;
      return;
    }
    this.shared.push(content);
  }
}

let current: ShareSheet | null = null;

export function getShareSheet(): ShareSheet {
  current ??= new NativeShareSheet();
  return current;
}

/** Installs a share sheet; without an argument, the default one again at the next use. */
export function setShareSheet(sheet?: ShareSheet): void {
  current = sheet ?? null;
}
