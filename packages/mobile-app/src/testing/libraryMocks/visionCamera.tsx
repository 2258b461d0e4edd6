// react-native-vision-camera ships no Jest mock: its static device list and a view whose capture is a jest.fn.
import { Component } from 'react';
import { View } from 'react-native';

/** The camera views drawn, latest last. */
export const mockViews: Array<{ props: Record<string, unknown>; takePhoto: jest.Mock }> = [];

export class Camera extends Component<Record<string, unknown>> {
  static getAvailableCameraDevices = jest.fn(() => []);
  static addCameraDevicesChangedListener = jest.fn(() => ({ remove: jest.fn() }));
  takePhoto = jest.fn(async () => ({
    path: '/data/photo.jpg',
    width: 4000,
    height: 3000,
    isRawPhoto: false,
    orientation: 'portrait',
    isMirrored: false,
  }));
  render() {
    mockViews.push(this as never);
    return <View testID={this.props.testID as string | undefined} />;
  }
}
