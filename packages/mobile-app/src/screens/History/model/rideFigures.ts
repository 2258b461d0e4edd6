import { dateLib } from '../../../services/dateLib';
import { formatNumber } from '../../../services/utils';
import { Co2SavedHelpers } from '../../Routes/model/co2SavedHelpers';
import type { MapAddress } from '../../../platform/mapView';

/** A ride's length: minutes under an hour ("42 mn"), else "HH:mm h". */
export function rideDurationText(seconds: number): string {
  if (seconds < 3600) {
    return `${formatNumber(Math.floor(seconds / 60))} mn`;
  }
  return `${dateLib.utc(seconds * 1000).format('HH:mm')} h`;
}

/** A distance in metres: kilometres from 1,000 m on. */
export function rideDistanceText(metres: number): string {
  return metres >= 1000 ? `${formatNumber(metres / 1000)} km` : `${formatNumber(metres)} m`;
}

/** A speed in metres per second, in km/h. */
export const rideSpeedText = (metresPerSecond: number): string => `${formatNumber(metresPerSecond * 3.6)} km/h`;

/** The CO2 a distance saved: kilograms above 1 kg, else grams. */
export function rideCo2Text(metres: number): string {
  const kilograms = Co2SavedHelpers(metres);
  return kilograms > 1 ? `${formatNumber(kilograms)} kg` : `${formatNumber(kilograms * 1000)} g`;
}

const part = (value: string | undefined) => (value && value !== '(null)' ? value : '');

/** "12 rue de la Gare, 69001 Lyon" from a geocoder's address; unknown parts are left empty. */
export function addressText(address: MapAddress): string {
  return `${part(address.subThoroughfare)} ${part(address.thoroughfare)}, ${address.postalCode ?? ''} ${part(address.locality)}`;
}
