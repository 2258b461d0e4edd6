// Until the phone's camera library is wired in, the phone build has no camera.
import React from 'react';
import { View } from 'react-native';
import { frameRateIncluded, sortFormatsBySize } from './common';
import { setCameraKit, type CameraKit, type CameraViewProps } from './index';

const noCamera: CameraKit = {
  getAvailableCameraDevices: () => [],
  sortFormats: sortFormatsBySize,
  frameRateIncluded,
  CameraView: ({ style, testID }: CameraViewProps) => <View style={style} testID={testID} />,
};

export function install(): void {
  setCameraKit(noCamera);
}
