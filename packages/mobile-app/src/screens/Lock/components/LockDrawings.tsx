import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LockPicture } from '../../../assets/drawings/LockPicture';

export interface LockDrawingProps {
  /** in points: the drawing is a square this high, centred in its frame */
  height: number;
  /** the bike stands in the lock */
  withBike?: boolean;
  /** the U is out of the lock */
  open?: boolean;
  testID?: string;
}

/** A street lock with its U, and the bike in it when asked. */
export function LockDrawing({ height, withBike = false, open = false, testID }: LockDrawingProps) {
  return (
    <View testID={testID} style={[styles.frame, { height }]}>
      <LockPicture size={height} withBike={withBike} open={open} testID={testID ? `${testID}-picture` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default LockDrawing;
