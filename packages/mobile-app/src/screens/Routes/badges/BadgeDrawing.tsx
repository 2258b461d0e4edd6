import React from 'react';
import { StyleSheet, View } from 'react-native';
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

const TONES: Record<BadgeTone, { ring: string; disc: string; glyph: string }> = {
  none: { ring: '#c9c9c9', disc: '#efefef', glyph: '#a5a5a5' },
  bronze: { ring: '#b0703c', disc: '#f6e3d2', glyph: '#8a5128' },
  silver: { ring: '#9aa4ad', disc: '#eef1f4', glyph: '#5f6a74' },
  gold: { ring: '#d9a520', disc: '#fdf3d3', glyph: '#a67a06' },
  diamond: { ring: '#3fa9c9', disc: '#e1f5fb', glyph: '#1d7f9e' },
};

/** A badge medal: a ring in the step's tone, the badge's emblem, and one dot per level reached. */
export function BadgeDrawing({ picture, size }: { picture: BadgePicture; size: number }) {
  const tone = TONES[picture.tone];
  const ring = Math.max(3, Math.round(size * 0.07));
  const dot = Math.max(4, Math.round(size * 0.06));
  return (
    <View
      testID={`badge-picture-${picture.type}-${picture.tone}`}
      aria-hidden
      style={[
        styles.medal,
        { width: size, height: size, borderRadius: size / 2, borderWidth: ring },
        { borderColor: tone.ring, backgroundColor: tone.disc },
      ]}>
      <Icon name={picture.glyph} size={Math.round(size * 0.42)} color={tone.glyph} />
      {picture.level ? (
        <View style={[styles.dots, { gap: dot / 2, marginTop: dot / 2 }]}>
          {Array.from({ length: picture.level }, (_, index) => (
            <View key={index} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: tone.ring }} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row' },
});

export default BadgeDrawing;
