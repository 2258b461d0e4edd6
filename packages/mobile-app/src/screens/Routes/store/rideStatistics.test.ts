/*
 * Runs the ride statistics and history thunks through a store built by `createStore`, with a fake
 * backend answering the HTTP calls, and checks what ends up in the `backgroundLocationReducer`
 * slice. Most tests go the same way: register a reply for a method and path, seed the slice,
 * dispatch, then compare the slice or the recorded requests. Failure cases also poll with
 * `eventually`, because the dispatch promise can settle before the slice has changed.
 */
import { createStore } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually } from '../../../testing/store';
import {
  findMyRoute,
  findMyRoutes,
  getMyCharts,
  getMyStats,
  resetMyRoutes,
  updateBackgroundRoute,
} from './rideStatistics';
import { initialBackgroundLocationState } from './backgroundLocationReducer';

/**
 * Shared by every test below. Assertions such as `requests[0]` and `toHaveLength(1)` count from
 * the start of their own test, so they hold only if the recorded requests begin empty each time.
 */
const backends = fakeBackendsForTests();
type Store = ReturnType<typeof createStore>;

/**
 * Narrows the slice to five fields so that `toEqual` can be exact without listing the rest of the
 * state.
 */
const figures = (store: ReturnType<typeof createStore>) => {
  const { distance, duration, routes_count, pls_count, isLoading } = store.getState().backgroundLocationReducer;
  return { distance, duration, routes_count, pls_count, isLoading };
};

/**
 * Each value differs from the reply in the first test (5,000 against 42,195 for the distance), so
 * a figure that was kept cannot pass for one that was replaced.
 */
const held = { distance: 5_000, duration: 900, routes_count: 2, pls_count: 1 };

describe('the ride figures of a period', () => {
  test('are asked by range and signed offset, and replace the held figures', async () => {
    backends.main.on('GET', '/background-geolocation/statistics/WEEK/-1', {
      json: { distance: 42_195, duration: 7_200, routes_count: 3, pls_count: 4 },
    });
    const store = createStore({ backgroundLocationReducer: { ...initialBackgroundLocationState, ...held } });
    const running = store.dispatch(getMyStats({ range: 'WEEK', offset: -1 }));
    // Read before the await: this passes only if the dispatch marks the slice as loading
    // synchronously.
    expect(figures(store).isLoading).toBe(true);
    await running;
    expect(figures(store)).toEqual({
      distance: 42_195,
      duration: 7_200,
      routes_count: 3,
      pls_count: 4,
      isLoading: false,
    });
  });

  // Two kinds of failure, an HTTP error with a body and a connection closed without an answer,
  // must leave the same state.
  test.each([
    ['a refusal', { status: 500, json: { message: 'ERROR_SERVER' } }],
    ['a dropped connection', { close: true }],
  ])('%s keeps the held figures and ends the loading', async (_, answer) => {
    backends.main.on('GET', '/background-geolocation/statistics/GLOBAL/0', answer);
    const store = createStore({ backgroundLocationReducer: { ...initialBackgroundLocationState, ...held } });
    const outcome = await store.dispatch(getMyStats({ range: 'GLOBAL', offset: 0 }));
    // The dispatch resolves with the rejected action instead of throwing, so the outcome is read
    // from its type.
    expect(outcome.type).toBe('backgroundLocation/getMyStats/rejected');
    // The rejected outcome reaches the slices once the rejected-action middleware has looked at it.
    await eventually(() => !figures(store).isLoading);
    expect(figures(store)).toEqual({ ...held, isLoading: false });
  });
});

