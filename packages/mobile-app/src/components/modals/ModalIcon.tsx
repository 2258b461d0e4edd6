import React from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import { resolveColor, useTheme } from '../theme';

// Code points of the Material icon font's glyphs used by the app-wide modals.
const glyphs = {
  bell: 0xe7f4,
  camera: 0xe412,
  close: 0xe5cd,
  folder: 0xe2c7,
  'location-pin': 0xe0c8,
  map: 0xe55b,
  update: 0xe62a,
} as const;

export type ModalIconName = keyof typeof glyphs;

export interface ModalIconProps {
  name: ModalIconName;
  size?: number;
  /** a theme colour ("secondary.base") or any colour */
  color?: string;
}

/** A glyph of the Material icon font, labelled with its name. */
export function ModalIcon({ name, size = 24, color = 'secondary.base' }: ModalIconProps) {
  const theme = useTheme();
  return (
    <NativeText
      accessibilityLabel={name}
      testID={`modal-icon-${name}`}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size, color: resolveColor(theme, color) }]}>
      {String.fromCodePoint(glyphs[name])}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'MaterialIcons', fontWeight: 'normal', fontStyle: 'normal' },
});

export default ModalIcon;
