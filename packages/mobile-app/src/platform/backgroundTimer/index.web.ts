// In the browser the page's own intervals stand for the background timer (a hidden tab slows them down).
import { setBackgroundTimer } from './index.ts';
import { IntervalBackgroundTimer } from './simulated.ts';

export * from './index.ts';

setBackgroundTimer(new IntervalBackgroundTimer());
