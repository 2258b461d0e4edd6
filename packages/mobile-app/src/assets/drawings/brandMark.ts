// The brand's padlock in a 100 × 100 box: a white lock on a green disc. BrandMark draws it in the app, and
// phone/appIcons.mjs draws the app icons and the launch picture from it.

export const BRAND_MARK_COLORS = { disc: '#44B063', lock: '#FFFFFF' } as const;

export type BrandMarkPaint = keyof typeof BRAND_MARK_COLORS;

export type BrandMarkShape =
  | { type: 'circle'; cx: number; cy: number; r: number; fill: BrandMarkPaint }
  | { type: 'rect'; x: number; y: number; width: number; height: number; rx: number; fill: BrandMarkPaint }
  | { type: 'path'; d: string; stroke: BrandMarkPaint; strokeWidth: number };

export const brandMarkShapes: readonly BrandMarkShape[] = [
  { type: 'circle', cx: 50, cy: 50, r: 50, fill: 'disc' },
  { type: 'path', d: 'M36 46 V36 A14 14 0 0 1 64 36 V46', stroke: 'lock', strokeWidth: 8 },
  { type: 'rect', x: 28, y: 44, width: 44, height: 32, rx: 6, fill: 'lock' },
  { type: 'circle', cx: 50, cy: 57, r: 5, fill: 'disc' },
  { type: 'rect', x: 47.5, y: 58, width: 5, height: 10, rx: 2, fill: 'disc' },
];
