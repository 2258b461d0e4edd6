import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from './theme';

export interface ProgressBarProps {
  /** 0 to 100; kept within */
  percent: number;
  /** what a screen reader names the bar */
  label: string;
  testID?: string;
}

/** A thin tertiary bar across the screen, filled to `percent`. */
export function ProgressBar({ percent, label, testID }: ProgressBarProps) {
  const theme = useTheme();
  const value = Math.min(100, Math.max(0, Number(percent) || 0));
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      style={[styles.track, { backgroundColor: theme.colors.tertiary.light }]}>
      <View style={[styles.fill, { width: `${value}%`, backgroundColor: theme.colors.tertiary.base }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 6 },
  fill: { height: '100%' },
});

export default ProgressBar;
