import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Icon, type IconName } from '../../../components/Icon';

/** "none": not earned; the others colour an earned step (single-level badges are gold). */
export type BadgeTone = 'none' | 'bronze' | 'silver' | 'gold' | 'diamond';

/** One of a badge's pictures: its emblem, its tone and, for a four-level badge, the level it stands for. */
export interface BadgePicture {
  type: string;
  glyph: IconName;
  tone: BadgeTone;
  level?: number;
}

const TONES: Record<BadgeTone, { ring: string; disc: string; glyph: string; ribbon: string }> = {
  none: { ring: '#c9c9c9', disc: '#efefef', glyph: '#a5a5a5', ribbon: '#dcdcdc' },
  bronze: { ring: '#b0703c', disc: '#f6e3d2', glyph: '#8a5128', ribbon: '#d99a66' },
  silver: { ring: '#9aa4ad', disc: '#eef1f4', glyph: '#5f6a74', ribbon: '#c3cbd2' },
  gold: { ring: '#d9a520', disc: '#fdf3d3', glyph: '#a67a06', ribbon: '#f0c85a' },
  diamond: { ring: '#3fa9c9', disc: '#e1f5fb', glyph: '#1d7f9e', ribbon: '#86d0e6' },
};

/** The stars of the levels reached, side by side under the emblem, in the medal's units. */
function levelStars(level: number): string[] {
  const star = (cx: number, cy: number, r: number) =>
    Array.from({ length: 10 }, (_, point) => {
      const angle = (Math.PI / 5) * point - Math.PI / 2;
      const radius = point % 2 === 0 ? r : r * 0.45;
      return `${point === 0 ? 'M' : 'L'}${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
    }).join(' ') + ' Z';
  const spacing = 11;
  const first = 50 - ((level - 1) * spacing) / 2;
  return Array.from({ length: level }, (_, index) => star(first + index * spacing, 66, 4.5));
}

/** A badge medal on its ribbon: a ring in the step's tone, the badge's emblem and a star per level reached. */
export function BadgeDrawing({ picture, size }: { picture: BadgePicture; size: number }) {
  const tone = TONES[picture.tone];
  return (
    <View
      testID={`badge-picture-${picture.type}-${picture.tone}`}
      aria-hidden
      style={[styles.medal, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d="M30 70 L20 98 L34 92 L40 100 L48 76 Z" fill={tone.ribbon} />
        <Path d="M70 70 L80 98 L66 92 L60 100 L52 76 Z" fill={tone.ribbon} />
        <Circle cx={50} cy={46} r={40} fill={tone.ring} />
        <Circle cx={50} cy={46} r={33} fill={tone.disc} />
        <Circle cx={50} cy={46} r={36.5} fill="none" stroke="white" strokeWidth={1.2} strokeDasharray="3 3" />
        {picture.level
          ? levelStars(picture.level).map((d, index) => <Path key={index} d={d} fill={tone.ring} />)
          : null}
      </Svg>
      <View style={[styles.glyph, { top: size * (picture.level ? 0.22 : 0.28) }]}>
        <Icon name={picture.glyph} size={Math.round(size * 0.36)} color={tone.glyph} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { alignItems: 'center', justifyContent: 'center' },
  glyph: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

export default BadgeDrawing;
