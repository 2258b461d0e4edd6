import { ApiResource } from '../ApiResource';
import type { StatisticsRangeEnum } from '../enums';
import { path, withQuery } from '../http';

type Id = string | number;

const newestFirst = '?_sort=created_at:DESC';

export class BackgroundLocationResource extends ApiResource {
  getUserBackgroundLocation(query?: string) {
    return this.get('main', withQuery('/background-geolocation', query));
  }

  /** `signal` cancels the request (a caller's time limit). */
  getMyBackgroundLocations(query?: string, options: { signal?: AbortSignal } = {}): Promise<any[]> {
    const url = withQuery('/background-geolocation/me', query, newestFirst);
    return options.signal ? this.call('main', 'GET', url, { signal: options.signal }) : this.get('main', url);
  }

  getOneBackgroundLocation(id: Id, query?: string) {
    return this.get('main', withQuery(path`/background-geolocation/${id}`, query, newestFirst));
  }

  /** `signal` cancels the request (a caller's time limit). */
  createBackgroundLocation(
    backgroundLocations: unknown[],
    startDate: string,
    endDate: string,
    options: { signal?: AbortSignal } = {},
  ) {
    return this.post(
      'main',
      '/background-geolocation',
      { backgroundLocations, startDate, endDate },
      options.signal ? { signal: options.signal } : undefined,
    );
  }

  updateBackgroundRoute(id: Id, is_on_bicycle: boolean) {
    return this.put('main', path`/background-geolocation/${id}`, { is_on_bicycle });
  }

  /** Offset counts whole periods from the current one (0 now, -1 the one before). */
  getMyStats(range: StatisticsRangeEnum | string, offset: number) {
    return this.get('main', path`/background-geolocation/statistics/${range}/${offset}`);
  }

  getMyCharts(range: StatisticsRangeEnum | string, offset: number) {
    return this.get('main', path`/background-geolocation/statistics/${range}/${offset}/caloriesChart`);
  }
}
