import React from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { resolveColor, useTheme } from './theme';

// Code points of the Material icon font, by the names the app's widgets use.
const glyphs = {
  'add-a-photo': 0xe439,
  'camera-reverse': 0xea37,
  check: 0xe5ca,
  'chevron-down': 0xe313,
  'chevron-right': 0xe5cc,
  'chevron-up': 0xe316,
  close: 0xe5cd,
  eye: 0xe8f4,
  'eye-slash': 0xe8f5,
  flash: 0xe3e7,
  'flash-off': 0xe3e6,
  moon: 0xe51c,
  'moon-outline': 0xf03d,
} as const;

export type UiIconName = keyof typeof glyphs;

export interface UiIconProps {
  name: UiIconName;
  size?: number;
  /** a theme colour ("secondary.base") or any colour */
  color?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the Material icon font, labelled with its name. */
export function UiIcon({ name, size = 24, color = 'secondary.base', testID, style }: UiIconProps) {
  const theme = useTheme();
  return (
    <NativeText
      accessibilityLabel={name}
      testID={testID ?? `icon-${name}`}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size, color: resolveColor(theme, color) }, style]}>
      {String.fromCodePoint(glyphs[name])}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'MaterialIcons', fontWeight: 'normal', fontStyle: 'normal' },
});

export default UiIcon;
