import type { ShareContent, ShareSheet } from './index';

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
