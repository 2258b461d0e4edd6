import { createStore } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually } from '../../../testing/store';
import { getMyStats } from './backgroundLocationActions';
import { initialBackgroundLocationState } from './backgroundLocationReducer';

const backends = fakeBackendsForTests();

const figures = (store: ReturnType<typeof createStore>) => {
  const { distance, duration, routes_count, pls_count, isLoading } = store.getState().backgroundLocationReducer;
  return { distance, duration, routes_count, pls_count, isLoading };
};

const held = { distance: 5_000, duration: 900, routes_count: 2, pls_count: 1 };

describe('the ride figures of a period', () => {
  test('are asked by range and signed offset, and replace the held figures', async () => {
    backends.main.on('GET', '/background-geolocation/statistics/WEEK/-1', {
      json: { distance: 42_195, duration: 7_200, routes_count: 3, pls_count: 4 },
    });
    const store = createStore({ backgroundLocationReducer: { ...initialBackgroundLocationState, ...held } });
    const running = store.dispatch(getMyStats({ range: 'WEEK', offset: -1 }));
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

  test.each([
    ['a refusal', { status: 500, json: { message: 'ERROR_SERVER' } }],
    ['a dropped connection', { close: true }],
  ])('%s keeps the held figures and ends the loading', async (_, answer) => {
    backends.main.on('GET', '/background-geolocation/statistics/GLOBAL/0', answer);
    const store = createStore({ backgroundLocationReducer: { ...initialBackgroundLocationState, ...held } });
    const outcome = await store.dispatch(getMyStats({ range: 'GLOBAL', offset: 0 }));
    expect(outcome.type).toBe('backgroundLocation/getMyStats/rejected');
    // The rejected outcome reaches the slices once the rejected-action middleware has looked at it.
    await eventually(() => !figures(store).isLoading);
    expect(figures(store)).toEqual({ ...held, isLoading: false });
  });
});
