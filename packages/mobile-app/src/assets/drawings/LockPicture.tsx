import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import theme from '../../components/theme';
import { pictureStyles } from './pictureStyles';

export interface LockPictureProps {
  /** width and height, in points: the picture is square */
  size: number;
  /** a bike wheel stands in the U */
  withBike?: boolean;
  /** the U is lifted out of the lock's body */
  open?: boolean;
  /** the colours on a dark ground (white lock, light U) */
  inverted?: boolean;
  testID?: string;
}

/** A connected street lock: its body with the status light, the U above it, on the ground. */
export function LockPicture({ size, withBike = false, open = false, inverted = false, testID }: LockPictureProps) {
  const { primary, secondary, tertiary } = theme.colors;
  const body = inverted ? 'white' : secondary.base;
  const shackle = inverted ? secondary.base : primary.base;
  const ground = inverted ? 'rgba(255,255,255,0.6)' : secondary.light;
  const lift = open ? 10 : 0;
  return (
    <Svg testID={testID} aria-hidden width={size} height={size} viewBox="0 0 100 100" style={pictureStyles.fitsFrame}>
      <Line x1={10} y1={90} x2={90} y2={90} stroke={ground} strokeWidth={3} strokeLinecap="round" />
      {withBike ? (
        <G fill="none" stroke={inverted ? 'white' : secondary.base} strokeLinecap="round">
          <Circle cx={50} cy={60} r={28} strokeWidth={4} opacity={0.85} />
          <Circle cx={50} cy={60} r={14} strokeWidth={1.5} opacity={0.4} />
          <Path d="M50 32 L50 88 M22 60 L78 60" strokeWidth={1.2} opacity={0.4} />
        </G>
      ) : null}
      <Path
        d={`M37 ${54 - lift} V${32 - lift} A13 13 0 0 1 63 ${32 - lift} V${54 - (open ? 0 : lift)}`}
        fill="none"
        stroke={shackle}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Rect x={28} y={52} width={44} height={34} rx={7} fill={body} />
      <Rect x={34} y={58} width={32} height={4} rx={2} fill={inverted ? secondary.light : '#31507a'} />
      <Circle cx={50} cy={73} r={4} fill={tertiary.base} />
    </Svg>
  );
}

export default LockPicture;
