import { CaloriesChartTypeEnum, StatisticsRangeEnum } from '@kordavin/api-client';
import { getClock } from '../../../platform/clock';
import { dateLib } from '../../../services/dateLib';
import { Co2SavedHelpers } from './co2SavedHelpers';

/** Rounds halves up to `decimals` places; the nudge keeps 5.45 from rounding as 5.4499…. */
function roundHalfUp(x: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(x * scale * (1 + Number.EPSILON)) / scale;
}

const metres = (distance: unknown) => {
  const value = Number(distance);
  return Number.isFinite(value) ? value : 0;
};

/** The kilometres of a distance in metres: one decimal above 100 km, a whole number at or below. */
export function distanceText(distance: unknown): string {
  const km = metres(distance) / 1000;
  return km > 100 ? roundHalfUp(km, 1).toFixed(1) : String(roundHalfUp(km, 0));
}

/** The kilograms of CO2 a distance in metres saved, to one decimal. */
export function co2Saved(distance: unknown): number {
  return roundHalfUp(Co2SavedHelpers(metres(distance)), 1);
}

/** A card's number is drawn smaller from four characters on. */
export const cardFontSize = (text: string) => (text.length >= 4 ? 30 : 40);

const UNITS: Partial<Record<string, 'week' | 'month' | 'year'>> = {
  [StatisticsRangeEnum.WEEK]: 'week',
  [StatisticsRangeEnum.MONTH]: 'month',
  [StatisticsRangeEnum.YEAR]: 'year',
};

/** The first and last day of the period `offset` periods away from now; none for the whole account life. */
export function periodBounds(range: string, offset: number, now: number = getClock().now()) {
  const unit = UNITS[range];
  if (!unit) {
    return null;
  }
  const shifted = dateLib(now).add(offset, unit);
  return { start: shifted.startOf(unit), end: shifted.endOf(unit) };
}

/** One bar of the calories chart. */
export interface CaloriesBar {
  label: string;
  kcal: number;
}

export interface CaloriesChart {
  bars: CaloriesBar[];
  /** the value axis runs from 0 to this */
  top: number;
}

/** The calories chart record as the back-end sends it. */
export interface CaloriesChartData {
  type?: string;
  data?: { x?: unknown; y?: unknown }[] | null;
}

const KCAL_PER_MINUTE = 5;
const EMPTY_TOP = 10;

const kcalOf = (seconds: unknown) => {
  const value = Number(seconds);
  return Number.isFinite(value) && value > 0 ? (value / 60) * KCAL_PER_MINUTE : 0;
};

function labelOf(type: string | undefined, index: number, x: unknown): string | null {
  switch (type) {
    case CaloriesChartTypeEnum.WEEK:
      // 1 January 2023 was a Sunday.
      return dateLib(new Date(2023, 0, 1 + index)).format('ddd');
    case CaloriesChartTypeEnum.MONTH:
      return String(index + 1);
    case CaloriesChartTypeEnum.YEAR:
      return dateLib(new Date(2023, index, 1)).format('MMM');
    case CaloriesChartTypeEnum.MULTI_YEAR:
      return x == null ? '' : String(x);
    default:
      return null;
  }
}

/** The bars of a calories chart: riding seconds as kilocalories, labelled by the chart's kind. */
export function caloriesChart(record: CaloriesChartData | null | undefined): CaloriesChart {
  const points = record?.data;
  if (!Array.isArray(points)) {
    return {
      bars: [
        { label: '0', kcal: 0 },
        { label: '10', kcal: 0 },
      ],
      top: EMPTY_TOP,
    };
  }
  const bars = points.flatMap((point, index) => {
    const label = labelOf(record?.type, index, point?.x);
    return label === null ? [] : [{ label, kcal: kcalOf(point?.y) }];
  });
  const highest = Math.max(0, ...bars.map(bar => bar.kcal));
  return { bars, top: highest > 0 ? highest : EMPTY_TOP };
}
