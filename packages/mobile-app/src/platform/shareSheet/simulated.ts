import type { ShareContent, ShareOutcome, ShareSheet } from './index';

/**
 * Runs here: records what was shared; `failNext` makes the next share dismissed inside the sheet, and
 * `unavailable` stands for a device without a share sheet.
 */
export class ScriptedShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  private failures = 0;

  constructor(private readonly unavailable = false) {}

  failNext(): void {
    this.failures += 1;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.unavailable) {
      return 'unavailable';
    }
    if (this.failures > 0) {
      this.failures -= 1;
      return 'dismissed';
    }
    this.shared.push(content);
    return 'shared';
  }
}
