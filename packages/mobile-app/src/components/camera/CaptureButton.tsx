/*
 * Takes a photo through the camera view held in `camera` and hands the file to `onMediaCaptured`.
 * A press runs `takePhoto`, which returns at once when no view is mounted or a capture is still
 * running. A capture that fails frees the button again and reports nothing to the parent.
 */
import React, { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CameraHandle, PhotoFile } from '../../platform/camera';
import type { FlashMode } from './useCameraHelpers';

export interface CaptureButtonProps {
  camera: RefObject<CameraHandle | null>;
  onMediaCaptured: (media: PhotoFile, kind: 'photo') => void;
  flash: FlashMode;
  /** computed by the camera (initialised and focused); the button takes no account of it */
  enabled?: boolean;
  testID?: string;
  /** what assistive technology calls the button */
  accessibilityLabel?: string;
}

/** The shutter: one capture at a time, JPEG at quality 50, speed first, no metadata. */
export function CaptureButton({
  camera,
  onMediaCaptured,
  flash,
  testID = 'camera-capture',
  accessibilityLabel,
}: CaptureButtonProps) {
  // A ref and not state, because two presses can arrive before a render: the second one must read
  // the new value at once.
  const busy = useRef(false);
  const [, setIsTakingPhoto] = useState(false);

  const takePhoto = async () => {
    const view = camera.current;
    if (busy.current || !view) {
      return;
    }
    busy.current = true;
    setIsTakingPhoto(true);
    try {
      const photo = await view.takePhoto({
        photoCodec: 'jpeg',
        qualityPrioritization: 'speed',
        quality: 50,
        flash,
        skipMetadata: true,
      });
      // Released before the callback runs, so the button already accepts a new press while the
      // parent handles this photo.
      busy.current = false;
      setIsTakingPhoto(false);
      onMediaCaptured(photo, 'photo');
    } catch {
      busy.current = false;
      setIsTakingPhoto(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      testID={testID}
      onPress={() => {
        // The promise is not awaited; `takePhoto` catches a rejected capture itself, so none
        // surfaces here.
        takePhoto();
      }}
      style={styles.ring}>
      <View style={styles.disc} />
    </Pressable>
  );
}

const RING = 20 * 4;
const DISC = 16 * 4;

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    borderColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: 'white' },
});

export default CaptureButton;
