// Default design tokens of the component kit; the app theme adds to and replaces some of them.

export type ColorScale = Record<string, string>;

const gray: ColorScale = {
  50: '#fafafa',
  100: '#f4f4f5',
  200: '#e4e4e7',
  300: '#d4d4d8',
  400: '#a1a1aa',
  500: '#71717a',
  600: '#52525b',
  700: '#3f3f46',
  800: '#27272a',
  900: '#18181b',
};

const red: ColorScale = {
  50: '#fef2f2',
  100: '#fee2e2',
  200: '#fecaca',
  300: '#fca5a5',
  400: '#f87171',
  500: '#ef4444',
  600: '#dc2626',
  700: '#b91c1c',
  800: '#991b1b',
  900: '#7f1d1d',
};

const yellow: ColorScale = {
  50: '#fefce8',
  100: '#fef9c3',
  200: '#fef08a',
  300: '#fde047',
  400: '#facc15',
  500: '#eab308',
  600: '#ca8a04',
  700: '#a16207',
  800: '#854d0e',
  900: '#713f12',
};

export const kitColors = {
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  gray,
  red,
  yellow,
};

// Spacing scale: token n is n × 4 points.
const spaceKeys = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 12, 16, 20, 24, 32, 40, 48, 56, 64, 72, 80, 96,
];
export const kitSpace: Record<string, number> = {
  px: 1,
  ...Object.fromEntries(spaceKeys.map(key => [String(key), key * 4])),
};

export const kitSizes: Record<string, number | string> = {
  ...kitSpace,
  full: '100%',
};

export const kitFontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
};

// Line heights are multiples of the font size.
export const kitLineHeights: Record<string, number> = {
  '2xs': 1,
  xs: 1.125,
  sm: 1.25,
  md: 1.375,
  lg: 1.5,
  xl: 1.75,
  '2xl': 2,
  '3xl': 2.5,
  '4xl': 3,
  '5xl': 4,
};

export const kitFontWeights: Record<string, string> = {
  hairline: '100',
  thin: '200',
  light: '300',
  normal: 'normal',
  medium: '500',
  semibold: '600',
  bold: 'bold',
  extrabold: '800',
  black: '900',
};

export const kitRadii: Record<string, number> = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
};

/** A drop shadow: React Native's `boxShadow` (phones and web alike), and Android's elevation for stacking. */
export type Shadow = {
  boxShadow: string;
  elevation: number;
};

/** A black shadow `height` points below its view, blurred over `radius` points. */
export function dropShadow(height: number, opacity: number, radius: number, elevation: number): Shadow {
  return { boxShadow: `0px ${height}px ${radius}px rgba(0, 0, 0, ${opacity})`, elevation };
}

export const kitShadows: Record<string, Shadow> = {
  1: dropShadow(1, 0.18, 1, 2),
  2: dropShadow(1, 0.22, 2.22, 3),
  3: dropShadow(2, 0.25, 3.84, 5),
  4: dropShadow(3, 0.27, 4.65, 6),
  5: dropShadow(4, 0.3, 5, 8),
};
