/*
 * Builds the theme object from the kit's defaults and the app's own values. In colours, font sizes
 * and shadows the kit's entries are spread first, so an app entry of the same name replaces the
 * kit's; space, line heights, weights and radii are taken over as they are. Button variants and
 * progress bars hold colour tokens, not colours, and need resolveColor before they reach a style.
 * The object is built once, when the module loads, font sizes included.
 */
import {
  kitColors,
  kitFontSizes,
  kitFontWeights,
  kitLineHeights,
  kitRadii,
  kitShadows,
  kitSizes,
  kitSpace,
  dropShadow,
  type Shadow,
} from './kitDefaults';
import { normalizedText } from './normalizedText';

/**
 * Keys ten shades, lightest first: index 0 becomes '50', index 1 '100', index 9 '900'. The cast
 * hides the list's length from the compiler, so a list must hold exactly ten, and removing one
 * moves the later shades to other keys. In paleblue the fifth entry, #7f8a99, has index 4 and so
 * is paleblue.400.
 */
const scale = (values: string[]) =>
  Object.fromEntries(values.map((value, index) => [index === 0 ? '50' : String(index * 100), value])) as Record<
    '50' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900',
    string
  >;

/**
 * The spread is shallow: a group named here replaces a kit group of that name whole, without
 * merging shades. gray comes from the kit and grey from the list below, so the two spellings give
 * different colours; likewise orange is a scale, while oranges has just base and light.
 */
const colors = {
  ...kitColors,
  primary: { base: '#F95353', light: '#F47375', white: '#ffefef' },
  secondary: { base: '#002249', light: '#e9eef5' },
  tertiary: { base: '#44B063', light: '#EBFAEF' },
  oranges: { base: '#ff8a00', light: '#f7dfbe' },
  geofencing: { low: '#A1D7B0', medium: '#F4D03F', high: '#F39C12', dangerous: '#CC3C23' },
  route: { base: '#3D7BDC' },
  white: '#FFFFFF',
  customGrey: '#919191',
  lightGrey: '#D3D3D3',
  shadowColor: '#F0F0F0',
  green: scale([
    '#daffef',
    '#adffd7',
    '#7cffbe',
    '#4affa5',
    '#1aff8c',
    '#00e673',
    '#00b358',
    '#00803f',
    '#004e24',
    '#001c08',
  ]),
  blue: scale([
    '#ddfffd',
    '#b7f6f3',
    '#8feeea',
    '#65e7e1',
    '#3fe0d9',
    '#27c6bf',
    '#189a95',
    '#096e6a',
    '#004341',
    '#001816',
  ]),
  paleblue: scale([
    '#ecf2fe',
    '#d1d8e1',
    '#b6bec8',
    '#9ba4b1',
    '#7f8a99',
    '#667080',
    '#4e5764',
    '#373e49',
    '#20252e',
    '#060c16',
  ]),
  orange: scale([
    '#fff6da',
    '#ffe4ad',
    '#ffd27d',
    '#ffc04b',
    '#ffae1a',
    '#e69500',
    '#b37300',
    '#815300',
    '#4e3200',
    '#1e1000',
  ]),
  copper: scale([
    '#feeeee',
    '#e1d5d5',
    '#c5baba',
    '#ad9f9f',
    '#948383',
    '#7b6a6a',
    '#605252',
    '#463b3b',
    '#2c2222',
    '#170808',
  ]),
  warning: scale([
    '#ffe1e1',
    '#ffb1b1',
    '#ff7f7f',
    '#ff4c4c',
    '#ff1a1a',
    '#e60000',
    '#b40000',
    '#810000',
    '#500000',
    '#210000',
  ]),
  grey: scale([
    '#feeff2',
    '#ded7d9',
    '#c2bebf',
    '#a7a5a6',
    '#8c8c8c',
    '#737373',
    '#5a5959',
    '#423f40',
    '#2a2526',
    '#17080d',
  ]),
};

/**
 * On a 360-point window with pixel ratio 3, h1 is 21 × 1.125 = 23.625, snapped to 71 / 3 and
 * rounded to 24, or 22 on Android.
 */
const fontSizes = {
  ...kitFontSizes,
  xs: normalizedText(10),
  base: normalizedText(12),
  h4: normalizedText(14),
  h3: normalizedText(16),
  h2: normalizedText(18),
  h1: normalizedText(21),
};

const fonts = {
  regular: 'Montserrat-Regular',
  semi: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  italic: 'Montserrat-Italic',
};

const shadows: Record<string, Shadow> = {
  ...kitShadows,
  base: dropShadow(6, 0.1, 7.49, 6),
};

/** Style props of one button variant; they are applied over the button's base look. */
export type ButtonVariantStyle = Record<string, unknown>;

const buttonVariants: Record<string, ButtonVariantStyle> = {
  // the kit's own variants
  solid: { bg: 'gray.700' },
  outline: { bg: 'transparent', borderWidth: 1, borderColor: 'gray.300' },
  ghost: { bg: 'transparent' },
  link: { bg: 'transparent' },
  unstyled: { bg: 'transparent', p: 0, borderRadius: 'none' },
  // the app's variants: background only
  primary: { bg: 'primary.base' },
  secondary: { bg: 'secondary.base' },
  tertiary: { bg: 'tertiary.base' },
  paleblue400: { bg: 'paleblue.400' },
  white: { bg: 'white' },
  orange: { bg: 'oranges.base' },
};

const components = {
  Button: {
    variants: buttonVariants,
  },
  Progress: {
    /** Colour token of the filled part of a bar in the given colour scheme. */
    filledTrack: (colorScheme: string) => `${colorScheme}.600`,
  },
  Input: {
    focusedCursorColor: '#44B063',
    androidSelectionColor: '#87CEFA66',
  },
};

const theme = {
  colors,
  space: kitSpace,
  sizes: { ...kitSizes, '90%': '90%', '50%': '50%', '100%': '100%' } as Record<string, number | string>,
  fontSizes,
  lineHeights: kitLineHeights,
  fontWeights: kitFontWeights,
  fonts,
  radii: kitRadii,
  shadows,
  components,
};

/**
 * Derived from the object, so a token added or renamed above also changes the type the resolvers
 * take.
 */
export type Theme = typeof theme;

export default theme;
