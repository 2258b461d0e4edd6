// The demo's ride figures: the statistics of a period, the calories chart of each period, each account's badges
// and the finished ride each account starts with (kept with the account's other rides).
import { type SignedIn, type TypedRouter } from './demoAnswers';
import type { MainRoutes } from './demoRoutes';
import type { BackgroundRoute } from '../../src/screens/Routes/store/rideTypes';

/** The signed-in account a route answers. */
export interface RidingAccount {
  user: { id: number; roles?: string[] };
}

/** Riding seconds per day of a demo week, Sunday first. */
const WEEK_SECONDS = [0, 1_500, 0, 2_700, 900, 0, 3_600];

/** The calories chart of a period: riding seconds per day, per month, or per year for the whole account life. */
export function demoCaloriesChart(range: string, offset: number) {
  const shift = Math.abs(offset) % 3;
  const seconds = (index: number, length: number) => WEEK_SECONDS[(index + shift) % 7] * (length > 7 ? 2 : 1);
  switch (range) {
    case 'WEEK':
      return { type: 'WEEK', data: WEEK_SECONDS.map((_, index) => ({ x: index, y: seconds(index, 7) })) };
    case 'MONTH':
      return { type: 'MONTH', data: Array.from({ length: 30 }, (_, index) => ({ x: index, y: seconds(index, 30) })) };
    case 'YEAR':
      return {
        type: 'YEAR',
        data: Array.from({ length: 12 }, (_, index) => ({ x: index, y: seconds(index, 12) * 4 })),
      };
    default:
      return {
        type: 'MULTI_YEAR',
        data: [
          { x: '2025', y: 36_000 },
          { x: '2026', y: 52_200 },
        ],
      };
  }
}

/** The badges the back-end awarded the demo account: two earned, one started. */
const DEMO_BADGES = [
  { badge_type: 'NB_PLS', level: 2 },
  { badge_type: 'MORE_THAN_10_KM', level: 1 },
  { badge_type: 'BIKE_COMMUTING', level: 0 },
];

/** The finished ride each account holds (id 9001), along the Saône in Lyon. */
export function demoFinishedRide(userId: number): BackgroundRoute & { id: number } {
  const start = Date.UTC(2026, 0, 20, 7, 30);
  const points = [
    [45.7602, 4.8264],
    [45.7625, 4.8271],
    [45.7651, 4.8279],
    [45.7676, 4.8284],
  ].map(([latitude, longitude], index) => ({
    latitude,
    longitude,
    timestamp: new Date(start + index * 120_000).toISOString(),
    activity_type: 'on_bicycle' as const,
    odometer: index * 300,
  }));
  return {
    id: 9001,
    user: userId,
    start_date: points[0].timestamp,
    end_date: points.at(-1)?.timestamp,
    duration: 360,
    distance: 900,
    average_speed: 2.5,
    is_on_bicycle: null,
    background_locations: points,
    created_at: points.at(-1)?.timestamp,
  };
}

/** Adds the chart and badge routes to the main back-end. */
export function addRideFigureRoutes(main: TypedRouter<MainRoutes>, signedIn: SignedIn<RidingAccount>): void {
  main.on(
    'GET',
    '/background-geolocation/statistics/:range/:offset/caloriesChart',
    signedIn(req => ({ json: demoCaloriesChart(req.params.range, Number(req.params.offset) || 0) })),
  );
  main.on(
    'GET',
    '/badges/me',
    signedIn(() => ({ json: DEMO_BADGES })),
  );
}

/** The share of the seeded (older) figures that falls within each statistics period. */
const PERIOD_SHARE: Record<string, number> = { WEEK: 0.05, MONTH: 0.2, YEAR: 0.6, GLOBAL: 1 };

/**
 * An account's figures over a period ("WEEK", "MONTH", "YEAR" or "GLOBAL", in any case; `offset` 0 the current
 * one, -1 the one before…): the rides recorded since the demo started count in the current period, the seeded
 * figures by the period's share of them, less for each period further back.
 */
export function figuresOver<F extends { [name in keyof F]: number }>(
  current: F,
  seeded: Partial<F>,
  range: string,
  offset = 0,
): F | null {
  const period = range.toUpperCase();
  const share = PERIOD_SHARE[period];
  if (share === undefined || !Number.isInteger(offset) || offset > 0) {
    return null;
  }
  const before = seeded as Partial<Record<string, number>>;
  const figures = Object.entries<number>(current).map(([name, value]): [string, number] =>
    offset === 0 || period === 'GLOBAL'
      ? [name, value - Math.round((before[name] ?? 0) * (1 - share))]
      : [name, Math.round(((before[name] ?? 0) * share) / (1 - offset))],
  );
  // the same names as `current`, each with its figure of the period
  return Object.fromEntries(figures) as F;
}
