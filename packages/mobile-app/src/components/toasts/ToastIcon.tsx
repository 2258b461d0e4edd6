import React from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

// Code points of the Material icon font's glyphs used by the toasts.
const glyphs = {
  'check-circle': 0xe86c,
  cancel: 0xe5c9,
  'expand-more': 0xe5cf,
  'notifications-active': 0xe7f7,
} as const;

export type ToastIconName = keyof typeof glyphs;

export interface ToastIconProps {
  name: ToastIconName;
  color?: string;
  size?: number;
}

/** A glyph of the Material icon font, labelled with its name. */
export function ToastIcon({ name, color, size = 24 }: ToastIconProps) {
  return (
    <NativeText
      accessibilityLabel={name}
      testID={`toast-icon-${name}`}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}>
      {String.fromCodePoint(glyphs[name])}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'MaterialIcons', fontWeight: 'normal', fontStyle: 'normal' },
});

export default ToastIcon;
