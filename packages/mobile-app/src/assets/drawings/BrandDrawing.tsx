/*
 * Draws the brand from shape data as SVG, alone or beside the name, and declares the props that
 * other drawings share. The mark maps each shape record to an SVG element, and the wider drawing
 * sizes both mark and text from one height.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import theme from '../../components/theme';
import { BRAND_MARK_COLORS, brandMarkShapes } from './brandMark';

/**
 * Callers give a height and no width, because each drawing derives its width from its own
 * proportions.
 */
export interface DrawingProps {
  /** height in points; the drawing keeps its proportions */
  height: number;
  testID?: string;
}

/** The brand's padlock: a white lock on a green disc, `size` points across. */
export function BrandMark({ size }: { size: number }) {
  // The shapes lie in a 100-unit box, so a `size` of 50 halves them. List order is paint order,
  // with the disc first, and the fixed list makes the index a stable key.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      {brandMarkShapes.map((shape, index) =>
        shape.type === 'circle' ? (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={BRAND_MARK_COLORS[shape.fill]} />
        ) : shape.type === 'rect' ? (
          <Rect
            key={index}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={shape.rx}
            fill={BRAND_MARK_COLORS[shape.fill]}
          />
        ) : (
          <Path
            key={index}
            d={shape.d}
            fill="none"
            stroke={BRAND_MARK_COLORS[shape.stroke]}
            strokeWidth={shape.strokeWidth}
            strokeLinecap="round"
          />
        ),
      )}
    </Svg>
  );
}

/** The brand: its padlock beside the name. */
export function BrandDrawing({ height, testID = 'brand-drawing' }: DrawingProps) {
  // A height of 100 gives a mark of 70 points and text of 38.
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
