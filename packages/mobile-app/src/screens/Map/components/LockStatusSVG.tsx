/*
 * Reduces a lock's status and an ownership flag to one of three picture names, then uses that name
 * for the colour, the test id, the accessibility label and the crossing line. Because everything
 * derives from the one name, the drawing and its label cannot disagree.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import theme from '../../../components/theme';

export type LockStatusPicture = 'disabled' | 'mine' | 'plain';

/** Which picture a favourite lock shows. */
export function lockStatusPicture(status: string | undefined, isMyLockingSession: boolean): LockStatusPicture {
  // Tested first, so a disabled lock is shown as disabled even when the user's session is on it.
  if (status === 'disabled') {
    return 'disabled';
  }
  // Ownership alone is not enough: with status "available" or undefined the result is still
  // "plain".
  return isMyLockingSession && status === 'not_available' ? 'mine' : 'plain';
}

const colours: Record<LockStatusPicture, string> = {
  plain: theme.colors.primary.base,
  mine: theme.colors.tertiary.base,
  disabled: theme.colors.grey[300],
};

export interface LockStatusSVGProps {
  status?: string;
  isMyLockingSession: boolean;
}

/** A 40 × 40 padlock drawing: plain, the user's own (green) or disabled (grey, crossed). */
function LockStatusPictureView({ status, isMyLockingSession }: LockStatusSVGProps) {
  const picture = lockStatusPicture(status, isMyLockingSession);
  const colour = colours[picture];
  return (
    <View
      style={styles.frame}
      testID={`lock-status-${picture}`}
      accessibilityRole="image"
      accessibilityLabel={`lock-${picture}`}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Path d="M12 19 V13 A8 8 0 0 1 28 13 V19" fill="none" stroke={colour} strokeWidth={4} strokeLinecap="round" />
        <Rect x={5} y={18} width={30} height={18} rx={4} fill={colour} />
        <Rect x={18} y={23} width={4} height={8} rx={2} fill="white" />
        {picture === 'disabled' ? (
          <Path d="M5 35 L35 5" stroke={theme.colors.grey[500]} strokeWidth={3} strokeLinecap="round" />
        ) : null}
      </Svg>
    </View>
  );
}

/**
 * Both props are primitives, so the shallow comparison of memo skips renders whenever their values
 * are equal.
 */
export const LockStatusSVG = memo(LockStatusPictureView);

const styles = StyleSheet.create({
  frame: { width: 40, height: 40 },
});

export default LockStatusSVG;
