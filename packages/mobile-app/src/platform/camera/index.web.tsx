import React from 'react';
import { View } from 'react-native';
import { frameRateIncluded, sortFormatsBySize } from './common';
import type { CameraKit, CameraViewProps } from './types';

export * from './types';

/** In the browser: no camera is reported, so the camera screen shows its controls without a live view. */
export const browserCamera: CameraKit = {
  getAvailableCameraDevices: () => [],
  sortFormats: sortFormatsBySize,
  frameRateIncluded,
  CameraView: ({ style, testID }: CameraViewProps) => <View testID={testID} style={style} />,
};

let current: CameraKit = browserCamera;

export function getCameraKit(): CameraKit {
  return current;
}

export function setCameraKit(kit: CameraKit): void {
  current = kit;
}
