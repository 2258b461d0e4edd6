/*
 * Checks the text scaling, theme sizes and device flags that the theme computes for different
 * phones. Since those values are fixed when the modules load, `withPhone` sets the platform and
 * window first and then loads a fresh copy for each case. The tests read their results inside its
 * callback and compare them afterwards.
 */
import type { Theme } from './theme';

type Os = 'ios' | 'android';
type Window = { width: number; height: number; scale: number };
type ThemeModule = {
  normalizedText: (size: number) => number;
  theme: Theme;
  screenSize: { xs: boolean };
  osPlatform: { ios: boolean; android: boolean };
  setWindow: (next: Window) => void;
};

// Loads the theme module afresh for one phone (its sizes and flags are computed when it loads) and runs `read` with
// it. react-native resolves its exports lazily, so everything happens inside the isolated registry.
function withPhone<T>(os: Os | 'web', window: Window, read: (loaded: ThemeModule) => T): T {
  // `isolateModules` runs its callback synchronously, so the result is set before the return; the
  // `!` tells the compiler so.
  let result!: T;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    // Platform and window must both be in place before `./index` is required, because loading it
    // reads them.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    const setWindow = (next: Window) =>
      Dimensions.set({ window: { ...next, fontScale: 1 }, screen: { ...next, fontScale: 1 } });
    setWindow(window);
    const themeModule = require('./index');
    try {
      result = read({
        normalizedText: themeModule.normalizedText,
        theme: themeModule.default,
        screenSize: themeModule.screenSize,
        osPlatform: themeModule.osPlatform,
        setWindow,
      });
    } finally {
      // In `finally`, so a callback that throws does not leave the replaced platform behind for
      // the next case.
      replaced.restore();
    }
  });
  return result;
}

const designSizes = [10, 12, 14, 16, 18, 21];

describe('normalizedText', () => {
  // The figures fit scaling by width / 320, snapping to the pixel grid, rounding, and taking 2 off
  // on Android. For size 10 at 360 points and ratio 3: 11.25 snaps to 11.33, rounds to 11 and
  // gives 9. On iOS at 390 points, 12.19 snaps to 12.33 and gives 12.
  test.each<[string, Os, number, number, number[]]>([
    ['Android 360 pt, ratio 3', 'android', 360, 3, [9, 12, 14, 16, 18, 22]],
    ['iOS 390 pt, ratio 3', 'ios', 390, 3, [12, 15, 17, 20, 22, 26]],
    ['Android 320 pt', 'android', 320, 2, [8, 10, 12, 14, 16, 19]],
    ['iOS 320 pt keeps the design sizes', 'ios', 320, 2, designSizes],
    ['iOS 414 pt, ratio 2', 'ios', 414, 2, [13, 16, 18, 21, 24, 27]],
    ['Android 411.43 pt, ratio 2.625', 'android', 411.43, 2.625, [11, 14, 16, 19, 21, 25]],
  ])('%s', (_name, os, width, scale, expected) => {
    const sizes = withPhone(os, { width, height: 800, scale }, ({ normalizedText }) =>
      designSizes.map(size => normalizedText(size)),
    );
    expect(sizes).toEqual(expected);
  });

  test('snaps to the pixel grid before rounding', () => {
    // 12 × 330 / 320 = 12.375: 12 on a ratio-1 grid; 12.5 on a ratio-4 grid, which rounds up to 13
    expect(withPhone('ios', { width: 330, height: 800, scale: 1 }, ({ normalizedText }) => normalizedText(12))).toBe(
      12,
    );
    expect(withPhone('ios', { width: 330, height: 800, scale: 4 }, ({ normalizedText }) => normalizedText(12))).toBe(
      13,
    );
  });

  test('the theme sizes are the scaled design sizes; the kit sizes are not scaled', () => {
    const ios = withPhone('ios', { width: 390, height: 800, scale: 3 }, ({ theme }) => theme.fontSizes);
    expect(ios).toMatchObject({ xs: 12, base: 15, h4: 17, h3: 20, h2: 22, h1: 26 });
    const android = withPhone('android', { width: 390, height: 800, scale: 3 }, ({ theme }) => theme.fontSizes);
    expect(android).toMatchObject({ xs: 10, base: 13, h4: 15, h3: 18, h2: 20, h1: 24 });
    // `sm`, `md` and `lg` match across the two systems, while the scaled sizes above differ by 2.
    expect([android.sm, android.md, android.lg]).toEqual([ios.sm, ios.md, ios.lg]);
  });

  test('turning the phone after start changes neither the sizes nor the small-screen flag', () => {
    const after = withPhone('android', { width: 360, height: 640, scale: 3 }, phone => {
      // Computed again at 640 points, size 10 would double to 20 and give 18 on Android; the
      // expected 9 shows that the starting width is kept.
      phone.setWindow({ width: 640, height: 360, scale: 3 });
      return {
        sizes: designSizes.map(size => phone.normalizedText(size)),
        base: phone.theme.fontSizes.base,
        small: phone.screenSize.xs,
      };
    });
    expect(after).toEqual({ sizes: [9, 12, 14, 16, 18, 22], base: 12, small: true });
  });
});

describe('screenSize and osPlatform', () => {
  // 649 and 650 pin the limit: a window of exactly 650 points is not small.
  test.each([
    [649, true],
    [650, false],
    [800, false],
  ])('a window %i points high is small: %s', (height, small) => {
    expect(withPhone('ios', { width: 375, height, scale: 2 }, ({ screenSize }) => screenSize)).toEqual({ xs: small });
  });

  // On the web both flags are false, so "not iOS" must not be read as Android.
  test.each<[Os | 'web', { ios: boolean; android: boolean }]>([
    ['ios', { ios: true, android: false }],
    ['android', { ios: false, android: true }],
    ['web', { ios: false, android: false }],
  ])('on %s', (os, flags) => {
    expect(withPhone(os, { width: 375, height: 800, scale: 2 }, ({ osPlatform }) => osPlatform)).toEqual(flags);
  });
});
