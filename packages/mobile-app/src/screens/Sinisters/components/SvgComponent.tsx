import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SvgComponentProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WIDTH = 343;
const HEIGHT = 179.484;

/** The closing illustration: a bike leaning on a lock post, drawn to 343 by 179.484 units. */
export function SvgComponent({
  width = WIDTH,
  height = HEIGHT,
  style,
  testID = 'sinister-illustration',
}: SvgComponentProps) {
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.frame, { width, height } as ViewStyle, style]}>
      <View style={styles.ground} />
      <View style={styles.post} />
      <View style={[styles.wheel, styles.rear]} />
      <View style={[styles.wheel, styles.front]} />
      <View style={styles.frameBar} />
      <View style={styles.shackle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', maxWidth: '100%', aspectRatio: WIDTH / HEIGHT, overflow: 'hidden' },
  ground: { position: 'absolute', left: '5%', right: '5%', bottom: '8%', height: 3, backgroundColor: '#C9D6E8' },
  post: { position: 'absolute', left: '48%', bottom: '8%', width: '4%', height: '62%', backgroundColor: '#1D3557' },
  wheel: {
    position: 'absolute',
    bottom: '8%',
    width: '26%',
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 5,
    borderColor: '#1D3557',
  },
  rear: { left: '18%' },
  front: { left: '56%' },
  frameBar: {
    position: 'absolute',
    left: '30%',
    bottom: '34%',
    width: '40%',
    height: 5,
    backgroundColor: '#E63946',
    transform: [{ rotate: '-12deg' }],
  },
  shackle: {
    position: 'absolute',
    left: '45%',
    bottom: '42%',
    width: '10%',
    aspectRatio: 1,
    borderWidth: 4,
    borderColor: '#2A9D8F',
    borderRadius: 6,
  },
});

export default SvgComponent;
