import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../components/theme';
import { BikeDrawing } from '../drawings/BikeDrawing';

export interface PictureProps {
  width: number;
  height: number;
  /** "cover" fills the box; "contain" fits inside it */
  resizeMode?: 'cover' | 'contain';
}

/** The insurance slide's picture: a parked bike under a shield, on a green ground. */
export function InsurancePicture({ width, height }: PictureProps) {
  const shield = Math.round(height * 0.42);
  return (
    <View
      testID="onboarding-picture-insurance"
      aria-hidden
      style={[styles.box, { width, height, backgroundColor: theme.colors.tertiary.light }]}>
      <View
        style={[
          styles.shield,
          {
            width: shield,
            height: shield,
            borderRadius: shield / 4,
            borderBottomLeftRadius: shield / 2,
            borderBottomRightRadius: shield / 2,
            backgroundColor: theme.colors.tertiary.base,
          },
        ]}
      />
      <BikeDrawing height={Math.round(height * 0.4)} />
    </View>
  );
}

/** The street-safety slide's picture: a street grid with zones of the four danger levels. */
export function StreetSafetyPicture({ width, height }: PictureProps) {
  const { low, medium, high, dangerous } = theme.colors.geofencing;
  const zones = [low, medium, low, high, low, dangerous, medium, low, high];
  const cell = Math.floor(Math.min(width, height) / 3.4);
  return (
    <View
      testID="onboarding-picture-street-safety"
      aria-hidden
      style={[styles.box, { width, height, backgroundColor: theme.colors.secondary.light }]}>
      <View style={[styles.grid, { width: cell * 3 + 8 }]}>
        {zones.map((color, index) => (
          <View key={index} style={[styles.zone, { width: cell, height: cell, backgroundColor: color }]} />
        ))}
      </View>
    </View>
  );
}

/** The illustration drawn over a picture's lower edge: a road with its lane marks. */
export function RoadIllustration({ width, height }: { width: number; height: number }) {
  const road = Math.round(height * 0.35);
  return (
    <View style={[styles.illustration, { width, height }]}>
      <View style={[styles.road, { height: road, backgroundColor: theme.colors.secondary.base }]}>
        {[0, 1, 2, 3, 4].map(mark => (
          <View key={mark} style={[styles.mark, { height: Math.max(2, road / 8) }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, overflow: 'hidden' },
  shield: { position: 'absolute', top: '12%', opacity: 0.35 },
  zone: { margin: 1, borderRadius: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  illustration: { justifyContent: 'flex-end', pointerEvents: 'none' },
  road: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', opacity: 0.9 },
  mark: { width: 24, backgroundColor: 'white', borderRadius: 2 },
});
