import { portSlot } from '../portSlot';

/**
 * The phone's background timer: one repeating timer for the whole app that keeps calling while the app is in the
 * background. Starting it again replaces the running one; stopping it is global.
 */
export interface BackgroundTimer {
  runBackgroundTimer(callback: () => void, delayMs: number): void;
  stopBackgroundTimer(): void;
}

const slot = portSlot<BackgroundTimer>('background timer');

export function getBackgroundTimer(): BackgroundTimer {
  return slot.get();
}

/** Installs the timer; a running one is stopped first. */
export function setBackgroundTimer(timer: BackgroundTimer): void {
  slot.peek()?.stopBackgroundTimer();
  slot.set(timer);
}
