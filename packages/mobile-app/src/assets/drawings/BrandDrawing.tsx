import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import theme from '../../components/theme';

export interface DrawingProps {
  /** height in points; the drawing keeps its proportions */
  height: number;
  testID?: string;
}

/** The brand's padlock: a white lock on a green disc, `size` points across. */
export function BrandMark({ size }: { size: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={theme.colors.tertiary.base} />
      <Path d="M36 46 V36 A14 14 0 0 1 64 36 V46" fill="none" stroke="white" strokeWidth={8} strokeLinecap="round" />
      <Rect x={28} y={44} width={44} height={32} rx={6} fill="white" />
      <Circle cx={50} cy={57} r={5} fill={theme.colors.tertiary.base} />
      <Rect x={47.5} y={58} width={5} height={10} rx={2} fill={theme.colors.tertiary.base} />
    </Svg>
  );
}

/** The brand: its padlock beside the name. */
export function BrandDrawing({ height, testID = 'brand-drawing' }: DrawingProps) {
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel="Kordavin" style={[styles.row, { height }]}>
      <BrandMark size={Math.round(height * 0.7)} />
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  name: { marginLeft: 10, fontWeight: 'bold' },
});

export default BrandDrawing;
