// The demo's ride figures: the statistics of a period, the calories chart of each period, each account's badges
// and the finished ride each account starts with (kept with the account's other rides).
import { type SignedIn, type TypedRouter } from './demoAnswers';
import type { MainRoutes } from './demoRoutes';
import type { BackgroundRoute } from '../../src/screens/Routes/store/rideTypes';

/** The signed-in account a route answers. */
export interface RidingAccount {
  user: { id: number; roles?: string[]; created_at?: string | null };
}

/** The account's riding life at `now`: since its creation, or since ever when it has no date. */
export const ridingLife = (account: RidingAccount, now: number): RidingLife => ({
  createdAt: Date.parse(account.user.created_at ?? '') || -Infinity,
  now,
});

/** Riding seconds per day of a demo week, Sunday first. */
const WEEK_SECONDS = [0, 1_500, 0, 2_700, 900, 0, 3_600];

const DAY_MS = 86_400_000;

/** A span of time: its first and its last millisecond. */
export interface DemoSpan {
  start: number;
  end: number;
}

/** The local days, months or years of a period (weeks from Monday), or null for the whole account life. */
export function demoPeriod(range: string, offset: number, now: number): { span: DemoSpan; buckets: DemoSpan[] } | null {
  const today = new Date(now);
  const spanOf = (start: Date, next: Date) => ({ start: start.getTime(), end: next.getTime() - 1 });
  const day = (from: Date, days: number) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  switch (range.toUpperCase()) {
    case 'WEEK': {
      const monday = day(today, 7 * offset - ((today.getDay() + 6) % 7));
      // the chart's days from Sunday, the week's last, then Monday to Saturday
      const buckets = [6, 0, 1, 2, 3, 4, 5].map(index => spanOf(day(monday, index), day(monday, index + 1)));
      return { span: spanOf(monday, day(monday, 7)), buckets };
    }
    case 'MONTH': {
      const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
      const next = new Date(first.getFullYear(), first.getMonth() + 1, 1);
      const length = Math.round((next.getTime() - first.getTime()) / DAY_MS);
      const buckets = Array.from({ length }, (_, index) => spanOf(day(first, index), day(first, index + 1)));
      return { span: spanOf(first, next), buckets };
    }
    case 'YEAR': {
      const year = today.getFullYear() + offset;
      const buckets = Array.from({ length: 12 }, (_, index) =>
        spanOf(new Date(year, index, 1), new Date(year, index + 1, 1)),
      );
      return { span: spanOf(new Date(year, 0, 1), new Date(year + 1, 0, 1)), buckets };
    }
    default:
      return null;
  }
}

/** When the account rides: from its creation to now. */
export interface RidingLife {
  createdAt: number;
  now: number;
}

const lived = (span: DemoSpan, life: RidingLife) => span.start <= life.now && span.end >= life.createdAt;

/**
 * The calories chart of a period: riding seconds per day, per month, or per year for the whole account life; a day
 * or a month not yet come, or before the account, has none.
 */
export function demoCaloriesChart(range: string, offset: number, life: RidingLife) {
  const shift = Math.abs(offset) % 3;
  const period = demoPeriod(range, offset, life.now);
  if (!period) {
    return {
      type: 'MULTI_YEAR',
      data: [
        { x: '2025', y: 36_000 },
        { x: '2026', y: 52_200 },
      ],
    };
  }
  const { buckets } = period;
  const scale = buckets.length === 12 ? 4 : buckets.length > 7 ? 2 : 1;
  return {
    type: range.toUpperCase(),
    data: buckets.map((bucket, index) => ({
      x: index,
      y: lived(bucket, life) ? WEEK_SECONDS[(index + shift) % 7] * scale : 0,
    })),
  };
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
export function addRideFigureRoutes(
  main: TypedRouter<MainRoutes>,
  signedIn: SignedIn<RidingAccount>,
  now: () => number,
): void {
  main.on(
    'GET',
    '/background-geolocation/statistics/:range/:offset/caloriesChart',
    signedIn((req, account) => ({
      json: demoCaloriesChart(req.params.range, Number(req.params.offset) || 0, ridingLife(account, now())),
    })),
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
 * figures by the period's share of them, less for each period further back; a period not yet come, or over before
 * the account was made, has none.
 */
export function figuresOver<F extends { [name in keyof F]: number }>(
  current: F,
  seeded: Partial<F>,
  range: string,
  offset: number,
  life: RidingLife,
): F | null {
  const period = range.toUpperCase();
  const share = PERIOD_SHARE[period];
  if (share === undefined || !Number.isInteger(offset)) {
    return null;
  }
  const span = demoPeriod(period, offset, life.now)?.span;
  if (span && !lived(span, life)) {
    return Object.fromEntries(Object.keys(current).map(name => [name, 0])) as F;
  }
  const before = seeded as Partial<Record<string, number>>;
  const figures = Object.entries<number>(current).map(([name, value]): [string, number] =>
    offset >= 0 || period === 'GLOBAL'
      ? [name, value - Math.round((before[name] ?? 0) * (1 - share))]
      : [name, Math.round(((before[name] ?? 0) * share) / (1 - offset))],
  );
  // the same names as `current`, each with its figure of the period
  return Object.fromEntries(figures) as F;
}
