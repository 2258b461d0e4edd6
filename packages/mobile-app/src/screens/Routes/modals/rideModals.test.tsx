/*
 * Exercises the ride modals against a real store, a manual clock, a simulated location service and
 * fake back-ends. A typical test fills the recorder state, dispatches SHOW_ actions so that
 * entries enter modalQueue, renders with renderWithQueue, presses a control, then reads the queue,
 * the recorder state and the recorded requests. The modal actions go in before rendering in most
 * tests, and the order of dispatch is the order of the queue. Clock, service and default answers
 * are set again before each test, so a test needs to state just what differs.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setBackgroundGeolocation } from '../../../platform/backgroundGeolocation';
import { SimulatedBackgroundGeolocation } from '../../../platform/backgroundGeolocation/simulated';
import { setClock } from '../../../platform/clock';
import { simulatedMaps } from '../../../platform/mapView/simulated';
import { initialPersonalLockingSessionsState } from '../../PersonalLockingSession/store/personalLockingSessionsReducer';
import { initialBackgroundLocationState } from '../store/backgroundLocationReducer';
import type { LocationPoint } from '../store/rideTypes';
import { i18n } from '../../../services/i18n';
import { createStore, type AppStore, type RootState } from '../../../store';
import {
  SHOW_ENDING_ROUTES_MODAL,
  SHOW_EXPLANATION_BURNED_CALORIES_MODAL,
  SHOW_EXPLANATION_CO2_MODAL,
  SHOW_ROUTE_MODAL,
  SHOW_SUMMARY_ENDING_ROUTES_MODAL,
  isPromptSilenceOver,
} from '../../../store/modal/modalActions';
import { fakeBackendsForTests } from '../../../testing/backends';
import { renderWithQueue } from '../../../testing/QueuePresenter';
import { signedIn } from '../../../testing/renderApp';
import { ManualClock } from '../../../testing/manualClock';

const backends = fakeBackendsForTests();
// 12 March 2025, 10:00 in Paris.
const NOW = Date.UTC(2025, 2, 12, 9, 0);
const MINUTE = 60_000;
/**
 * Replaced before each test. Time moves when a test calls advance, so the moment of a press is
 * exactly NOW.
 */
let clock: ManualClock;
let service: SimulatedBackgroundGeolocation;

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => {
  i18n.changeLanguage('fr');
  setClock();
});
// The default answer gives an uploaded ride the id 77, which the tests later look for in
// backgroundRoute; other requests get an empty object. The simulated maps are cleared because
// latest() would otherwise be able to see maps from an earlier test.
beforeEach(() => {
  clock = new ManualClock(NOW);
  setClock(clock);
  service = new SimulatedBackgroundGeolocation();
  setBackgroundGeolocation(service);
  simulatedMaps.clear();
  backends.main.on('POST', '/background-geolocation', { json: { id: 77 } }).otherwise({ json: {} });
});

/**
 * Coordinates may be undefined so that the summary can be given incomplete points; the cast hides
 * that from the type, which requires numbers.
 */
const point = (latitude: number | undefined, longitude: number | undefined) =>
  ({ latitude, longitude, timestamp: '2025-03-12T08:50:00.000Z', activity_type: 'on_bicycle' }) as LocationPoint;

const ride = [point(45.76, 4.83), point(45.77, 4.84)];

/**
 * Lays the given recorder fields over the initial state for a signed-in user. The user matters for
 * uploads: sendLocation falls back on the user's id when the ride has no owner, and queued rides
 * are sent just for the signed-in account.
 */
function storeWith(recorder: Partial<RootState['backgroundLocationReducer']> = {}): AppStore {
  return createStore({
    ...signedIn(),
    backgroundLocationReducer: { ...initialBackgroundLocationState, ...recorder },
  });
}

const queue = (store: AppStore) => store.getState().modalReducer.modalQueue.map(entry => entry.type);
/**
 * Filters on both method and path, so that unrelated requests made while rendering don't count as
 * ride uploads.
 */
