/*
 * Checks the pure camera rules with tables of inputs and expected results: the zoom bounds of a
 * device, the zoom a pinch gives, and the format chosen from a list. No camera is needed, since
 * the simulated kit supplies the sorting and the frame-rate test that `chooseFormat` asks for.
 */
import { type CameraDevice, type CameraDeviceFormat } from '../../platform/camera';
import { SimulatedCamera } from '../../platform/camera/simulated';
import { chooseFormat, pinchZoom, viewZoom, zoomBounds } from './cameraRules';

describe('zoom bounds', () => {
  test.each<[string, Partial<CameraDevice> | undefined, [number, number, number]]>([
    ['a maximum of 50 is held to 20', { minZoom: 1, maxZoom: 50, neutralZoom: 2 }, [1, 20, 2]],
    ['a maximum under 20 is kept', { minZoom: 0.5, maxZoom: 8, neutralZoom: 1 }, [0.5, 8, 1]],
    ['no zoom values give 1 and 1', {}, [1, 1, 1]],
    ['no device gives 1 and 1', undefined, [1, 1, 1]],
  ])('%s', (_, device, [minZoom, maxZoom, neutralZoom]) => {
    // The `&&` lets the undefined row through as undefined instead of turning it into a device
    // without zoom values.
    expect(zoomBounds(device && ({ id: 'd', position: 'back', ...device } as CameraDevice))).toEqual({
      minZoom,
      maxZoom,
      neutralZoom,
    });
  });
});

// The scale first becomes a figure from -1 to 1, then a zoom. 5/6 lies halfway from 2/3 to 1, so
// the figure is -0.5 and the zoom 1.5; 2 lies halfway from 1 to 3, so the figure is 0.5 and the
// zoom 2 + 0.5 * 18 = 11.
describe('pinch zoom from a start zoom of 2, bounds 1 to 20', () => {
  test.each([
    [0.2, 1],
    [2 / 3, 1],
    [5 / 6, 1.5],
    [1, 2],
    [2, 11],
    [3, 20],
    [7, 20],
  ])('a scale of %f gives %f', (scale, zoom) => {
    expect(pinchZoom(scale, 2, 1, 20)).toBeCloseTo(zoom, 10);
  });

  test('with bounds 1 and 1 a pinch changes nothing; without a start zoom the middle is 0, held to the bounds', () => {
    expect([0.5, 1, 3].map(scale => pinchZoom(scale, 1, 1, 1))).toEqual([1, 1, 1]);
    expect(pinchZoom(1, undefined, 1, 20)).toBe(1);
  });

  test('the view gets the shared zoom within the bounds', () => {
    const bounds = { minZoom: 1, maxZoom: 4, neutralZoom: 1 };
    expect([0, 2, 9].map(zoom => viewZoom(zoom, bounds))).toEqual([1, 2, 4]);
  });
});

describe('format choice', () => {
  const format = (side: number, fps: number, video = 720): CameraDeviceFormat => ({
    photoWidth: side,
    photoHeight: side,
    videoWidth: video,
    videoHeight: video,
    frameRateRanges: [{ minFrameRate: 1, maxFrameRate: fps }],
  });
  const kit = new SimulatedCamera();

  // In the row without a video size, the 1200 format also passes the 2000-pixel rule; 1800 is
  // expected because the kit's sort puts it first.
  test.each<[string, CameraDeviceFormat[], CameraDeviceFormat | undefined]>([
    ['the largest under 1300 at 30 fps', [format(4000, 30), format(1200, 30), format(1000, 30)], format(1200, 30)],
    ['under 1300 only at 24 fps: the 2000-pixel rule', [format(1200, 24), format(1900, 30)], format(1900, 30)],
    [
      'the first under 1300 lacks a video size: the 2000-pixel rule',
      [format(1200, 30, 0), format(1800, 60)],
      format(1800, 60),
    ],
    ['nothing under 2000 at 30 fps: none', [format(4000, 30), format(1900, 24)], undefined],
    ['no formats: none', [], undefined],
  ])('%s', (_, formats, chosen) => {
    // Compares by content, since each call of `format` builds a new object.
    expect(chooseFormat(kit, formats)).toEqual(chosen);
  });
});
