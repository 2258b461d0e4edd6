/*
 * Checks the phone's camera kit through getCameraKit, with the camera and file libraries replaced
 * by mocks. Before each test the mocked library offers one device and install puts the kit in
 * place. One test follows devices and their changes from the library to the port; the other draws
 * the view, takes a photo through its handle and compares what reached the library with what came
 * back.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Camera } from 'react-native-vision-camera';
import { getCameraKit, type CameraHandle } from './index';
import { install } from './native';

const { mockViews } = require('../../testing/libraryMocks/visionCamera');

jest.mock('react-native-vision-camera', () => require('../../testing/libraryMocks/visionCamera'));

jest.mock('react-native-blob-util', () => require('../../testing/libraryMocks/blobUtil'));

const format = { photoWidth: 4000, photoHeight: 3000, videoWidth: 1920, videoHeight: 1080, minFps: 1, maxFps: 30 };
const libraryDevice = {
  id: '0',
  position: 'back',
  minZoom: 1,
  maxZoom: 10,
  neutralZoom: 1,
  hasFlash: true,
  supportsLowLightBoost: false,
  formats: [format],
};

beforeEach(() => {
  // Emptied in place, because the mock module holds this same array; a new array here would not be
  // the one it fills.
  mockViews.length = 0;
  (Camera.getAvailableCameraDevices as jest.Mock).mockReturnValue([libraryDevice]);
  install();
});

test("the phone's cameras in the port's shape, their changes followed until unsubscribed", () => {
  const [device] = getCameraKit().getAvailableCameraDevices();
  expect(device).toEqual({
    id: '0',
    position: 'back',
    minZoom: 1,
    maxZoom: 10,
    neutralZoom: 1,
    hasFlash: true,
    supportsLowLightBoost: false,
    formats: [
      {
        photoWidth: 4000,
        photoHeight: 3000,
        videoWidth: 1920,
        videoHeight: 1080,
        frameRateRanges: [{ minFrameRate: 1, maxFrameRate: 30 }],
      },
    ],
  });
  const listener = jest.fn();
  const unsubscribe = getCameraKit().addDevicesChangedListener!(listener);
  // Plays a camera change by calling the function the kit registered with the library, here with
  // no cameras left.
  (Camera.addCameraDevicesChangedListener as jest.Mock).mock.calls[0][0]([]);
  expect(listener).toHaveBeenCalledWith([]);
  unsubscribe();
  const subscription = (Camera.addCameraDevicesChangedListener as jest.Mock).mock.results[0].value;
  expect(subscription.remove).toHaveBeenCalled();
});

test("the view gets the library's own device and format back, and a photo carries its file's size", async () => {
  const kit = getCameraKit();
  const [device] = kit.getAvailableCameraDevices();
  const handle = createRef<CameraHandle>();
  const onError = jest.fn();
  await render(
    <kit.CameraView
      ref={handle}
      device={device}
      format={device.formats![0]}
      isActive
      photo
      zoom={2}
      onError={onError}
    />,
  );
  const view = mockViews[mockViews.length - 1];
  // The port's format has frameRateRanges instead of minFps and maxFps, so this fails if the
  // mapped record itself reaches the view.
  expect(view.props).toMatchObject({ device: libraryDevice, format, isActive: true, photo: true, zoom: 2 });
  const photo = await handle.current!.takePhoto({ photoCodec: 'jpeg', quality: 50, flash: 'on', skipMetadata: true });
  // Only flash is matched: the kit does not pass on the codec, quality or metadata options, and
  // adds a shutter sound setting of its own.
  expect(view.takePhoto).toHaveBeenCalledWith(expect.objectContaining({ flash: 'on' }));
  expect(ReactNativeBlobUtil.fs.stat).toHaveBeenCalledWith('/data/photo.jpg');
  expect(photo).toMatchObject({ path: '/data/photo.jpg', width: 4000, height: 3000, fileSize: 812345 });
  (view.props.onError as (error: unknown) => void)({ code: 'device/camera-not-available', message: 'gone' });
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({ code: 'device/camera-not-available', message: 'gone' }),
  );
});
