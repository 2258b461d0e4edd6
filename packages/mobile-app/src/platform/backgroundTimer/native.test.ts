/*
 * Checks that install puts in place a timer that hands callbacks to the library, and that
 * replacing or stopping it ends the earlier calls. The mocked library holds a single interval
 * handle, which Jest's fake clock drives.
 */
import { getBackgroundTimer } from './index';
import { install } from './native';

// The library ships no mock: a timer of its shape, run by Jest's fake timers.
jest.mock('@boterop/react-native-background-timer', () => {
  let handle: ReturnType<typeof setInterval> | null = null;
  const stopBackgroundTimer = jest.fn(() => {
    if (handle !== null) {
      clearInterval(handle);
      handle = null;
    }
  });
  return {
    __esModule: true,
    default: {
      runBackgroundTimer: jest.fn((callback: () => void, delay: number) => {
        stopBackgroundTimer();
        handle = setInterval(callback, delay);
      }),
      stopBackgroundTimer,
    },
  };
});

test("the callback is kept by the library's timer until stopped, and a new start replaces it", () => {
  jest.useFakeTimers();
  install();
  const first = jest.fn();
  const second = jest.fn();
  getBackgroundTimer().runBackgroundTimer(first, 5_000);
  jest.advanceTimersByTime(10_000);
  getBackgroundTimer().runBackgroundTimer(second, 5_000);
  jest.advanceTimersByTime(5_000);
  getBackgroundTimer().stopBackgroundTimer();
  jest.advanceTimersByTime(20_000);
  // The first callback ran at 5 and 10 seconds before being replaced, the second once 5 seconds
  // later; the 20 seconds after the stop add no call to either.
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  const library = jest.requireMock('@boterop/react-native-background-timer').default;
  expect(library.runBackgroundTimer).toHaveBeenLastCalledWith(second, 5_000);
  jest.useRealTimers();
});
