/*
 * Holds the camera screen's settings and derives the rest from the device list on each render. The
 * chosen side picks the device, the device gives the zoom bounds and sorted formats, and these
 * give the format to run.
 */
import { useMemo, useState } from 'react';
import { getCameraKit, type CameraDevice } from '../../platform/camera';
import { chooseFormat, zoomBounds } from './cameraRules';

export type CameraSide = 'back' | 'front';
export type FlashMode = 'off' | 'on';

/** The camera's state and what follows from the phone's cameras: the device, zoom bounds, format, flash. */
export function useCameraHelpers(devices: CameraDevice[], isFront = false) {
  const [isCameraInitialized, setIsCameraInitialized] = useState(false);
  // `isFront` counts on the first render only; later changes of it do not move the camera.
  const [cameraPosition, setCameraPosition] = useState<CameraSide>(isFront ? 'front' : 'back');
  const [flash, setFlash] = useState<FlashMode>('off');
  const [enableNightMode, setEnableNightMode] = useState(false);

  const back = devices.find(candidate => candidate.position === 'back');
  const front = devices.find(candidate => candidate.position === 'front');
  // Undefined when the phone has no camera on that side; the zoom bounds then fall back to 1 and
  // the format to none.
  const device = cameraPosition === 'front' ? front : back;
  const { minZoom, maxZoom, neutralZoom } = zoomBounds(device);
  const formats = useMemo(() => {
    const kit = getCameraKit();
    // Copied first, because `sort` reorders in place and would change the device's own list.
    return [...(device?.formats ?? [])].sort(kit.sortFormats);
  }, [device]);
  const format = useMemo(() => chooseFormat(getCameraKit(), formats), [formats]);

  return {
    isCameraInitialized,
    setIsCameraInitialized,
    cameraPosition,
    setCameraPosition,
    flash,
    enableNightMode,
    setEnableNightMode,
    device,
    minZoom,
    maxZoom,
    neutralZoom,
    supportsFlash: device?.hasFlash ?? false,
    supportsCameraFlipping: back !== undefined && front !== undefined,
    canToggleNightMode: enableNightMode ? true : (device?.supportsLowLightBoost ?? false),
    formats,
    format,
    onInitialized: () => setIsCameraInitialized(true),
    // Flips without checking that the other side exists; `supportsCameraFlipping` tells the caller
    // whether it does.
    onFlipCameraPressed: () => setCameraPosition(position => (position === 'back' ? 'front' : 'back')),
    onFlashPressed: () => setFlash(current => (current === 'off' ? 'on' : 'off')),
  };
}

export default useCameraHelpers;
