import React from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { resolveLineHeight } from '../theme/tokens';
import { extractTextStyle, type LayoutProps, type SpaceProps, type TextStyleProps } from './styleProps';

const FALLBACK_FONT_SIZE = 14;

export type KitTextProps = Omit<NativeTextProps, 'style'> &
  TextStyleProps &
  SpaceProps &
  LayoutProps & {
    /** line-height token (a multiple of the font size) or points */
    lineHeight?: number | string;
    style?: StyleProp<TextStyle>;
    ref?: React.Ref<NativeText>;
  };

/** React Native's text taking theme tokens for its colour, font, size, line height and spacing. */
export function KitText({ lineHeight, style, ...props }: KitTextProps) {
  const theme = useTheme();
  const { style: tokenStyle, rest } = extractTextStyle(theme, props);
  const resolvedLineHeight = resolveLineHeight(theme, lineHeight, tokenStyle.fontSize ?? FALLBACK_FONT_SIZE);
  return (
    <NativeText
      {...(rest as NativeTextProps)}
      style={[tokenStyle, resolvedLineHeight !== undefined && { lineHeight: resolvedLineHeight }, style]}
    />
  );
}
