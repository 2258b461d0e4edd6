import BackgroundTimerLibrary from '@boterop/react-native-background-timer';
import { setBackgroundTimer, type BackgroundTimer } from './index';

/** The library's one background timer, which keeps calling while the app is in the background. */
export class NativeBackgroundTimer implements BackgroundTimer {
  runBackgroundTimer(callback: () => void, delayMs: number): void {
    // the library replaces a running timer, as the port does
    BackgroundTimerLibrary.runBackgroundTimer(callback, delayMs);
  }

  stopBackgroundTimer(): void {
    BackgroundTimerLibrary.stopBackgroundTimer();
  }
}

export function install(): void {
  setBackgroundTimer(new NativeBackgroundTimer());
}
