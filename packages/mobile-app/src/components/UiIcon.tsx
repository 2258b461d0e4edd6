import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Icon, type IconName } from './Icon';

// The Material glyph behind each name the form, camera and select widgets use.
const glyphs = {
  'add-a-photo': 'add-a-photo',
  'camera-reverse': 'flip-camera-ios',
  check: 'check',
  'chevron-down': 'keyboard-arrow-down',
  'chevron-right': 'chevron-right',
  'chevron-up': 'keyboard-arrow-up',
  close: 'close',
  eye: 'visibility',
  'eye-slash': 'visibility-off',
  flash: 'flash-on',
  'flash-off': 'flash-off',
  moon: 'dark-mode',
  'moon-outline': 'nightlight',
} as const satisfies Record<string, IconName>;

export type UiIconName = keyof typeof glyphs;

export interface UiIconProps {
  name: UiIconName;
  size?: number;
  /** a theme colour ("secondary.base") or any colour */
  color?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** An icon of the widgets, named and labelled by what it shows ("eye", "flash-off"). */
export function UiIcon({ name, size = 24, color = 'secondary.base', testID, style }: UiIconProps) {
  return (
    <Icon
      name={glyphs[name]}
      size={size}
      color={color}
      accessibilityLabel={name}
      testID={testID ?? `icon-${name}`}
      style={style}
    />
  );
}

export default UiIcon;
