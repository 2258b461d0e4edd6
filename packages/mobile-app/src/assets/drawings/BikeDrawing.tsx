import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import theme from '../../components/theme';
import type { DrawingProps } from './BrandDrawing';
import { pictureStyles } from './pictureStyles';

/** The bike's own units: 160 wide, 100 high. */
export const BIKE_WIDTH = 160;
export const BIKE_HEIGHT = 100;

/** The bike's strokes in its own units, for drawings that place it inside a larger picture. */
export function BikeShapes({
  color = theme.colors.secondary.base,
  accent = theme.colors.tertiary.base,
}: {
  color?: string;
  accent?: string;
}) {
  return (
    <G>
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={34} cy={68} r={27} strokeWidth={5} />
        <Circle cx={126} cy={68} r={27} strokeWidth={5} />
        <Circle cx={34} cy={68} r={13} strokeWidth={1.5} opacity={0.35} />
        <Circle cx={126} cy={68} r={13} strokeWidth={1.5} opacity={0.35} />
        <Path d="M34 68 L76 68 L62 32 Z" strokeWidth={5} />
        <Path d="M62 32 L110 32 L76 68" stroke={accent} strokeWidth={5} />
        <Path d="M113 22 L126 68" strokeWidth={5} />
        <Path d="M113 22 L108 13 L98 13" strokeWidth={4} />
        <Path d="M62 32 L59 21" strokeWidth={4} />
        <Path d="M49 19 Q58 15 69 19" strokeWidth={5} />
        <Path d="M70 78 L82 58" strokeWidth={3} />
      </G>
      <Circle cx={34} cy={68} r={3.5} fill={color} />
      <Circle cx={126} cy={68} r={3.5} fill={color} />
      <Circle cx={76} cy={68} r={6} fill={color} />
    </G>
  );
}

/** A bicycle seen from the side, 1.6 times as wide as high; it shrinks to fit a narrower frame. */
export function BikeDrawing({
  height,
  testID = 'bike-drawing',
  color = theme.colors.secondary.base,
}: DrawingProps & { color?: string }) {
  const width = Math.round((height * BIKE_WIDTH) / BIKE_HEIGHT);
  return (
    <Svg
      testID={testID}
      aria-hidden
      width={width}
      height={height}
      viewBox={`0 0 ${BIKE_WIDTH} ${BIKE_HEIGHT}`}
      style={pictureStyles.fitsFrame}>
      <BikeShapes color={color} />
    </Svg>
  );
}

export default BikeDrawing;
