/*
 * Wraps an icon element in a Pressable, sending style props to its style and the remaining props
 * to the Pressable itself.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { extractViewStyle, type ViewStyleProps } from './styleProps';

export type KitIconButtonProps = Omit<PressableProps, 'style' | 'children'> &
  ViewStyleProps & {
    icon: ReactElement;
  };

/** A pressable icon, with a small padding around it. */
export function KitIconButton({ icon, ...props }: KitIconButtonProps) {
  const theme = useTheme();
  // A caller's `px` or `pt` refines the default padding rather than replacing it, and an
  // `accessibilityRole` left in `rest` overrides "button" because it is spread later.
  const { style, rest } = extractViewStyle(theme, { p: 1, borderRadius: 'full', ...props });
  return (
    <Pressable accessibilityRole="button" {...(rest as PressableProps)} style={[styles.button, style]}>
      {icon}
    </Pressable>
  );
}

export default KitIconButton;

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
});
