// Small helpers shared across the app: the maps hand-off, the phone call, a pause and the short writing of figures.
import { Linking, Platform } from 'react-native';
import { config } from '../config';
import { getCrashReporter } from '../platform/crashReporting';
import { URL } from '../platform/url';

export interface MapsDestination {
  latitude: number;
  longitude: number;
  /** the destination's name (iOS shows it) */
  label: string;
}

function mapsLink({ latitude, longitude, label }: MapsDestination): string | null {
  if (Platform.OS === 'ios') {
    // One URL component, so that a "#" or "&" in the label cannot cut off the coordinates.
    return `maps:?saddr=Current%20Location&daddr=${encodeURIComponent(label ?? '')}@${latitude},${longitude}`;
  }
  if (Platform.OS === 'android') {
    return `google.navigation:q=${latitude},${longitude}&mode=b`;
  }
  return null;
}

/** Hands a bicycle route to the destination to the phone's maps app; a refused link only leaves a breadcrumb. */
export async function openInMaps(destination: MapsDestination): Promise<void> {
  const link = mapsLink(destination);
  const refused = () =>
    getCrashReporter().addBreadcrumb({
      category: 'MAPSISSUE',
      level: 'warning',
      message: `Tried to open unsupported url : ${link ?? ''}`,
    });
  try {
    if (link === null || !(await Linking.canOpenURL(link))) {
      refused();
      return;
    }
    await Linking.openURL(link);
  } catch {
    refused();
  }
}

/** Resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** Rounds half away from zero to `decimals` places; the nudge keeps 1.15 from rounding as 1.1499…. */
function roundAway(x: number, decimals: number): number {
  const scale = 10 ** decimals;
  return (Math.sign(x) * Math.round(Math.abs(x) * scale * (1 + Number.EPSILON))) / scale;
}

/** A figure for a label: one decimal ("5.1"), or none for a whole value or anything from 100 ("5", "151"). */
export function formatNumber(x: number): string {
  const oneDecimal = roundAway(x, 1);
  if (Number.isInteger(oneDecimal) || x >= 100) {
    return String(roundAway(x, 0));
  }
  return oneDecimal.toFixed(1);
}

/** The origins of the app's own back-ends, as the build names them. */
const backEndOrigins = (): string[] =>
  [config.mainApiUrl, config.lockApiUrl, config.insuranceApiUrl].flatMap(base => {
    try {
      return [new URL(base).origin];
    } catch {
      return [];
    }
  });

/**
 * Whether an address may be opened or shown, whatever its source (back-end data, a link): only https, or a file
 * served by one of the app's own back-ends (a local demo's are plain http).
 */
export function isHttpsLink(link: unknown): link is string {
  if (typeof link !== 'string') {
    return false;
  }
  try {
    const address = new URL(link);
    return address.protocol === 'https:' || backEndOrigins().includes(address.origin);
  } catch {
    return false;
  }
}
