import type { MapStyleElement } from './types';

/** The land colour of a map look: the browser's map has no tiles and shows it as its background. */
export function backgroundOf(style: MapStyleElement[] | undefined): string {
  const land = style?.find(
    entry => entry.featureType?.startsWith('landscape') && entry.stylers.some(styler => 'color' in styler),
  );
  const color = land?.stylers.find(styler => 'color' in styler)?.color;
  return typeof color === 'string' ? color : '#e8ecee';
}
