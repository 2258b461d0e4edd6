/*
 * Draws a fixed SVG picture of two sheets in the theme's colours. The caller gives the height, and
 * the width follows from the picture's own 120 by 100 units.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import theme from '../../components/theme';
import type { DrawingProps } from './BrandDrawing';
import { pictureStyles } from './pictureStyles';

/**
 * Every coordinate below is in these units, so changing either number crops or pads the picture
 * and doesn't scale it.
 */
const WIDTH = 120;
const HEIGHT = 100;

/** Two sheets of paper, one behind the other, the front one written and checked. */
export function DocumentsDrawing({ height, testID = 'documents-drawing' }: DrawingProps) {
  const { secondary, tertiary } = theme.colors;
  // A height of 50 gives a width of 60. Later elements cover earlier ones: the tilted sheet must
  // come first and the check mark after its disc.
  return (
    <Svg
      testID={testID}
      aria-hidden
      width={Math.round((height * WIDTH) / HEIGHT)}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={pictureStyles.fitsFrame}>
      <G transform="rotate(-8 40 50)">
        <Rect
          x={22}
          y={12}
          width={52}
          height={72}
          rx={5}
          fill={secondary.light}
          stroke={secondary.base}
          strokeWidth={2}
        />
      </G>
      <Rect x={44} y={14} width={54} height={74} rx={5} fill="white" stroke={secondary.base} strokeWidth={2.5} />
      <Path d="M86 14 V26 H98" fill={secondary.light} stroke={secondary.base} strokeWidth={2} strokeLinejoin="round" />
      <G stroke={secondary.base} strokeWidth={3} strokeLinecap="round">
        <Path d="M52 32 H78" />
        <Path d="M52 42 H90" />
        <Path d="M52 52 H84" />
        <Path d="M52 62 H72" />
      </G>
      <Circle cx={90} cy={78} r={13} fill={tertiary.base} />
      <Path
        d="M84 78 L88.5 82.5 L96 74"
        fill="none"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default DocumentsDrawing;
