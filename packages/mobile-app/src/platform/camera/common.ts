import type { CameraDeviceFormat, FrameRateRange } from './types';

/** Larger photos first, then larger videos, then higher frame rates. */
export function sortFormatsBySize(left: CameraDeviceFormat, right: CameraDeviceFormat): number {
  const pixels = (format: CameraDeviceFormat) => format.photoWidth * format.photoHeight;
  const video = (format: CameraDeviceFormat) => format.videoWidth * format.videoHeight;
  const fps = (format: CameraDeviceFormat) => Math.max(0, ...format.frameRateRanges.map(r => r.maxFrameRate));
  return pixels(right) - pixels(left) || video(right) - video(left) || fps(right) - fps(left);
}

export const frameRateIncluded = (range: FrameRateRange, fps: number) =>
  fps >= range.minFrameRate && fps <= range.maxFrameRate;