const uploads = () =>
  backends.main.requests.filter(req => req.method === 'POST' && req.path === '/background-geolocation');

describe('the ending-rides modal', () => {
  // Paris is one hour ahead of UTC on this date, so 08:05Z is shown as 09:05. The date keeps its
  // French form inside the English sentence. The exact match matters for the null case: its text
  // is the beginning of the dated one, so a loose match would let a leftover date through.
  test.each([
    [
      'with a start date',
      '2025-03-12T08:05:00.000Z',
      'You have an ongoing background routes since: 12 mars 2025, à 09:05',
    ],
    ['without one', null, 'You have an ongoing background routes'],
  ])('%s', async (_, startDate, text) => {
    const store = storeWith({ startDate });
    store.dispatch(SHOW_ENDING_ROUTES_MODAL());
    await renderWithQueue(store);
    expect(screen.getByTestId('EndingRoutesModal-modal-text')).toHaveTextContent(text, { exact: true });
  });

  test.each(['EndingRoutesModal-modal-continue', 'EndingRoutesModal-modal-close'])(
    '%s empties the queue and silences the prompts for 10 minutes; the ride goes on',
    async control => {
      const store = storeWith({ backgroundLocation: ride, startDate: ride[0].timestamp });
      // Queues a second modal, so that an empty queue afterwards proves the press removed more
      // than the modal it was made on.
      store.dispatch(SHOW_ROUTE_MODAL());
      store.dispatch(SHOW_ENDING_ROUTES_MODAL());
      await renderWithQueue(store);
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      const { modalQueue, modalDismissDate } = store.getState().modalReducer;
      expect(modalQueue).toEqual([]);
      // The silence still holds 10 minutes 59 seconds after the press and is over one second
      // later, at 11 minutes.
      clock.advance(10 * MINUTE + 59_000);
      expect(isPromptSilenceOver(modalDismissDate)).toBe(false);
      clock.advance(1_000);
      expect(isPromptSilenceOver(modalDismissDate)).toBe(true);
      // Both points are still in the open ride and nothing was posted: dismissing the prompt must
      // not close the ride.
      expect(store.getState().backgroundLocationReducer.backgroundLocation).toHaveLength(2);
      expect(uploads()).toEqual([]);
    },
  );

  test.each([
    ['a manual ride', true],
    ['an automatic ride', false],
  ])('"Finish the route" on %s shows its summary over the prompt and uploads it once', async (_, isActiveStart) => {
    const store = storeWith({ backgroundLocation: ride, startDate: ride[0].timestamp, isActiveStart });
    store.dispatch(SHOW_ENDING_ROUTES_MODAL());
    await renderWithQueue(store);
    await act(async () => fireEvent.press(screen.getByTestId('EndingRoutesModal-modal-finish')));
    // The upload goes on after the press has been handled, so the id from the fake answer has to
    // be waited for. Checking the emptied ride and queue before that would race with the request.
    await waitFor(() => expect(store.getState().backgroundLocationReducer.backgroundRoute).toEqual({ id: 77 }));
    expect(store.getState().backgroundLocationReducer).toMatchObject({ backgroundLocation: [], rideQueue: [] });
    expect(queue(store)).toEqual(['EndingRoutesModal', 'SummaryRoutesEndingModal']);
    // The summary carries its own points. Closing the ride empties backgroundLocation in the
    // store, so a summary that read them from there would have nothing to draw.
    expect(store.getState().modalReducer.modalQueue[1].data).toEqual({ locations: ride });
    expect(uploads().map(req => (req.body as { backgroundLocations: unknown[] }).backgroundLocations)).toHaveLength(1);
    expect(store.getState().backgroundLocationReducer.backgroundRoute).toEqual({ id: 77 });
    expect(store.getState().layerReducer.isRoutesSliderOpen).toBe(false);
    // The summary keeps the ride it was given.
    expect(screen.getByTestId('ride-summary-line').props.coordinates).toHaveLength(2);
  });
});

