// The header's glyphs, drawn with views.
import React from 'react';
import { StyleSheet, View } from 'react-native';

interface GlyphProps {
  size: number;
  color: string;
}

/** "bars": three bars. */
export function BarsGlyph({ size, color }: GlyphProps) {
  // An eighth of the size, but at least 2 so that small icons keep visible bars. Size 24 gives
  // bars of 3 in a box 18 high, and the remaining 9 are split into two gaps of 4.5.
  const bar = { height: Math.max(2, Math.round(size / 8)), backgroundColor: color };
  return (
    <View accessibilityLabel="bars" style={[styles.bars, { width: size, height: size * 0.75 }]}>
      <View style={[styles.rounded, bar]} />
      <View style={[styles.rounded, bar]} />
      <View style={[styles.rounded, bar]} />
    </View>
  );
}

/** "search": a magnifier. */
export function SearchGlyph({ size, color }: GlyphProps) {
  // Ring and handle overlap within the square: at size 20 the ring measures 14 with radius 7, and
  // the handle is 8 long, turned by 45 degrees at the lower right.
  const ring = Math.round(size * 0.7);
  return (
    <View accessibilityLabel="search" style={{ width: size, height: size }}>
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderColor: color }]} />
      <View
        style={[
          styles.handle,
          { bottom: size * 0.12, width: size * 0.4, backgroundColor: color, transform: [{ rotate: '45deg' }] },
        ]}
      />
    </View>
  );
}

/** "notifications": a bell. */
export function BellGlyph({ size, color }: GlyphProps) {
  // Three stacked pieces form the bell. The body's upper radius of 0.3 is half its width of 0.6,
  // which rounds the top into a dome; the rim is wider at 0.8, and the clapper hangs below it.
  return (
    <View accessibilityLabel="notifications" style={[styles.centred, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.6,
          height: size * 0.55,
          backgroundColor: color,
          borderTopLeftRadius: size * 0.3,
          borderTopRightRadius: size * 0.3,
        }}
      />
      <View style={[styles.rounded, { width: size * 0.8, height: size * 0.1, backgroundColor: color }]} />
      <View
        style={[
          styles.clapper,
          {
            width: size * 0.22,
            height: size * 0.12,
            backgroundColor: color,
            borderBottomLeftRadius: size * 0.11,
            borderBottomRightRadius: size * 0.11,
          },
        ]}
      />
    </View>
  );
}

/** "circle": a filled dot. */
export function CircleGlyph({ size, color }: GlyphProps) {
  // Half the size as radius makes the square a circle, 6 for a size of 12.
  return (
    <View
      accessibilityLabel="circle"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
    />
  );
}

/**
 * These measures do not grow with the glyph. The ring's border and the handle's height are both 2
 * and should change together, so that the magnifier keeps one line thickness.
 */
const styles = StyleSheet.create({
  bars: { justifyContent: 'space-between' },
  rounded: { borderRadius: 2 },
  ring: { borderWidth: 2 },
  handle: { position: 'absolute', right: 0, height: 2 },
  clapper: { marginTop: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