describe('the ride history', () => {
  // The distance follows from the id (ride 3 has 300), and a null `is_on_bicycle` stands for a
  // ride not yet answered.
  const ride = (id: number, is_on_bicycle: boolean | null = null) => ({ id, distance: id * 100, is_on_bicycle });
  const rides = (store: ReturnType<typeof createStore>) =>
    store.getState().backgroundLocationReducer.backgroundRoutes.map(r => r.id);
  // Writes each request as one line and leaves out the question mark when the query is empty.
  const asked = () => backends.main.requests.map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

  test('an empty filter asks for the newest first; the same page twice keeps one copy of each ride', async () => {
    // Registered by path alone, so both filters below receive the same two rides.
    backends.main.on('GET', '/background-geolocation/me', { json: [ride(3), ride(2)] });
    const store = createStore({
      backgroundLocationReducer: { ...initialBackgroundLocationState, backgroundRoutes: [ride(2), ride(1)] },
    });
    await store.dispatch(findMyRoutes({ filter: '' }));
    await store.dispatch(findMyRoutes({ filter: '_limit=10&_sort=created_at:DESC' }));
    expect(asked()).toEqual([
      'GET /background-geolocation/me?_sort=created_at:DESC',
      'GET /background-geolocation/me?_limit=10&_sort=created_at:DESC',
    ]);
    // The list starts as 2, 1 and the page brings 3, 2. The held copy of 2 gives way to the
    // fetched one at the end, leaving 1, 3, 2, and the second identical page changes nothing.
    expect(rides(store)).toEqual([1, 3, 2]);
    expect(store.getState().backgroundLocationReducer.isLoading).toBe(false);
  });

  test.each([
    ['a page', (store: Store) => store.dispatch(findMyRoutes({ filter: '' })), '/background-geolocation/me'],
    ['a ride', (store: Store) => store.dispatch(findMyRoute({ routeId: 9 })), '/background-geolocation/9'],
  ])('a failed fetch of %s empties the history list', async (_, action, path) => {
    backends.main.on('GET', path, { status: 500, json: { message: 'ERROR_SERVER' } });
    const store = createStore({
      backgroundLocationReducer: {
        ...initialBackgroundLocationState,
        backgroundRoutes: [ride(1)],
        backgroundRoute: ride(1),
      },
    });
    // Matches only the ending because the two rows dispatch thunks with different type prefixes.
    expect((await action(store)).type).toMatch(/rejected$/);
    await eventually(() => !store.getState().backgroundLocationReducer.isLoading);
    // Only the list is emptied; the ride held for the detail view survives either failure. An
    // empty array in `toMatchObject` matches only an empty array.
    expect(store.getState().backgroundLocationReducer).toMatchObject({
      backgroundRoutes: [],
      backgroundRoute: ride(1),
    });
  });

  test('one ride is asked newest first and shown in detail; a reset makes no request and empties the list', async () => {
    backends.main.on('GET', '/background-geolocation/9', {
      json: { ...ride(9), background_locations: [{ latitude: 45 }] },
    });
    const store = createStore({
      backgroundLocationReducer: { ...initialBackgroundLocationState, backgroundRoutes: [ride(1)] },
    });
    await store.dispatch(findMyRoute({ routeId: 9 }));
    expect(asked()).toEqual(['GET /background-geolocation/9?_sort=created_at:DESC']);
    expect(store.getState().backgroundLocationReducer.backgroundRoute).toMatchObject({ id: 9 });

    await store.dispatch(resetMyRoutes());
    // The count is still the one from the fetch above, which shows that the reset stays local.
    expect(asked()).toHaveLength(1);
    expect(rides(store)).toEqual([]);
  });

  test.each([
    [
      'true keeps the ride, marked',
      2,
      true,
      [
        [1, null],
        [2, true],
        [3, null],
      ],
    ],
    [
      'false takes the ride off the list',
      2,
      false,
      [
        [1, null],
        [3, null],
      ],
    ],
    [
      'false for a ride not in the list changes only the detail',
      8,
      false,
      [
        [1, null],
        [2, null],
        [3, null],
      ],
    ],
  ])('answering %s', async (_, id, answer, left) => {
    // Echoes the sent body over the ride, so the reply carries the answer just given: for id 2 and
    // true, distance 200 with `is_on_bicycle` true.
    backends.main.on('PUT', `/background-geolocation/${id}`, req => ({
      json: { ...ride(id), ...(req.body as object) },
    }));
    const store = createStore({
      backgroundLocationReducer: { ...initialBackgroundLocationState, backgroundRoutes: [ride(1), ride(2), ride(3)] },
    });
    await store.dispatch(updateBackgroundRoute({ routeId: id, is_on_bicycle: answer }));
    // The id travels in the path only; the body holds nothing but the answer.
    expect(backends.main.requests[0].body).toEqual({ is_on_bicycle: answer });
    const state = store.getState().backgroundLocationReducer;
    // Pairs of id and answer check the order too, and that the neighbouring rides keep their null.
    expect(state.backgroundRoutes.map(r => [r.id, r.is_on_bicycle])).toEqual(left);
    expect(state.backgroundRoute).toMatchObject({ id, is_on_bicycle: answer });
  });

  test('the calories chart is stored as sent; a failure keeps the previous one', async () => {
    const chart = { labels: ['L', 'M'], data: [120, 0] };
    backends.main.on('GET', '/background-geolocation/statistics/MONTH/-2/caloriesChart', { json: chart });
    const store = createStore();
    await store.dispatch(getMyCharts({ range: 'MONTH', offset: -2 }));
    expect(store.getState().backgroundLocationReducer.caloriesChartData).toEqual(chart);

    // No reply is registered for YEAR/0, so this is the call that fails, and the MONTH chart must
    // still be there afterwards.
    await store.dispatch(getMyCharts({ range: 'YEAR', offset: 0 }));
    await eventually(() => !store.getState().backgroundLocationReducer.isLoading);
    expect(store.getState().backgroundLocationReducer.caloriesChartData).toEqual(chart);
  });
});
