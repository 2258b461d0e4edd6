/*
 * Draws the onboarding pictures as SVG, each in its own fixed units that the view box maps onto
 * the width and height the caller passes. The two slide pictures keep their proportions and either
 * fill the box or fit inside it, while the road stretches freely. Colours come mostly from the
 * theme, and the bike is reused from the drawings.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import theme from '../../components/theme';
import { BIKE_HEIGHT, BIKE_WIDTH, BikeShapes } from '../drawings/BikeDrawing';
import { pictureStyles } from '../drawings/pictureStyles';

export interface PictureProps {
  /**
   * The box to draw in, which need not have the picture's proportions; `resizeMode` settles what
   * happens to the difference.
   */
  width: number;
  height: number;
  /** "cover" fills the box; "contain" fits inside it */
  resizeMode?: 'cover' | 'contain';
}

/**
 * "slice" scales until the box is covered and crops the overflow, "meet" scales until everything
 * is visible. A 320 by 200 picture in a 320 by 100 box is cropped to its middle half under "slice"
 * and drawn at half size under "meet".
 */
const aspect = (resizeMode: PictureProps['resizeMode']) =>
  resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';

/** The insurance slide's picture: a bike parked under a shield with its check mark, in a green park. */
export function InsurancePicture({ width, height, resizeMode = 'cover' }: PictureProps) {
  const { tertiary, secondary } = theme.colors;
  // At 0.9 the bike is 144 by 90 units, so its group moves to x = 160 - 72 = 88 and y = 182 - 90 =
  // 92. That centres it, and its box ends at 182 whatever the scale.
  const bikeScale = 0.9;
  return (
    <Svg
      testID="onboarding-picture-insurance"
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 320 200"
      preserveAspectRatio={aspect(resizeMode)}
      style={pictureStyles.rounded}>
      <Rect x={0} y={0} width={320} height={200} rx={10} fill={tertiary.light} />
      <Circle cx={262} cy={44} r={18} fill="#FFE8A3" />
      <Path d="M0 150 Q80 128 160 146 T320 140 V200 H0 Z" fill="#CFEFD8" />
      <Path
        d="M160 22 L206 38 V80 C206 108 186 126 160 136 C134 126 114 108 114 80 V38 Z"
        fill={tertiary.base}
        opacity={0.9}
      />
      <Path
        d="M140 78 L154 92 L182 62"
        fill="none"
        stroke="white"
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G
        transform={`translate(${160 - (BIKE_WIDTH * bikeScale) / 2} ${182 - BIKE_HEIGHT * bikeScale}) scale(${bikeScale})`}>
        <BikeShapes color={secondary.base} accent={theme.colors.primary.base} />
      </G>
    </Svg>
  );
}

/** The street-safety slide's picture: a block of streets whose quarters carry the four danger levels. */
export function StreetSafetyPicture({ width, height, resizeMode = 'contain' }: PictureProps) {
  const { low, medium, high, dangerous } = theme.colors.geofencing;
  // Nine colours for a grid of three by three, read row by row. Index 5, the dangerous one, falls
  // in column 2 of row 1, at x = 10 + 2 * 66 = 142 and y = 76.
  const zones = [low, medium, low, high, low, dangerous, medium, low, high];
  const cell = 56;
  const gap = 10;
  // Three cells and four gaps, counting the outer edges: 168 + 40 = 208 units. The pin is placed
  // from this value too.
  const side = cell * 3 + gap * 4;
  // The view box adds 70 units left and right and 10 above and below, giving 348 by 228 around the
  // square.
  return (
    <Svg
      testID="onboarding-picture-street-safety"
      aria-hidden
      width={width}
      height={height}
      viewBox={`-70 -10 ${side + 140} ${side + 20}`}
      preserveAspectRatio={aspect(resizeMode)}
      style={pictureStyles.fitsFrame}>
      <Rect x={0} y={0} width={side} height={side} rx={14} fill={theme.colors.secondary.light} />
      {zones.map((color, index) => (
        <Rect
          key={index}
          x={gap + (index % 3) * (cell + gap)}
          y={gap + Math.floor(index / 3) * (cell + gap)}
          width={cell}
          height={cell}
          rx={8}
          fill={color}
        />
      ))}
      <Path
        d={`M${side / 2} ${side * 0.3} c-14 0 -24 10 -24 23 c0 17 24 37 24 37 s24 -20 24 -37 c0 -13 -10 -23 -24 -23 z`}
        fill={theme.colors.secondary.base}
      />
      <Circle cx={side / 2} cy={side * 0.3 + 23} r={8} fill="white" />
    </Svg>
  );
}

/** The illustration drawn over a picture's lower edge: a road with its lane marks. */
export function RoadIllustration({ width, height }: { width: number; height: number }) {
  const { secondary } = theme.colors;
  // With "none" both axes scale separately, so the road spans any width without cropping, at the
  // price of distorted lane marks.
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 400 100"
      preserveAspectRatio="none"
      style={pictureStyles.fitsFrame}>
      <Path d="M0 62 Q200 52 400 62 V100 H0 Z" fill={secondary.base} opacity={0.9} />
      <G stroke="white" strokeWidth={4} strokeLinecap="round">
        {[30, 110, 190, 270, 350].map(x => (
          <Path key={x} d={`M${x} 81 H${x + 30}`} />
        ))}
      </G>
    </Svg>
  );
}
