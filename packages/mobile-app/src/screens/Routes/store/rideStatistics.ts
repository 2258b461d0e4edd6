import { KordavinApi, type StatisticsRangeEnum } from '@kordavin/api-client';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';
import type { BackgroundRoute } from './rideTypes';

/** The ride figures of one period, as the main back-end gives them. */
export interface RideStatistics {
  /** metres */
  distance: number;
  duration: number;
  routes_count: number;
  pls_count: number;
}

/** One period: its range and how many such periods back from the current one (0 now, -1 the one before). */
export interface StatisticsPeriod {
  range: StatisticsRangeEnum | string;
  offset: number;
}

/** The user's ride figures of a period; a failure is the API error itself, with no message shown. */
export const getMyStats = createAppAsyncThunk<RideStatistics, StatisticsPeriod>(
  'backgroundLocation/getMyStats',
  async ({ range, offset }) => (await KordavinApi.backgroundLocation.getMyStats(range, offset)) as RideStatistics,
);

// Ride history: none of these catches its error; a failure is the API error itself, with no message shown.

/** A page of the user's rides; an empty filter asks for the newest first. */
export const findMyRoutes = createAppAsyncThunk<BackgroundRoute[], { filter?: string }>(
  'backgroundLocation/findMyRoutes',
  async ({ filter }) => (await KordavinApi.backgroundLocation.getMyBackgroundLocations(filter || undefined)) ?? [],
);

/** One ride with its points. */
export const findMyRoute = createAppAsyncThunk<BackgroundRoute, { routeId: number | string; filter?: string }>(
  'backgroundLocation/findMyRoute',
  ({ routeId, filter }) => KordavinApi.backgroundLocation.getOneBackgroundLocation(routeId, filter || undefined),
);

/** Empties the history list; no request. */
export const resetMyRoutes = createValueAction('backgroundLocation/resetMyRoutes');

/** Records whether a ride was ridden on a bike. */
export const updateBackgroundRoute = createAppAsyncThunk<
  BackgroundRoute,
  { routeId: number | string; is_on_bicycle: boolean }
>('backgroundLocation/updateBackgroundRoute', ({ routeId, is_on_bicycle }) =>
  KordavinApi.backgroundLocation.updateBackgroundRoute(routeId, is_on_bicycle),
);

/** The calories chart of a period, as the back-end sends it. */
export const getMyCharts = createAppAsyncThunk<unknown, StatisticsPeriod>(
  'backgroundLocation/getMyCharts',
  ({ range, offset }) => KordavinApi.backgroundLocation.getMyCharts(range, offset),
);
