/**
 * The phone's background timer: one repeating timer for the whole app that keeps calling while the app is in the
 * background. Starting it again replaces the running one; stopping it is global.
 */
export interface BackgroundTimer {
  runBackgroundTimer(callback: () => void, delayMs: number): void;
  stopBackgroundTimer(): void;
}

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

let current: BackgroundTimer = new IntervalBackgroundTimer();

export function getBackgroundTimer(): BackgroundTimer {
  return current;
}

export function setBackgroundTimer(timer: BackgroundTimer): void {
  current.stopBackgroundTimer();
  current = timer;
}
