import type { CameraDevice, CameraDeviceFormat, CameraKit } from '../../platform/camera';

export const MAX_ZOOM_FACTOR = 20;
export const SCALE_FULL_ZOOM = 3;
const FORMAT_FPS = 30;
const SMALL_PHOTO = 1300;
const LARGE_PHOTO = 2000;

export interface ZoomBounds {
  minZoom: number;
  maxZoom: number;
  neutralZoom: number;
}

/** The zoom bounds of a device: what it reports, 1 when it reports nothing, at most 20. */
export function zoomBounds(device: CameraDevice | undefined): ZoomBounds {
  return {
    minZoom: device?.minZoom ?? 1,
    maxZoom: Math.min(device?.maxZoom ?? 1, MAX_ZOOM_FACTOR),
    neutralZoom: device?.neutralZoom ?? 1,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Piecewise-linear interpolation through the points (xs[i], ys[i]), clamped to the ends. */
function interpolate(value: number, xs: number[], ys: number[]): number {
  if (value <= xs[0]) {
    return ys[0];
  }
  for (let i = 1; i < xs.length; i += 1) {
    if (value <= xs[i]) {
      const ratio = (value - xs[i - 1]) / (xs[i] - xs[i - 1]);
      return ys[i - 1] + ratio * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}

/** The zoom a pinch of that scale gives from the start zoom: 2/3 reaches `minZoom`, 3 `maxZoom`, 1 keeps it. */
export function pinchZoom(scale: number, startZoom: number | undefined, minZoom: number, maxZoom: number): number {
  const figure = clamp(interpolate(scale, [1 - 1 / SCALE_FULL_ZOOM, 1, SCALE_FULL_ZOOM], [-1, 0, 1]), -1, 1);
  return clamp(interpolate(figure, [-1, 0, 1], [minZoom, startZoom ?? 0, maxZoom]), minZoom, maxZoom);
}

/** The zoom given to the camera view: the shared value held within the bounds. */
export const viewZoom = (zoom: number, { minZoom, maxZoom }: ZoomBounds) => clamp(zoom, minZoom, maxZoom);

const offers30 = (kit: Pick<CameraKit, 'frameRateIncluded'>, format: CameraDeviceFormat) =>
  format.frameRateRanges.some(range => kit.frameRateIncluded(range, FORMAT_FPS));

const below = (format: CameraDeviceFormat, limit: number) => format.photoHeight < limit && format.photoWidth < limit;

/**
 * The format to run: the kit's first format under 1300 pixels a side at 30 frames per second when it has a video
 * size, else the first under 2000 at 30; none leaves the kit's default.
 */
export function chooseFormat(
  kit: Pick<CameraKit, 'frameRateIncluded' | 'sortFormats'>,
  formats: CameraDeviceFormat[] | undefined,
): CameraDeviceFormat | undefined {
  const sorted = [...(formats ?? [])].sort(kit.sortFormats);
  const small = sorted.find(format => below(format, SMALL_PHOTO) && offers30(kit, format));
  if (small && small.videoHeight && small.videoWidth) {
    return small;
  }
  return sorted.find(format => below(format, LARGE_PHOTO) && offers30(kit, format));
}
