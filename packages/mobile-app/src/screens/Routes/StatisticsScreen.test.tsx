/*
 * Renders the whole app on fake backends and drives the statistics screen by pressing its
 * controls. A manual clock fixes today, which makes the period labels predictable.
 * `openStatistics` registers the answers, renders, starts recording thunks and then navigates;
 * tests press, wait with `settle`, and compare the shown texts with the periods requested and the
 * actions dispatched. Handlers that hold or refuse an answer bring out the loading, failure and
 * overtaken cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setClock } from '../../platform/clock';
import { setStoreVersion } from '../../platform/storeVersion';
import { MemoryStoreVersion } from '../../platform/storeVersion/simulated';
import { heldAnswer, type Handler } from '@kordavin/api-client/testing';
import { i18n } from '../../services/i18n';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp, signedIn } from '../../testing/renderApp';
import { ManualClock } from '../../testing/manualClock';

const backends = fakeBackendsForTests();
// Wednesday 12 March 2025, 10:00 in Paris.
const NOW = Date.UTC(2025, 2, 12, 9, 0);

// Texts such as "Close" are expected in English, while the period and weekday labels stay French
// in this language too.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => {
  i18n.changeLanguage('fr');
  setClock();
});

interface Figures {
  /**
   * In metres; the cards show kilometres and kilograms.
   */
  distance?: number;
  chart?: object;
  badges?: object[];
  /** answers the statistics of a period instead of `distance` */
  stats?: Handler;
  /** answers the chart of a period instead of `chart` */
  charts?: Handler;
}

/**
 * Defaults replace only `undefined`, so a `chart` of null really goes out as null, which the last
 * test relies on. Requests outside the three routes get an empty list, so the rest of the app can
 * start.
 */
function answer({ distance = 5_400, chart = { type: 'WEEK', data: [] }, badges = [], stats, charts }: Figures = {}) {
  backends.main
    .on('GET', '/background-geolocation/statistics/:range/:offset/caloriesChart', charts ?? { json: chart })
    .on(
      'GET',
      '/background-geolocation/statistics/:range/:offset',
      stats ?? { json: { distance, duration: 600, routes_count: 4, pls_count: 2 } },
    )
    .on('GET', '/badges/me', { json: badges })
    .otherwise({ json: [] });
}

/** Opens the statistics screen; `dispatched` lists the names of the statistics actions the screen dispatches. */
async function openStatistics(figures?: Figures) {
  // Set before the app renders, so that the first period is already the week of 10 to 16 March
  // 2025.
  setClock(new ManualClock(NOW));
  setStoreVersion(new MemoryStoreVersion({ buildNumber: 100 }));
  backends.insurance.otherwise({ json: [] });
  backends.lock.otherwise({ json: [] });
  answer(figures);
  const preloaded = signedIn();
  // The sign-up date supplies the "Since 05 janv. 2024" label of the GLOBAL range.
  preloaded.authReducer.user = { ...preloaded.authReducer.user!, created_at: '2024-01-05T09:00:00.000Z' };
  const app = await renderApp({
    stored: { hasDoneOnboarding: 'true', isPermissionsOpen: 'true' },
    preloaded,
    withModals: true,
  });
  // The asynchronous actions the screen dispatches, in dispatch order, named once they have settled.
  const dispatched: string[] = [];
  const dispatch = app.store.dispatch;
  // Swapped in after the launch and before the navigation: launch actions go unrecorded, while the
  // screen picks up this version when it mounts. Thunks that dispatch from inside go through the
  // middleware's own dispatch and are not listed.
  app.store.dispatch = ((action: unknown) => {
    const result = dispatch(action as Parameters<typeof dispatch>[0]) as unknown;
    // Promises of `createAsyncThunk` carry a `requestId`; plain actions return no promise and are
    // passed over.
    if (result instanceof Promise && 'requestId' in result) {
      // `push` returns the new length, so the first thunk gets index 0. The "?" reserves its place
      // in dispatch order, however late it settles, and stays visible if it never does.
      const index = dispatched.push('?') - 1;
      result.then((outcome: { type: string }) => {
        // "backgroundLocation/getMyStats/rejected" becomes "backgroundLocation/getMyStats", so a
        // failed call is listed like a successful one.
        dispatched[index] = outcome.type.replace(/\/(fulfilled|rejected)$/, '');
      });
    }
    return result;
  }) as typeof dispatch;
  await act(async () => app.navigationRef.navigate('App', { screen: 'DrawerHome', params: { screen: 'Statistics' } }));
  await settle(app);
  return { ...app, dispatched };
}

