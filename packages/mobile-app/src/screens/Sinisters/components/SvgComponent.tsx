/*
 * Draws a fixed scene in its own coordinate system and lets the caller scale it. Colours come from
 * the theme and the bike from the shared drawing, while the lock, post and ground are plain shapes
 * placed here.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { BikeShapes } from '../../../assets/drawings/BikeDrawing';
import theme from '../../../components/theme';
import { pictureStyles } from '../../../assets/drawings/pictureStyles';

export interface SvgComponentProps {
  width?: number | string;
  height?: number | string;
  /**
   * Comes after the centring style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fixes the viewBox as well as the default size: another width or height scales the drawing
 * without moving its shapes. The ground line derives from it too, ending at 343 - 20 = 323.
 */
const WIDTH = 343;
const HEIGHT = 179.484;

/** The closing illustration: a bike leaning on a lock post, drawn to 343 by 179.484 units. */
export function SvgComponent({
  width = WIDTH,
  height = HEIGHT,
  style,
  testID = 'sinister-illustration',
}: SvgComponentProps) {
  const { secondary, primary, tertiary } = theme.colors;
  // Later shapes paint over earlier ones. The lock is centred on x = 203: the post is 196 + 14 /
  // 2, the body 182 + 42 / 2, and the arc runs from 186 to 220. The post ends at 54 + 106 = 160,
  // on the ground line, and the body starts at 94 to cover the arc's ends at 96.
  return (
    <Svg
      testID={testID}
      aria-hidden
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={[pictureStyles.centred, style]}>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={16} fill={secondary.light} />
      <Path d={`M20 160 H${WIDTH - 20}`} stroke="#C9D6E8" strokeWidth={4} strokeLinecap="round" />
      <Rect x={196} y={54} width={14} height={106} rx={5} fill={secondary.base} />
      <Path
        d="M186 96 V78 A17 17 0 0 1 220 78 V96"
        fill="none"
        stroke={primary.base}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Rect x={182} y={94} width={42} height={24} rx={6} fill={secondary.base} />
      <Rect x={199} y={103} width={8} height={6} rx={3} fill={tertiary.base} />
      <G transform="translate(62 54) scale(1.06)">
        <BikeShapes color={secondary.base} accent={primary.base} />
      </G>
    </Svg>
  );
}

export default SvgComponent;
