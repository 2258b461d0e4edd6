/* eslint-disable no-bitwise -- colours come packed in 32-bit integers */
import { processColor } from 'react-native';
import Color from './color';

// the colour library the shim stands in for, as the navigation libraries call it
interface LibraryColor {
  alpha(): number;
  alpha(value: number): LibraryColor;
  rgb(): LibraryColor;
  fade(ratio: number): LibraryColor;
  darken(ratio: number): LibraryColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
}
const Library = require('color') as (input: string) => LibraryColor;

/** [r, g, b, a] of a printed colour, as the browser build reads it. */
const channels = (text: string) => {
  // The value is packed as 0xAARRGGBB: "#1d3a5f80" gives 0x801d3a5f, so [29, 58, 95, 128 / 255].
  // The masks keep each channel within 0–255 even if the number is signed.
  const argb = processColor(text) as number;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255];
};

const inputs = [
  '#ffffff',
  '#000',
  '#1D3A5F',
  '#1d3a5f80',
  'rgb(255, 99, 71)',
  'rgba(10, 20, 30, 0.5)',
  'transparent',
  'white',
  'tomato',
  'hsl(210, 60%, 40%)',
];

describe('the colour calls of the navigation libraries', () => {
  it.each(inputs)('%s reads and derives as with the colour library', input => {
    const ours = Color(input);
    const theirs = Library(input);
    // alphas are kept in 8 bits, as for every style colour
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    // Tomato lies close to the limit: (255 * 2126 + 99 * 7152 + 71 * 722) / 10000 is about 130.1,
    // just above 128, so it counts as light.
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    const derived: [string, (color: LibraryColor) => LibraryColor][] = [
      ['as it is', color => color.rgb()],
      ['alpha 0.68', color => color.alpha(0.68).rgb()],
      ['alpha 0.12', color => color.alpha(0.12)],
      ['fade 0.85', color => color.fade(0.85)],
      ['darken 0.71', color => color.darken(0.71)],
    ];
    for (const [, derive] of derived) {
      // Both results are printed and read back, since the texts themselves may differ: after
      // darken the library prints HSL and the shim RGB.
      const mine = channels(derive(ours as unknown as LibraryColor).string());
      const library = channels(derive(theirs).string());
      // One step of difference is allowed for rounding on the way through HSL and text.
      mine.slice(0, 3).forEach((value, index) => expect(Math.abs(value - library[index])).toBeLessThanOrEqual(1));
      expect(mine[3]).toBeCloseTo(library[3], 2);
    }
  });

  it('prints an RGB colour as the library does', () => {
    expect(Color('#1D3A5F').string()).toBe(Library('#1D3A5F').string());
    // The pattern leaves room for further digits after 0.5, and String() goes through toString.
    expect(String(Color('tomato').alpha(0.5))).toMatch(/^rgba\(255, 99, 71, 0\.5\d*\)$/);
    expect(Color('rgba(0, 0, 0, 0)').alpha()).toBe(0);
    // An alpha above 1 is cut to 1.
    expect(Color('#fff').alpha(2).alpha()).toBe(1);
  });

  it('refuses a colour it cannot read, as the library does', () => {
    // Checking the library's own message first shows that the shim's text still matches it.
    expect(() => Library('not a colour')).toThrow('Unable to parse color from string');
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string');
  });
});
