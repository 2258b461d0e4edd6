import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { getLocalFiles } from '../localFiles';
import { MemoryLocalFiles } from '../localFiles/simulated';
import { frameRateIncluded, sortFormatsBySize } from './common';
import type { CameraDevice, CameraError, CameraKit, CameraViewProps, PhotoFile, TakePhotoOptions } from './types';

/** What a scripted capture gives: a photo record (its file is written), or a failure. */
export type ScriptedCapture =
  { photo: Partial<PhotoFile> & { content?: string | Uint8Array } } | { error: CameraError };

/**
 * Runs here: a camera with scripted devices; the view reports itself initialised once mounted, and each
 * capture writes a JPEG file to the local files and gives its record, or fails as scripted.
 */
export class SimulatedCamera implements CameraKit {
  devices: CameraDevice[];
  /** the settings of every capture, in order */
  readonly captures: TakePhotoOptions[] = [];
  /** the props of the live view, as last drawn */
  lastViewProps: CameraViewProps | null = null;
  private readonly script: ScriptedCapture[] = [];
  private pending: Array<() => void> = [];
  private held = false;
  private count = 0;
  private errorListener: ((error: CameraError) => void) | null = null;

  constructor(devices: CameraDevice[] = []) {
    this.devices = devices;
  }

  getAvailableCameraDevices(): CameraDevice[] {
    return this.devices;
  }

  sortFormats = sortFormatsBySize;

  frameRateIncluded = frameRateIncluded;

  /** The next capture gives this. */
  scriptCapture(capture: ScriptedCapture): void {
    this.script.push(capture);
  }

  /** Captures wait until `release` while held. */
  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach(resume => resume());
  }

  /** The mounted view reports a camera error. */
  reportError(error: CameraError): void {
    this.errorListener?.(error);
  }

  private async capture(options: TakePhotoOptions): Promise<PhotoFile> {
    this.captures.push(options);
    if (this.held) {
      await new Promise<void>(resume => this.pending.push(resume));
    }
    const next = this.script.shift();
    if (next && 'error' in next) {
      throw Object.assign(new Error(next.error.message), next.error);
    }
    this.count += 1;
    const { content = 'JPEG', ...photo } = next?.photo ?? {};
    const record: PhotoFile = {
      path: `/memory/camera/photo-${this.count}.jpg`,
      width: 1280,
      height: 960,
      isRawPhoto: false,
      ...photo,
    };
    const files = getLocalFiles();
    if (files instanceof MemoryLocalFiles) {
      record.fileSize = files.writeFile(record.path, content);
    }
    return record;
  }

  /** Called by the mounted view. */
  attach(props: CameraViewProps): () => void {
    this.lastViewProps = props;
    this.errorListener = error => props.onError?.(error);
    props.onInitialized?.();
    return () => {
      this.errorListener = null;
    };
  }

  viewed(props: CameraViewProps): void {
    this.lastViewProps = props;
  }

  takePhoto(options: TakePhotoOptions): Promise<PhotoFile> {
    return this.capture(options);
  }

  CameraView = (props: CameraViewProps) => <SimulatedCameraView kit={this} {...props} />;
}

function SimulatedCameraView({
  kit,
  ref,
  testID = 'camera-view',
  style,
  ...props
}: CameraViewProps & { kit: SimulatedCamera }) {
  kit.viewed({ testID, style, ...props });
  useImperativeHandle(ref, () => ({ takePhoto: options => kit.takePhoto(options) }), [kit]);
  useEffect(
    () => kit.attach({ testID, style, ...props }),
    // Reports once per mount, as the phone's view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <View testID={testID} style={style} />;
}
