import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../components/theme';
import type { DrawingProps } from './BrandDrawing';

/** A bicycle seen from the side: two wheels and a frame. */
export function BikeDrawing({
  height,
  testID = 'bike-drawing',
  color = theme.colors.secondary.base,
}: DrawingProps & { color?: string }) {
  const wheel = Math.round(height * 0.55);
  const width = Math.round(height * 1.6);
  const stroke = Math.max(2, Math.round(height * 0.05));
  const frameTop = height - wheel / 2 - height * 0.32;
  return (
    <View testID={testID} aria-hidden style={{ width, height }}>
      <View
        style={[
          styles.wheel,
          { width: wheel, height: wheel, borderRadius: wheel / 2, borderWidth: stroke, borderColor: color },
          styles.left,
        ]}
      />
      <View
        style={[
          styles.wheel,
          { width: wheel, height: wheel, borderRadius: wheel / 2, borderWidth: stroke, borderColor: color },
          styles.right,
        ]}
      />
      <View
        style={[
          styles.bar,
          {
            left: wheel / 2,
            right: wheel / 2,
            top: height - wheel / 2 - stroke / 2,
            height: stroke,
            backgroundColor: color,
          },
        ]}
      />
      <View
        style={[
          styles.bar,
          {
            left: wheel / 2,
            right: wheel / 2,
            top: frameTop,
            height: stroke,
            backgroundColor: theme.colors.tertiary.base,
          },
        ]}
      />
      <View
        style={[
          styles.bar,
          {
            left: width / 2 - stroke / 2,
            width: stroke,
            top: frameTop,
            height: height * 0.32 + stroke,
            backgroundColor: color,
          },
        ]}
      />
      <View
        style={[
          styles.bar,
          {
            right: wheel / 2 - stroke / 2,
            width: stroke,
            top: frameTop - height * 0.12,
            height: height * 0.12 + stroke,
            backgroundColor: color,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { position: 'absolute', bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
  bar: { position: 'absolute', borderRadius: 2 },
});

export default BikeDrawing;