/**
 * Passes at once when nothing is loading, so the press or navigation that starts a load has to
 * come first. The empty `act` then lets remaining promise callbacks and renders finish.
 */
async function settle(app: { store: { getState(): { backgroundLocationReducer: { isLoading: boolean } } } }) {
  await waitFor(() => expect(app.store.getState().backgroundLocationReducer.isLoading).toBe(false));
  await act(async () => undefined);
}

/** The periods asked for, in order, as "RANGE/offset". */
const asked = () =>
  backends.main.requests
    .filter(req => /^\/background-geolocation\/statistics\/[^/]+\/[^/]+$/.test(req.path))
    .map(req => req.path.split('/').slice(3).join('/'));

const STATS_ROUND = ['backgroundLocation/getMyStats', 'backgroundLocation/getMyCharts', 'Badges/getUserBadges'];

// Kilometres are whole up to 100 and carry one decimal above it: 99 600 m shows 100, 100 100 m
// shows 100.1. The CO2 rows agree with 0.218 kg per km: 5.4 km gives 1.177, shown as 1.2. Texts
// longer than three characters take size 30 instead of 40.
test.each([
  [5_400, '5', 40, '1.2', 40],
  [0, '0', 40, '0', 40],
  [100_000, '100', 40, '21.8', 30],
  [99_600, '100', 40, '21.7', 30],
  [100_100, '100.1', 30, '21.8', 30],
  [45_900, '46', 40, '10', 40],
  [460_000, '460.0', 30, '100', 40],
])('%p m shows "%s" km (size %p) and "%s" kg of CO2 (size %p)', async (distance, km, kmSize, kg, kgSize) => {
  await openStatistics({ distance });
  expect(screen.getByTestId('stats-card-km-value')).toHaveTextContent(km);
  expect(screen.getByTestId('stats-card-km-value')).toHaveStyle({ fontSize: kmSize });
  expect(screen.getByTestId('stats-card-co2-value')).toHaveTextContent(kg);
  expect(screen.getByTestId('stats-card-co2-value')).toHaveStyle({ fontSize: kgSize });
});

test('each focus and each change of period asks for the statistics, the chart and the badges, in that order', async () => {
  const app = await openStatistics();
  expect(dispatched(app)).toEqual(STATS_ROUND);
  expect(screen.getByTestId('stats-period')).toHaveTextContent('10 mars - 16 mars 2025');

  // No wait between the two presses: each still sends its own request, seen below as WEEK/-1 and
  // WEEK/-2.
  await act(async () => fireEvent.press(screen.getByTestId('stats-previous')));
  await act(async () => fireEvent.press(screen.getByTestId('stats-previous')));
  await settle(app);
  expect(screen.getByTestId('stats-period')).toHaveTextContent('24 févr. - 02 mars 2025');
  await act(async () => fireEvent.press(screen.getByTestId('stats-range-MONTH')));
  await settle(app);
  // The offset survives a change of range: -2 meant two weeks back and now means two months back
  // from March, hence January.
  expect(screen.getByTestId('stats-period')).toHaveTextContent('01 janv. - 31 janv. 2025');
  await act(async () => fireEvent.press(screen.getByTestId('stats-range-GLOBAL')));
  await settle(app);
  expect(screen.getByTestId('stats-period')).toHaveTextContent('Since 05 janv. 2024');
  expect(screen.queryByTestId('stats-next')).toBeNull();
  // GLOBAL is requested with the leftover offset as well, although its label does not depend on
  // it.
  expect(asked()).toEqual(['WEEK/0', 'WEEK/-1', 'WEEK/-2', 'MONTH/-2', 'GLOBAL/-2']);
  expect(dispatched(app)).toEqual([0, 1, 2, 3, 4].flatMap(() => STATS_ROUND));

  // Away and back: the same period again.
  await act(async () => app.navigationRef.navigate('App', { screen: 'DrawerHome', params: { screen: 'Settings' } }));
  await act(async () => app.navigationRef.goBack());
  await settle(app);
  expect(asked().at(-1)).toBe('GLOBAL/-2');
  // Six rounds of three: the opening, two steps back, two changes of range and the return.
  expect(dispatched(app)).toHaveLength(6 * STATS_ROUND.length);
});

/**
 * Declared below its first use, which works because test bodies run only after the whole module
 * has been evaluated.
 */