describe('the ride summary', () => {
  // Queues the prompt beneath the summary, the same order that finishing a ride produces, so
  // closing the summary has two entries to remove. The locations are typed unknown to let tests
  // pass empty, missing or incomplete values.
  async function summary(locations: unknown, store = storeWith()) {
    store.dispatch(SHOW_ENDING_ROUTES_MODAL());
    store.dispatch(SHOW_SUMMARY_ENDING_ROUTES_MODAL({ locations }));
    const view = await renderWithQueue(store);
    return { ...view, store };
  }

  // Of the four points, the second has no latitude and the third no longitude, which leaves the
  // first and the last for both the line and the camera.
  test('draws the points that have both coordinates and fits the map to them once, without animation', async () => {
    await summary([point(45.76, 4.83), point(undefined, 4.84), point(45.78, undefined), point(45.79, 4.86)]);
    const line = [
      { latitude: 45.76, longitude: 4.83 },
      { latitude: 45.79, longitude: 4.86 },
    ];
    expect(screen.getByTestId('ride-summary-line').props.coordinates).toEqual(line);
    const map = simulatedMaps.latest();
    await act(async () => map.fireReady());
    // A repeated ready event must not move the camera again; the exact cameraCalls list below
    // would then hold two entries.
    await act(async () => map.fireReady());
    // The same padding, taken from the window height, applies to the left and right edges too: a
    // height of 1000 would give 370 on each side.
    const padding = 0.37 * Dimensions.get('window').height;
    expect(map.cameraCalls).toEqual([
      {
        kind: 'fitToCoordinates',
        coordinates: line,
        options: { edgePadding: { top: padding, right: padding, bottom: padding, left: padding }, animated: false },
      },
    ]);
  });

  // Each inner array is one row of arguments, hence the double brackets: the first row passes an
  // empty array, the second passes undefined.
  test.each([[[]], [undefined]])('%p draws no line', async locations => {
    await summary(locations);
    expect(screen.queryByTestId('ride-summary-line')).toBeNull();
  });

  test('the close mark empties the queue, with no dismissal', async () => {
    const { store } = await summary(ride);
    await act(async () => fireEvent.press(screen.getByTestId('SummaryRoutesEndingModal-modal-close')));
    // Compares the whole modal state: unlike the ending-rides modal, closing the summary leaves
    // modalDismissDate null, so the prompts are not silenced.
    expect(store.getState().modalReducer).toEqual({ modalQueue: [], modalDismissDate: null });
  });

  test('"Park or pick up a bike" empties the queue and opens the Zava Viza screen; a spinner while it loads', async () => {
    const { store, navigation } = await summary(ride);
    // Replaces the real navigation, so the press is recorded without changing screens, and isReady
    // is forced to true in case the handler asks for it first.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigation, 'isReady').mockReturnValue(true);
    await act(async () => fireEvent.press(screen.getByText('Park or pick up a bike')));
    expect(queue(store)).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('App', { screen: 'DrawerHome', params: { screen: 'PersonalLock' } });

    const loading = createStore({
      personalLockingSessionsReducer: { ...initialPersonalLockingSessionsState, isLoading: true },
    });
    // Renders a second time within the test; screen then refers to this latest render, whose store
    // has isLoading set.
    await summary(ride, loading);
    expect(screen.getByTestId('SummaryRoutesEndingModal-modal-loading')).toBeTruthy();
    expect(screen.queryByText('Park or pick up a bike')).toBeNull();
  });
});

