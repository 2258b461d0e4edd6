import { Dimensions, PixelRatio, Platform } from 'react-native';

const BASE_WIDTH = 320;

// Read once: turning the phone later keeps the sizes computed at start.
const scale = Dimensions.get('window').width / BASE_WIDTH;

/**
 * Scales a design font size (points on a 320-point-wide window) to this phone's window width, snapped to the pixel
 * grid and rounded to a whole number; Android gets 2 points less.
 */
export function normalizedText(size: number): number {
  const ratio = PixelRatio.get();
  const snapped = Math.round(size * scale * ratio) / ratio;
  const rounded = Math.round(snapped);
  return Platform.OS === 'ios' ? rounded : rounded - 2;
}

export default normalizedText;
