import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../components/theme';

export interface DrawingProps {
  /** height in points; the drawing keeps its proportions */
  height: number;
  testID?: string;
}

/** The brand: a padlock disc beside the name. */
export function BrandDrawing({ height, testID = 'brand-drawing' }: DrawingProps) {
  const disc = Math.round(height * 0.7);
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel="Kordavin" style={[styles.row, { height }]}>
      <View
        style={[
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: theme.colors.tertiary.base },
        ]}>
        <View
          style={[
            styles.shackle,
            {
              width: disc * 0.34,
              height: disc * 0.28,
              borderWidth: Math.max(2, disc * 0.07),
              borderRadius: disc * 0.17,
            },
          ]}
        />
        <View style={[styles.body, { width: disc * 0.48, height: disc * 0.32, borderRadius: disc * 0.06 }]} />
      </View>
      <Text
        style={[
          styles.name,
          { fontSize: Math.round(height * 0.38), color: theme.colors.secondary.base, fontFamily: theme.fonts.bold },
        ]}>
        Kordavin
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  shackle: { borderColor: 'white', borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  body: { backgroundColor: 'white' },
  name: { marginLeft: 10, fontWeight: 'bold' },
});

export default BrandDrawing;