const dispatched = (app: { dispatched: string[] }) => app.dispatched;

test('the right arrow on the current period asks for the next one and labels it', async () => {
  const app = await openStatistics();
  await act(async () => fireEvent.press(screen.getByTestId('stats-range-YEAR')));
  await act(async () => fireEvent.press(screen.getByTestId('stats-next')));
  await settle(app);
  expect(asked()).toEqual(['WEEK/0', 'YEAR/0', 'YEAR/1']);
  expect(screen.getByTestId('stats-period')).toHaveTextContent('01 janv. - 31 déc. 2026');
});

test('an answer overtaken by a newer period is dropped', async () => {
  let release: () => void = () => undefined;
  // The promise's `resolve` is handed out as `release`, so the test decides when the WEEK/-1
  // answer leaves.
  const held = new Promise<void>(resolve => (release = resolve));
  const figures = (distance: number) => ({ json: { distance, duration: 0, routes_count: 0, pls_count: 0 } });
  const app = await openStatistics({
    stats: async req => {
      const offset = req.path.split('/').at(-1);
      if (offset === '-1') {
        await held;
        return figures(9_000);
      }
      // Each offset has its own distance: 0 gives 1 km, -1 gives 9 km and -2 gives 2 km, so the
      // card tells which answer it shows.
      return figures(offset === '-2' ? 2_000 : 1_000);
    },
  });
  await act(async () => fireEvent.press(screen.getByTestId('stats-previous')));
  await act(async () => fireEvent.press(screen.getByTestId('stats-previous')));
  await waitFor(() => expect(screen.getByTestId('stats-card-km-value')).toHaveTextContent('2'));
  release();
  await settle(app);
  await waitFor(() => expect(asked()).toContain('WEEK/-1'));
  // A dropped answer leaves nothing to wait for, so a real 50 ms pause gives it time to arrive.
  // Had it been applied, the card would read 9.
  await act(async () => new Promise<void>(resolve => setTimeout(resolve, 50)));
  expect(screen.getByTestId('stats-card-km-value')).toHaveTextContent('2');
});

describe('figures only under their own period', () => {
  const figures = (distance: number) => ({ json: { distance, duration: 0, routes_count: 1, pls_count: 0 } });
  const notFound = { status: 404, json: { message: 'ERROR_NOT_FOUND' } };
  const weekChart = { json: { type: 'WEEK', data: [{ y: 600 }] } };

  test.each([
    ['the right arrow', ['stats-next'], 'WEEK/1'],
    ['Month after a step back', ['stats-previous', 'stats-range-MONTH'], 'MONTH/-1'],
  ])('a period that fails to load after %s shows its failure, then loads on retry', async (_, presses, failing) => {
    // Read by the handlers at each request, so clearing it before the retry is enough to let the
    // same period succeed.
    let refused = true;
    // "/background-geolocation/statistics/WEEK/1/caloriesChart" gives "WEEK/1"; cutting at two
    // parts makes it work for the statistics path and the chart path alike.
    const period = (path: string) => path.split('/').slice(3, 5).join('/');
    const app = await openStatistics({
      stats: req =>
        period(req.path) === failing && refused ? notFound : figures(period(req.path) === failing ? 2_000 : 9_000),
      charts: req => (period(req.path) === failing && refused ? notFound : weekChart),
    });
    expect(screen.getByTestId('stats-card-km-value')).toHaveTextContent('9');
    for (const control of presses) {
      await act(async () => fireEvent.press(screen.getByTestId(control)));
    }
    await waitFor(() => expect(screen.getByTestId('stats-failed')).toBeTruthy());
    await settle(app);
    expect(asked().at(-1)).toBe(failing);
    // neither the cards nor the chart of the period before
    expect(screen.queryByTestId('stats-card-km')).toBeNull();
    expect(screen.queryByTestId('calories-chart')).toBeNull();
    expect(screen.queryByTestId('stats-loading')).toBeNull();
    expect(screen.getByText('The figures of this period could not be loaded.')).toBeTruthy();

    refused = false;
    await act(async () => fireEvent.press(screen.getByTestId('stats-retry')));
    await waitFor(() => expect(screen.getByTestId('stats-card-km-value')).toHaveTextContent('2'));
    await settle(app);
    expect(screen.getByTestId('calories-chart')).toBeTruthy();
    expect(screen.queryByTestId('stats-failed')).toBeNull();
    // The refused request and the retry: the screen does not ask again by itself. Chart requests
    // are not counted, since `asked` matches only paths that end at the offset.
    expect(asked().filter(one => one === failing)).toHaveLength(2);
  });

  test('while a new period loads, the previous one shows nothing but a spinner', async () => {
    const held = heldAnswer(figures(3_000));
    const app = await openStatistics({
      // Only the month's statistics are held back; the chart handler answers straight away, so the
      // spinner has to wait for the figures.
      stats: req => (req.path.endsWith('/MONTH/0') ? held.handler(req) : figures(9_000)),
      charts: () => weekChart,
    });
    await act(async () => fireEvent.press(screen.getByTestId('stats-range-MONTH')));
    await waitFor(() => expect(screen.getByTestId('stats-loading')).toBeTruthy());
    expect(screen.queryByTestId('stats-card-km')).toBeNull();
    held.release();
    await waitFor(() => expect(screen.getByTestId('stats-card-km-value')).toHaveTextContent('3'));
    await settle(app);
    expect(screen.queryByTestId('stats-loading')).toBeNull();
  });
});

