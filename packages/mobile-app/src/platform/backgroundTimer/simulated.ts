import type { BackgroundTimer } from './index';

/** Runs here: an ordinary interval, so fake timers drive it. */
export class IntervalBackgroundTimer implements BackgroundTimer {
  private handle: ReturnType<typeof setInterval> | null = null;

  /** Whether the timer runs. */
  get running(): boolean {
    return this.handle !== null;
  }

  runBackgroundTimer(callback: () => void, delayMs: number): void {
    this.stopBackgroundTimer();
    this.handle = setInterval(callback, delayMs);
  }

  stopBackgroundTimer(): void {
    if (this.handle !== null) {
      clearInterval(this.handle);
      this.handle = null;
    }
  }
}
