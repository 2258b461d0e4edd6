// The phone's camera: react-native-vision-camera 4. Its devices and formats are mapped to the port's records
// (each mapped format remembers the library's own, which the view is given back), and a photo's file size is
// read from the written file, so upload size limits apply.
import React, { useImperativeHandle, useRef } from 'react';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  Camera,
  type CameraDevice as LibraryDevice,
  type CameraDeviceFormat as LibraryFormat,
  type CameraRuntimeError,
} from 'react-native-vision-camera';
import { frameRateIncluded, sortFormatsBySize } from './common';
import {
  setCameraKit,
  type CameraDevice,
  type CameraDeviceFormat,
  type CameraKit,
  type CameraViewProps,
  type PhotoFile,
} from './index';

/**
 * Keyed by object identity, so a format must come back as the very object formatOf made; a spread
 * copy is not found. Weak keys let an entry go once nobody holds its record.
 */
const libraryFormats = new WeakMap<CameraDeviceFormat, LibraryFormat>();
const libraryDevices = new WeakMap<CameraDevice, LibraryDevice>();

function formatOf(format: LibraryFormat): CameraDeviceFormat {
  // The library gives one pair of rates per format and the port wants a list, so minFps 1 and
  // maxFps 30 become a single range from 1 to 30.
  const mapped: CameraDeviceFormat = {
    photoWidth: format.photoWidth,
    photoHeight: format.photoHeight,
    videoWidth: format.videoWidth,
    videoHeight: format.videoHeight,
    frameRateRanges: [{ minFrameRate: format.minFps, maxFrameRate: format.maxFps }],
  };
  libraryFormats.set(mapped, format);
  return mapped;
}

export function deviceOf(device: LibraryDevice): CameraDevice {
  const mapped: CameraDevice = {
    id: device.id,
    position: device.position,
    minZoom: device.minZoom,
    maxZoom: device.maxZoom,
    neutralZoom: device.neutralZoom,
    hasFlash: device.hasFlash,
    supportsLowLightBoost: device.supportsLowLightBoost,
    formats: device.formats.map(formatOf),
  };
  // Registered on each mapping, so records from an earlier listing still lead to their library
  // device for as long as the app holds them.
  libraryDevices.set(mapped, device);
  return mapped;
}

/** The written file's size in bytes, when the phone tells it. */
async function sizeOf(path: string): Promise<number | undefined> {
  try {
    // Number takes a size given as text or as a number: "812345" and 812345 both give 812345.
    const size = Number((await ReactNativeBlobUtil.fs.stat(path)).size);
    // Text that is no number becomes NaN and is dropped here, as is a negative size; 0 is kept as
    // a real size.
    return Number.isFinite(size) && size >= 0 ? size : undefined;
  } catch {
    // A failed stat only loses the size. Letting it throw would reject takePhoto although the
    // photo is already written.
    return undefined;
  }
}

function CameraView({
  ref,
  device,
  format,
  isActive,
  photo,
  enableZoomGesture,
  zoom,
  lowLightBoost,
  onInitialized,
  onError,
  style,
  testID,
}: CameraViewProps) {
  const camera = useRef<Camera>(null);
  // The handle is built once, which works because takePhoto reads camera.current at call time
  // instead of keeping a view from an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto({ flash }) {
        const view = camera.current;
        // The ref is null before mounting, after unmounting and while the component draws nothing
        // for an unknown device.
        if (!view) {
          throw Object.assign(new Error('The camera is not running'), { code: 'session/camera-not-ready' });
        }
        // The library always writes JPEG; its quality balance is a setting of the view (speed, as the app asks).
        const taken = await view.takePhoto({ flash, enableShutterSound: false });
        const fileSize = await sizeOf(taken.path);
        // The library's other fields are kept by the spread. An unknown size leaves the fileSize
        // key out instead of setting it to undefined.
        const file: PhotoFile = {
          ...taken,
          path: taken.path,
          width: taken.width,
          height: taken.height,
          isRawPhoto: taken.isRawPhoto,
          ...(fileSize === undefined ? {} : { fileSize }),
        };
        return file;
      },
    }),
    [],
  );
  // Looked up by identity: a device not made by deviceOf, or a copy of one, gives nothing, so no
  // camera is drawn and takePhoto rejects with session/camera-not-ready.
  const libraryDevice = libraryDevices.get(device);
  if (!libraryDevice) {
    return null;
  }
  // A missing or unmapped format reaches the library as undefined. Low-light boost is passed as
  // true only when it is asked for and the device supports it, otherwise as undefined.
  return (
    <Camera
      ref={camera}
      device={libraryDevice}
      format={format ? libraryFormats.get(format) : undefined}
      isActive={isActive}
      photo={photo}
      photoQualityBalance="speed"
      outputOrientation="device"
      enableZoomGesture={enableZoomGesture}
      zoom={zoom}
      lowLightBoost={lowLightBoost && libraryDevice.supportsLowLightBoost ? true : undefined}
      onInitialized={onInitialized}
      onError={(error: CameraRuntimeError) =>
        onError?.({ code: error.code, message: error.message, cause: error.cause })
      }
      style={style}
      testID={testID}
    />
  );
}

export const visionCameraKit: CameraKit = {
  // Each call makes new records, so compare cameras from two calls by id, not by reference.
  getAvailableCameraDevices: () => Camera.getAvailableCameraDevices().map(deviceOf),
  addDevicesChangedListener(listener) {
    // The whole list is mapped again at each change, which also registers the new records for the
    // view.
    const subscription = Camera.addCameraDevicesChangedListener(devices => listener(devices.map(deviceOf)));
    return () => subscription.remove();
  },
  sortFormats: sortFormatsBySize,
  frameRateIncluded,
  CameraView,
};

export function install(): void {
  setCameraKit(visionCameraKit);
}