describe('the not-by-bike modal', () => {
  test('"Delete route" marks the ride it was opened for as not ridden by bike, whatever ride the store holds', async () => {
    // Echoes the id from the path and the sent body, so the answer describes whichever ride was
    // really asked for.
    backends.main.on('PUT', '/background-geolocation/:id', req => ({
      json: { id: Number(req.params.id), ...(req.body as object) },
    }));
    // the store holds another ride (the last one uploaded)
    const store = storeWith({ backgroundRoute: { id: 99 }, backgroundRoutes: [{ id: 12 }, { id: 13 }, { id: 99 }] });
    // Opens the modal for ride 12 while backgroundRoute is 99. A handler that took the ride from
    // the store would update 99 and fail the checks on both the list and the request path.
    store.dispatch(SHOW_ROUTE_MODAL({ routeId: 12 }));
    await renderWithQueue(store);
    await act(async () => fireEvent.press(screen.getByText('Delete route')));
    expect(queue(store)).toEqual([]);
    // The modal closes at once, whereas ride 12 leaves the list after the PUT is answered, hence
    // the wait.
    await waitFor(() =>
      expect(store.getState().backgroundLocationReducer.backgroundRoutes).toEqual([{ id: 13 }, { id: 99 }]),
    );
    const puts = backends.main.requests.filter(req => req.method === 'PUT');
    expect(puts.map(req => [req.path, req.body])).toEqual([['/background-geolocation/12', { is_on_bicycle: false }]]);
  });

  test('opened with no ride it only closes, even with a ride in the store; "Cancel deletion" closes too', async () => {
    const store = storeWith({ backgroundRoute: { id: 99 } });
    store.dispatch(SHOW_ROUTE_MODAL());
    await renderWithQueue(store);
    expect(screen.getByText('Watch out !')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete route')));
    expect(queue(store)).toEqual([]);
    store.dispatch(SHOW_ROUTE_MODAL());
    // The modal was queued outside act this time, so findByText retries until it has been
    // rendered.
    await act(async () => fireEvent.press(await screen.findByText('Cancel deletion')));
    expect(queue(store)).toEqual([]);
    expect(backends.main.requests.filter(req => req.method === 'PUT')).toEqual([]);
  });
});

// The columns are the modal type, whether a backdrop tap closes it, and a function that builds the
// action when the test runs. The two modals that deal with a ride being finished stay open, so a
// stray tap can't lose them.
test.each([
  ['EndingRoutesModal', false, () => SHOW_ENDING_ROUTES_MODAL()],
  ['SummaryRoutesEndingModal', false, () => SHOW_SUMMARY_ENDING_ROUTES_MODAL({ locations: ride })],
  ['routeModal', true, () => SHOW_ROUTE_MODAL()],
  ['burnedCaloriesModal', true, () => SHOW_EXPLANATION_BURNED_CALORIES_MODAL()],
  ['explanationCO2Modal', true, () => SHOW_EXPLANATION_CO2_MODAL()],
])('a backdrop tap on %s closes it: %p', async (type, closes, show) => {
  const store = storeWith();
  store.dispatch(show() as ReturnType<typeof SHOW_ROUTE_MODAL>);
  await renderWithQueue(store);
  expect(screen.getByTestId(`${type}-modal`)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop-0')));
  expect(queue(store)).toEqual(closes ? [] : [type]);
});

test.each([
  ['burnedCaloriesModal', () => SHOW_EXPLANATION_BURNED_CALORIES_MODAL(), 'Calculation of calories burned', 'Sources:'],
  ['explanationCO2Modal', () => SHOW_EXPLANATION_CO2_MODAL(), 'calculation of CO2 savings', 'Sources:'],
])('%s: its seven-part text and "Close"', async (type, show, title, sources) => {
  const store = storeWith();
  store.dispatch(show() as ReturnType<typeof SHOW_ROUTE_MODAL>);
  await renderWithQueue(store);
  // Limits the searches to this modal, so that a matching text elsewhere in the rendered tree
  // can't satisfy or disturb them.
  const modal = within(screen.getByTestId(`${type}-modal`));
  expect(modal.getByText(title)).toHaveStyle({ fontSize: 16, textAlign: 'center' });
  expect(modal.getByText(sources)).toHaveStyle({ fontSize: 10 });
  await act(async () => fireEvent.press(modal.getByText('Close')));
  expect(queue(store)).toEqual([]);
});
