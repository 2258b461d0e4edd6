import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import theme from '../theme';

// The emblem's three layers, drawn at the same size so that they lie exactly on each other.
const SIZE = 250;

function Layer({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.layer}>
      <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 250 250">
        {children}
      </Svg>
    </View>
  );
}

/** A green rounded square, the bottom layer. */
export function SplashBottomPicture() {
  return (
    <Layer>
      <Rect
        x={50}
        y={50}
        width={150}
        height={150}
        rx={32}
        fill="none"
        stroke={theme.colors.tertiary.base}
        strokeWidth={14}
      />
    </Layer>
  );
}

/** A red rounded square turned a little, the middle layer. */
export function SplashMiddlePicture() {
  return (
    <Layer>
      <Rect
        x={50}
        y={50}
        width={150}
        height={150}
        rx={32}
        fill="none"
        stroke={theme.colors.primary.base}
        strokeWidth={14}
        transform="rotate(12 125 125)"
      />
    </Layer>
  );
}

/** A padlock on a dark blue disc, the top layer. */
export function SplashTopPicture() {
  return (
    <Layer>
      <Circle cx={125} cy={125} r={48} fill={theme.colors.secondary.base} />
      <Path
        d="M111 121 V110 A14 14 0 0 1 139 110 V121"
        fill="none"
        stroke="white"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={103} y={119} width={44} height={30} rx={6} fill="white" />
      <Circle cx={125} cy={132} r={4} fill={theme.colors.secondary.base} />
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
