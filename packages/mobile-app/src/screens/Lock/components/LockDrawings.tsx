import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import theme from '../../../components/theme';

export interface LockDrawingProps {
  /** in points */
  height: number;
  /** the bike stands in the lock */
  withBike?: boolean;
  /** the U is out of the lock */
  open?: boolean;
  color?: string;
  testID?: string;
}

/** A street lock post with its U, and the bike in it when asked. */
export function LockDrawing({
  height,
  withBike = false,
  open = false,
  color = theme.colors.secondary.base,
  testID,
}: LockDrawingProps) {
  const stroke = Math.max(3, Math.round(height * 0.04));
  const u = Math.round(height * 0.35);
  return (
    <View testID={testID} aria-hidden style={[styles.frame, { height }]}>
      {withBike ? (
        <View style={styles.bike}>
          <BikeDrawing height={Math.round(height * 0.55)} testID={testID ? `${testID}-bike` : undefined} />
        </View>
      ) : null}
      <View
        style={[
          styles.u,
          {
            width: u,
            height: u,
            borderWidth: stroke,
            borderColor: theme.colors.primary.base,
            borderBottomLeftRadius: u / 2,
            borderBottomRightRadius: u / 2,
            bottom: open ? height * 0.55 : height * 0.25,
          },
        ]}
      />
      <View style={[styles.post, { width: stroke * 3, height: height * 0.6, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  bike: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  u: { position: 'absolute', borderTopWidth: 0, alignSelf: 'center' },
  post: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});

export default LockDrawing;
