import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../theme';

// The emblem's three layers, drawn at the same size so that they lie exactly on each other.

/** A green rounded square, the bottom layer. */
export function SplashBottomPicture() {
  return (
    <View style={styles.layer}>
      <View style={[styles.square, { borderColor: theme.colors.tertiary.base }]} />
    </View>
  );
}

/** A red rounded square, the middle layer. */
export function SplashMiddlePicture() {
  return (
    <View style={styles.layer}>
      <View style={[styles.square, { borderColor: theme.colors.primary.base }]} />
    </View>
  );
}

/** A padlock on a dark blue disc, the top layer. */
export function SplashTopPicture() {
  return (
    <View style={styles.layer}>
      <View style={[styles.disc, { backgroundColor: theme.colors.secondary.base }]}>
        <View style={styles.shackle} />
        <View style={styles.body} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  square: { width: 150, height: 150, borderRadius: 32, borderWidth: 14 },
  disc: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  shackle: {
    width: 30,
    height: 26,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 6,
    borderBottomWidth: 0,
    borderColor: 'white',
  },
  body: { width: 44, height: 30, borderRadius: 6, backgroundColor: 'white' },
});
