import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '../../../store/hooks';
import { getMyCharts, getMyStats, type RideStatistics, type StatisticsPeriod } from '../store/rideStatistics';
import type { CaloriesChartData } from '../model/statsFigures';

/** One answer of a period: asked, answered or failed. */
export type PeriodLoad<T> = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; value: T };

export interface PeriodFigures {
  stats: PeriodLoad<RideStatistics>;
  chart: PeriodLoad<CaloriesChartData | null>;
}

type Part = keyof PeriodFigures;

const LOADING = { status: 'loading' } as const;
const FAILED = { status: 'failed' } as const;

const keyOf = ({ range, offset }: StatisticsPeriod) => `${range}/${offset}`;

/**
 * The figures and the chart of the period shown, and only of it: another period's answers, and answers a newer
 * request overtook, are dropped; a failure stays a failure until asked again.
 */
export function usePeriodFigures(period: StatisticsPeriod): {
  figures: PeriodFigures;
  /** asks the period's figures and chart again (both by default) */
  ask: (parts?: Part[]) => void;
} {
  const dispatch = useAppDispatch();
  const key = keyOf(period);
  const [held, setHeld] = useState<{ key: string } & PeriodFigures>({ key, stats: LOADING, chart: LOADING });
  // the latest request of each part
  const latest = useRef<Record<Part, number>>({ stats: 0, chart: 0 });
  const { range, offset } = period;

  const ask = useCallback(
    (parts: Part[] = ['stats', 'chart']) => {
      const asked = { range, offset };
      const askedKey = keyOf(asked);
      const settle = <P extends Part>(part: P, round: number, load: PeriodFigures[P]) => {
        if (latest.current[part] !== round) {
          return;
        }
        setHeld(previous => (previous.key === askedKey ? { ...previous, [part]: load } : previous));
      };
      // what another period left is not kept; the same period's figures stay while asked again
      setHeld(previous =>
        previous.key === askedKey
          ? {
              ...previous,
              ...Object.fromEntries(
                parts.filter(part => previous[part].status === 'failed').map(part => [part, LOADING]),
              ),
            }
          : { key: askedKey, stats: LOADING, chart: LOADING },
      );
      if (parts.includes('stats')) {
        const round = (latest.current.stats += 1);
        dispatch(getMyStats(asked)).then(outcome =>
          settle(
            'stats',
            round,
            getMyStats.fulfilled.match(outcome) ? { status: 'loaded', value: outcome.payload } : FAILED,
          ),
        );
      }
      if (parts.includes('chart')) {
        const round = (latest.current.chart += 1);
        dispatch(getMyCharts(asked)).then(outcome =>
          settle(
            'chart',
            round,
            getMyCharts.fulfilled.match(outcome)
              ? { status: 'loaded', value: (outcome.payload as CaloriesChartData | null | undefined) ?? null }
              : FAILED,
          ),
        );
      }
    },
    [dispatch, range, offset],
  );

  const figures = held.key === key ? held : { stats: LOADING, chart: LOADING };
  return { figures, ask };
}
