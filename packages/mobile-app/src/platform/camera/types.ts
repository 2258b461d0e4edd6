import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front' | 'external';

export interface FrameRateRange {
  minFrameRate: number;
  maxFrameRate: number;
}

/** One way a camera can run: its photo and video sizes and frame rates. */
export interface CameraDeviceFormat {
  photoWidth: number;
  photoHeight: number;
  videoWidth: number;
  videoHeight: number;
  frameRateRanges: FrameRateRange[];
}

/** A camera of the phone; absent capabilities are not reported. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
  minZoom?: number;
  maxZoom?: number;
  neutralZoom?: number;
  hasFlash?: boolean;
  supportsLowLightBoost?: boolean;
  formats?: CameraDeviceFormat[];
}

export interface TakePhotoOptions {
  photoCodec?: 'jpeg';
  qualityPrioritization?: 'speed' | 'balanced' | 'quality';
  /** 0 to 100 */
  quality?: number;
  flash?: 'on' | 'off' | 'auto';
  skipMetadata?: boolean;
}

/** A photo the camera wrote: `path` is the file's path, without a scheme. */
export interface PhotoFile {
  path: string;
  width: number;
  height: number;
  isRawPhoto: boolean;
  /** bytes of the written file */
  fileSize?: number;
  [field: string]: unknown;
}

export interface CameraError {
  message: string;
  cause?: unknown;
  code: string;
}

/** What the app can do through a mounted camera view. */
export interface CameraHandle {
  takePhoto(options: TakePhotoOptions): Promise<PhotoFile>;
}

export interface CameraViewProps {
  device: CameraDevice;
  format?: CameraDeviceFormat;
  isActive: boolean;
  photo?: boolean;
  orientation?: 'portrait' | 'landscapeRight' | 'landscapeLeft';
  enableZoomGesture?: boolean;
  zoom?: number;
  lowLightBoost?: boolean;
  onInitialized?: () => void;
  onError?: (error: CameraError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
}

/** The phone's camera kit. */
export interface CameraKit {
  /** The cameras the phone has. */
  getAvailableCameraDevices(): CameraDevice[];
  /** Calls `listener` with the new list whenever cameras come or go; gives the unsubscribe. */
  addDevicesChangedListener?(listener: (devices: CameraDevice[]) => void): () => void;
  /** The kit's order of preference of formats, best first, for sorting. */
  sortFormats(left: CameraDeviceFormat, right: CameraDeviceFormat): number;
  /** Whether a frame-rate range includes that rate. */
  frameRateIncluded(range: FrameRateRange, fps: number): boolean;
  /** The live view; its handle takes photos. */
  CameraView: ComponentType<CameraViewProps>;
}
