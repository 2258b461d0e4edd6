// In the browser the page's own intervals stand for the background timer (a hidden tab slows them down).
import { IntervalBackgroundTimer, setBackgroundTimer } from './index.ts';

export * from './index.ts';

setBackgroundTimer(new IntervalBackgroundTimer());