test('the CO2 card and the chart header open their explanations; the rides card opens the rides history', async () => {
  const app = await openStatistics();
  await act(async () => fireEvent.press(screen.getByTestId('stats-card-co2')));
  expect(within(screen.getByTestId('explanationCO2Modal-modal')).getByText('calculation of CO2 savings')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Close')));
  await act(async () => fireEvent.press(screen.getByTestId('calories-chart-header')));
  expect(screen.getByText('Calculation of calories burned')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Close')));
  // Both explanations must have left the queue, not just the screen.
  expect(app.store.getState().modalReducer.modalQueue).toEqual([]);

  // The distance and photo-session cards are no buttons.
  expect(screen.getByTestId('stats-card-km').props.accessibilityRole).toBeUndefined();
  expect(screen.getByTestId('stats-card-pls').props.accessibilityRole).toBeUndefined();

  await act(async () => fireEvent.press(screen.getByTestId('stats-card-routes')));
  expect(currentRoute(app.navigationRef)).toEqual({ name: 'Sessions', params: { type: 'routes' } });
});

describe('the calories chart', () => {
  test('bars of 5 kcal a minute under the largest as top; a week starts on Sunday', async () => {
    await openStatistics({
      chart: { type: 'WEEK', data: [{ y: 600 }, { y: '1200' }, { y: -30 }, { y: 0 }, { y: 60 }, { y: 0 }, { y: 0 }] },
    });
    // Including hidden elements lets the query find bars that are kept from accessibility tools.
    const bar = (index: number) => screen.getByTestId(`calories-bar-${index}`, { includeHiddenElements: true });
    const labels = [0, 1, 2, 3, 4, 5, 6].map(index => screen.getByTestId(`calories-label-${index}`));
    expect(labels.map(label => label.props.children)).toEqual(['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.']);
    // 1200 s is 100 kcal, the top: the full plot height (160 − 20 − 35).
    expect(bar(1)).toHaveStyle({ height: 105 });
    // 600 s is 50 kcal, half of the top, so half of 105. The value "1200" sent as a string counts
    // as a number.
    expect(bar(0)).toHaveStyle({ height: 52.5 });
    // A negative duration is drawn as an empty bar, not below the axis.
    expect(bar(2)).toHaveStyle({ height: 0 });
    expect(
      screen
        .getAllByTestId('calories-axis-label')
        .map(label => label.props.children)
        .at(-1),
    ).toBe('100');
  });

  test('a chart whose every value is 0 or below draws flat bars on a 0 to 10 axis', async () => {
    // With no positive value there is no largest bar to scale by, so the axis ends at 10 instead.
    await openStatistics({ chart: { type: 'MONTH', data: [{ y: 0 }, { y: -5 }, { y: '0' }] } });
    const axis = screen.getAllByTestId('calories-axis-label').map(label => label.props.children);
    expect([axis[0], axis.at(-1)]).toEqual(['0', '10']);
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`calories-bar-${index}`, { includeHiddenElements: true })).toHaveStyle({ height: 0 });
    }
    // A month labels its even days only.
    expect([0, 1, 2].map(index => screen.getByTestId(`calories-label-${index}`).props.children)).toEqual(['', '2', '']);
  });

  test('no chart until the first answer', async () => {
    // A null chart stands in for the state before any answer; the request itself does complete.
    await openStatistics({ chart: null as unknown as object });
    expect(screen.queryByTestId('calories-chart')).toBeNull();
  });
});
