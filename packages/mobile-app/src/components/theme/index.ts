/*
 * Gathers the theme object, device flags, text scaling, theme context and token resolvers behind
 * one import path, with the theme as default export.
 */
import theme from './theme';

export { screenSize, osPlatform } from './device';
export { normalizedText } from './normalizedText';
export { ThemeProvider, useTheme } from './ThemeContext';
export {
  resolveColor,
  resolveFontFamily,
  resolveFontSize,
  resolveFontWeight,
  resolveLineHeight,
  resolveRadius,
  resolveSize,
  resolveSpace,
  type ColorToken,
  type SpaceToken,
} from './tokens';
export type { Theme, ButtonVariantStyle } from './theme';

export default theme;
