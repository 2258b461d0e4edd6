import { formatNumber } from '../../services/utils';
import { Co2SavedHelpers } from '../Routes/model/co2SavedHelpers';

/** The fields of a recorded point that the ride tiles read. */
export interface RidePoint {
  /** metres since the ride began */
  odometer?: unknown;
}

const positive = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * The four tile texts of a ride recorded on demand: elapsed time, distance, average speed (the distance over the
 * elapsed time, as the stored ride's figure) and CO2.
 */
export function routeTiles(elapsedMs: number, points: readonly RidePoint[] | null | undefined) {
  const last = points && points.length > 0 ? points[points.length - 1] : undefined;
  const distance = positive(last?.odometer);
  const speed = elapsedMs > 0 ? distance / (elapsedMs / 1000) : 0;
  const co2 = Co2SavedHelpers(distance);
  const seconds = Math.max(0, Math.floor(elapsedMs / 1000));
  const minutes = Math.floor(seconds / 60) % 60;
  return {
    time: seconds < 3600 ? `${Math.floor(seconds / 60)} mn` : `${Math.floor(seconds / 3600) % 24}:${minutes} h`,
    distance: distance >= 1000 ? `${formatNumber(distance / 1000)} km` : `${formatNumber(distance)} m`,
    speed: `${formatNumber(speed * 3.6)} km/h`,
    co2: co2 > 1 ? `${formatNumber(co2)} kg` : `${formatNumber(co2 * 1000)} g`,
  };
}
