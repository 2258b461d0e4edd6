import React from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { resolveColor } from '../theme/tokens';

// Code points of the Material icon font's glyphs used by the kit and the lists.
const glyphs = {
  circle: 0xef4a,
  close: 0xe5cd,
  done: 0xe876,
  euro: 0xea15,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'help-outline': 0xe8fd,
  info: 0xe88e,
  'info-outline': 0xe88f,
  'notifications-none': 0xe7f5,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  'report-problem': 0xe8b2,
} as const;

export type KitIconName = keyof typeof glyphs;

export interface KitIconProps {
  name: KitIconName | string;
  size?: number;
  /** a theme colour ("secondary.base") or any colour */
  color?: string;
  testID?: string;
}

/** An icon component: takes a glyph name, a size in points and a colour. */
export type IconComponent = React.ComponentType<KitIconProps>;

/** A glyph of the Material icon font, labelled with its name; an unknown name draws nothing. */
export function KitIcon({ name, size = 24, color, testID }: KitIconProps) {
  const theme = useTheme();
  const code = (glyphs as Record<string, number>)[name];
  return (
    <NativeText
      accessibilityLabel={name}
      testID={testID ?? `icon-${name}`}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size, color: resolveColor(theme, color) }]}>
      {code === undefined ? '' : String.fromCodePoint(code)}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'MaterialIcons', fontWeight: 'normal', fontStyle: 'normal' },
});

export default KitIcon;
