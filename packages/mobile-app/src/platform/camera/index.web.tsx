import React, { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { BrowserLocalFiles, getLocalFiles } from '../localFiles/index.web';
import { frameRateIncluded, sortFormatsBySize } from './common';
import type { CameraDevice, CameraKit, CameraViewProps, PhotoFile, TakePhotoOptions } from './types';

export * from './types';

// The parts of the page's media and canvas interfaces that the camera uses.
interface MediaTrack {
  stop(): void;
}
interface MediaStream {
  getTracks(): MediaTrack[];
}
interface MediaDeviceInfo {
  kind: string;
  deviceId: string;
  label: string;
}
interface MediaDevices {
  enumerateDevices(): Promise<MediaDeviceInfo[]>;
  getUserMedia(constraints: { video: unknown; audio: false }): Promise<MediaStream>;
  addEventListener?(event: 'devicechange', listener: () => void): void;
}
interface VideoElement {
  srcObject: MediaStream | null;
  videoWidth: number;
  videoHeight: number;
  play(): Promise<void>;
}
interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): { drawImage(source: VideoElement, x: number, y: number, w: number, h: number): void } | null;
  toBlob(done: (blob: unknown) => void, type: string, quality: number): void;
}
interface Page {
  navigator?: { mediaDevices?: MediaDevices };
  document: { createElement(tag: 'canvas'): Canvas };
}

const page = () => globalThis as unknown as Page;
const mediaDevices = () => page().navigator?.mediaDevices;

/** A camera the browser names as facing the user is the front one; the first other one is the back one. */
export function devicesFromMedia(media: MediaDeviceInfo[]): CameraDevice[] {
  const cameras = media.filter(device => device.kind === 'videoinput');
  const front = cameras.find(device => /front|user|face/i.test(device.label));
  const back = cameras.find(device => device !== front);
  const devices: CameraDevice[] = [];
  if (back) {
    devices.push({ id: back.deviceId || 'camera-back', position: 'back', formats: [] });
  }
  if (front) {
    devices.push({ id: front.deviceId || 'camera-front', position: 'front', formats: [] });
  }
  return devices;
}

function BrowserCameraView({ device, isActive, onInitialized, onError, style, testID, ref }: CameraViewProps) {
  const video = useRef<VideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);

  useEffect(() => {
    const media = mediaDevices();
    if (!isActive || !media) {
      return undefined;
    }
    let stopped = false;
    const exact = device.id.startsWith('camera-') ? undefined : { deviceId: { exact: device.id } };
    media.getUserMedia({ video: exact ?? true, audio: false }).then(
      opened => {
        if (stopped) {
          opened.getTracks().forEach(track => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) {
          video.current.srcObject = opened;
          video.current.play().catch(() => undefined);
        }
        onInitialized?.();
      },
      (failure: { name?: string; message?: string }) =>
        onError?.({
          message: failure?.message ?? 'Camera unavailable',
          cause: failure?.name,
          code: 'device/no-device',
        }),
    );
    return () => {
      stopped = true;
      stream.current?.getTracks().forEach(track => track.stop());
      stream.current = null;
    };
    // One stream per camera and activity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [device.id, isActive]);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: (options: TakePhotoOptions) =>
        new Promise<PhotoFile>((resolve, reject) => {
          const source = video.current;
          const files = getLocalFiles();
          if (!source || !source.videoWidth || !(files instanceof BrowserLocalFiles)) {
            reject(new Error('The camera is not ready'));
            return;
          }
          const canvas = page().document.createElement('canvas');
          canvas.width = source.videoWidth;
          canvas.height = source.videoHeight;
          canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
          canvas.toBlob(
            blob => {
              if (!blob) {
                reject(new Error('The picture could not be encoded'));
                return;
              }
              resolve({
                path: files.addFile(blob),
                width: canvas.width,
                height: canvas.height,
                isRawPhoto: false,
                fileSize: (blob as { size: number }).size,
              });
            },
            'image/jpeg',
            (options.quality ?? 100) / 100,
          );
        }),
    }),
    [],
  );

  return (
    <View testID={testID} style={style}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/** In the browser: the page's cameras through the media-devices interface, captured to JPEG through a canvas. */
export class BrowserCamera implements CameraKit {
  private devices: CameraDevice[] = [];
  private readonly listeners = new Set<(devices: CameraDevice[]) => void>();

  constructor() {
    this.refresh();
    mediaDevices()?.addEventListener?.('devicechange', () => this.refresh());
  }

  getAvailableCameraDevices(): CameraDevice[] {
    return this.devices;
  }

  addDevicesChangedListener(listener: (devices: CameraDevice[]) => void): () => void {
    this.listeners.add(listener);
    this.refresh();
    return () => {
      this.listeners.delete(listener);
    };
  }

  sortFormats = sortFormatsBySize;

  frameRateIncluded = frameRateIncluded;

  CameraView = BrowserCameraView;

  private refresh(): void {
    const media = mediaDevices();
    if (!media?.enumerateDevices) {
      return;
    }
    media.enumerateDevices().then(
      found => {
        this.devices = devicesFromMedia(found);
        this.listeners.forEach(listener => listener(this.devices));
      },
      () => undefined,
    );
  }
}

let current: CameraKit = new BrowserCamera();

export function getCameraKit(): CameraKit {
  return current;
}

export function setCameraKit(kit: CameraKit): void {
  current = kit;
}
