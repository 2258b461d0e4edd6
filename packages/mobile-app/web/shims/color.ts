// The navigation libraries' colour calls (an alpha, a fade, light or dark, a darker shade), in place of the colour
// library and its conversion and name tables: colours are read as react-native-web reads style colours. Results
// print as the library prints an RGB colour; a darker shade prints in RGB where the library prints HSL.
/* eslint-disable no-bitwise -- colours come packed in 32-bit integers */
import { processColor } from 'react-native';

type Channels = [number, number, number];

export interface ColorValue {
  /** the alpha, or a copy with this alpha (kept within 0–1) */
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parse(input: unknown): { rgb: Channels; alpha: number } {
  if (input === null || input === undefined) {
    return { rgb: [0, 0, 0], alpha: 1 };
  }
  if (typeof input === 'object' && 'rgbChannels' in input) {
    const color = input as ColorImpl;
    return { rgb: [...color.rgbChannels], alpha: color.alphaValue };
  }
  if (typeof input === 'number') {
    return { rgb: [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], alpha: 1 };
  }
  // 0xAARRGGBB, as the style processor hands colours on
  const argb = typeof input === 'string' ? processColor(input) : null;
  if (typeof argb !== 'number') {
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  }
  return { rgb: [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff], alpha: ((argb >>> 24) & 0xff) / 255 };
}

function toHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) {
    return [0, 0, lightness];
  }
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue = max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Channels): Channels {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

class ColorImpl implements ColorValue {
  readonly rgbChannels: Channels;
  readonly alphaValue: number;

  constructor(rgb: Channels, alpha: number) {
    this.rgbChannels = rgb.map(value => clamp(value, 0, 255)) as Channels;
    this.alphaValue = clamp(alpha, 0, 1);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.alphaValue : new ColorImpl(this.rgbChannels, value);
  }

  rgb(): ColorValue {
    return this;
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.alphaValue - this.alphaValue * ratio);
  }

  darken(ratio: number): ColorValue {
    const [hue, saturation, lightness] = toHsl(this.rgbChannels);
    return new ColorImpl(fromHsl([hue, saturation, lightness - lightness * ratio]), this.alphaValue);
  }

  isDark(): boolean {
    // YIQ brightness, as the library computes it
    const [r, g, b] = this.rgbChannels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b] = this.rgbChannels.map(value => Math.round(value));
    return this.alphaValue === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.alphaValue})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from a CSS colour text (or a 0xRRGGBB number, or another colour); throws on one it cannot read. */
export default function Color(input?: unknown): ColorValue {
  const { rgb, alpha } = parse(input);
  return new ColorImpl(rgb, alpha);
}
