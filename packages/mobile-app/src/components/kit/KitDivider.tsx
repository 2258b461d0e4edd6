/*
 * Draws a full-width line as a plain View whose look comes from theme tokens and whose thickness
 * is its height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { extractViewStyle, type ViewStyleProps } from './styleProps';

export type KitDividerProps = ViewStyleProps & {
  /** line thickness in points */
  thickness?: number;
  testID?: string;
};

/** A horizontal line, grey unless a background is given. */
export function KitDivider({ thickness = 1, testID, ...props }: KitDividerProps) {
  const theme = useTheme();
  // The default sits before the caller's props, so a given `bg` replaces it; a `height` prop also
  // beats `thickness`, as this style comes last.
  const { style } = extractViewStyle(theme, { bg: 'gray.200', ...props });
  return <View testID={testID} accessibilityRole="none" style={[styles.line, { height: thickness }, style]} />;
}

export default KitDivider;

const styles = StyleSheet.create({
  line: { width: '100%' },
});
