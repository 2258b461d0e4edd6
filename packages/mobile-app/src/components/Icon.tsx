import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import MaterialIcons, { type MaterialIconsIconName } from '@react-native-vector-icons/material-icons';
import { resolveColor, useTheme } from './theme';

/** A glyph name of the Material icon font ("check-circle", "chevron-left"…). */
export type IconName = MaterialIconsIconName;

export interface IconProps {
  name: IconName;
  /** in points; 24 by default */
  size?: number;
  /** a theme colour ("secondary.base") or any colour */
  color?: string;
  /** what a screen reader says; the glyph's name by default */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A glyph of the Material icon font in a theme colour: the one way the app draws an icon.
 * `<Icon name="chevron-left" size={24} color="primary.base" />`
 */
export function Icon({ name, size = 24, color = 'secondary.base', accessibilityLabel, testID, style }: IconProps) {
  const theme = useTheme();
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={resolveColor(theme, color)}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? name}
      testID={testID}
      style={style}
    />
  );
}

export default Icon;
