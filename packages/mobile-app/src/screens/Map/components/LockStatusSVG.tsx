import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../components/theme';

export type LockStatusPicture = 'disabled' | 'mine' | 'plain';

/** Which picture a favourite lock shows. */
export function lockStatusPicture(status: string | undefined, isMyLockingSession: boolean): LockStatusPicture {
  if (status === 'disabled') {
    return 'disabled';
  }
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
      <View style={[styles.shackle, { borderColor: colour }]} />
      <View style={[styles.body, { backgroundColor: colour }]}>
        <View style={styles.keyhole} />
      </View>
      {picture === 'disabled' ? <View style={[styles.cross, { backgroundColor: colour }]} /> : null}
    </View>
  );
}

export const LockStatusSVG = memo(LockStatusPictureView);

const styles = StyleSheet.create({
  frame: { width: 40, height: 40, alignItems: 'center' },
  shackle: {
    marginTop: 3,
    width: 20,
    height: 18,
    borderWidth: 4,
    borderBottomWidth: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  body: { width: 30, height: 17, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  keyhole: { width: 4, height: 8, borderRadius: 2, backgroundColor: 'white' },
  cross: { position: 'absolute', top: 18, width: 44, height: 3, transform: [{ rotate: '-45deg' }] },
});

export default LockStatusSVG;
