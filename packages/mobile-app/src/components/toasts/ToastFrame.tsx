/*
 * Gives the toasts their common look: a pressable row with an icon on the left and the caller's
 * texts in a column beside it. The kind decides just the border colour, through borderColorToken
 * and ButtonStyle; the icon and its colour are passed separately, so a caller has to keep the two
 * in step. Theme values are resolved at render.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { resolveColor, resolveSpace, useTheme, type Theme } from '../theme';
import { ToastIcon, type ToastIconName } from './ToastIcon';

export type ToastFrameKind = 'success' | 'error' | 'payment' | 'bikeAlert' | 'sessionAlert' | 'dashboardNotification';

/**
 * Takes a plain string, not ToastFrameKind, so an unlisted kind compiles and gets the dark
 * secondary.base border.
 */
function borderColorToken(kind: string): string {
  switch (kind) {
    case 'success':
      return 'tertiary.base';
    case 'error':
    case 'payment':
    case 'bikeAlert':
    case 'sessionAlert':
      return 'primary.base';
    case 'dashboardNotification':
      return 'secondary.light';
    default:
      return 'secondary.base';
  }
}

/** The common frame of the toasts, by frame kind. */
export function ButtonStyle(kind: string, theme: Theme): ViewStyle {
  return {
    width: '92%',
    backgroundColor: resolveColor(theme, 'white'),
    borderRadius: 15,
    boxShadow: '0px 0px 15px rgba(0, 0, 0, 1)',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: resolveColor(theme, borderColorToken(kind)),
  };
}

export interface ToastFrameProps {
  kind: ToastFrameKind;
  icon: ToastIconName;
  /** colour token of the icon */
  iconColor: string;
  /**
   * Without it the frame still renders as a button, but pressing it has no effect.
   */
  onPress?: () => void;
  /** horizontal padding of the text column */
  paddedText?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A pressable toast frame: the icon, then a column of texts. */
export function ToastFrame({ kind, icon, iconColor, onPress, paddedText, testID, children }: ToastFrameProps) {
  const theme = useTheme();
  // The cast holds for the steps used here, which resolve to numbers: 2 gives 8 points and 4 gives
  // 16.
  const space = (n: number) => resolveSpace(theme, n) as number;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={ButtonStyle(kind, theme)}>
      <View style={{ marginHorizontal: space(2) }}>
        <ToastIcon name={icon} color={resolveColor(theme, iconColor)} size={24} />
      </View>
      <View style={[styles.texts, { paddingVertical: space(4) }, paddedText && { paddingHorizontal: space(2) }]}>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 gives the column the width left beside the icon, so long texts wrap inside the frame
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  texts: { flex: 1 },
});

export default ToastFrame;
