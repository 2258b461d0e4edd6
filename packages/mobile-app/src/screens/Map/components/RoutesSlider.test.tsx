/*
 * Tests the route panel inside the whole app rather than alone. openPanel renders it from a
 * prepared store and reports the simulated map as ready; the tests then press buttons or advance
 * the time, and check the screen, the store and the map's recorded movements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { simulatedMaps } from '../../../platform/mapView/simulated';
import { setStoreVersion } from '../../../platform/storeVersion';
import { MemoryStoreVersion } from '../../../platform/storeVersion/simulated';
import { initialPermissionsState } from '../../../store/permissionsReducer';
import { fakeBackendsForTests } from '../../../testing/backends';
import { renderApp, signedIn } from '../../../testing/renderApp';
import { initialBackgroundLocationState } from '../../Routes/store/backgroundLocationReducer';
import { initialGeolocationState } from '../store/geolocationReducer';
import { initialLayerState } from '../store/layerReducer';

const backends = fakeBackendsForTests();

beforeEach(() => {
  // The list of simulated maps is shared between tests, and latest() must not find a map from an
  // earlier one.
  simulatedMaps.clear();
  setStoreVersion(new MemoryStoreVersion({ buildNumber: 100 }));
  for (const server of [backends.main, backends.lock, backends.insurance]) {
    server.otherwise({ json: [] });
  }
});
// The first test installs fake timers, which would otherwise stay in place for the next.
afterEach(() => jest.useRealTimers());

/**
 * True prepares a ride begun 65 minutes ago with one recorded point; false leaves the start date
 * and the points empty. Location permission is refused in both cases.
 */
async function openPanel(isActiveStart: boolean) {
  const app = await renderApp({
    stored: { hasDoneOnboarding: 'true', isPermissionsOpen: 'true' },
    preloaded: {
      ...signedIn(),
      permissionsReducer: { ...initialPermissionsState, geolocationPermission: false },
      layerReducer: { ...initialLayerState, isRoutesSliderOpen: true },
      geolocationReducer: {
        ...initialGeolocationState,
        geolocation: { coords: { latitude: 45.76, longitude: 4.83 }, timestamp: 0 },
      },
      backgroundLocationReducer: {
        ...initialBackgroundLocationState,
        isActiveStart,
        startDate: isActiveStart ? new Date(Date.now() - 65 * 60_000).toISOString() : null,
        backgroundLocation: isActiveStart ? ([{ odometer: 1250, speed: 5 }] as never[]) : [],
      },
    },
  });
  await act(async () => simulatedMaps.latest().fireReady());
  return app;
}

test('while recording: the tiles, a re-centring every second, and a backdrop that does not close', async () => {
  // Has to precede openPanel so that the panel's interval is created on the fake clock. The three
  // exceptions stay real so that pending promises can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const app = await openPanel(true);
  const map = simulatedMaps.latest();
  // Opening the app may already move the map, so only movements after this count.
  const before = map.animatedRegions.length;
  // 65 minutes are 1 hour and 5 minutes, shown without a leading zero; the odometer's 1250 becomes
  // 1.3 km.
  expect(screen.getByTestId('route-tile-time')).toHaveTextContent('1:5 h');
  expect(screen.getByTestId('route-tile-distance')).toHaveTextContent('1.3 km');
  await act(async () => jest.advanceTimersByTime(3_000));
  // Three seconds at RIDE_TICK_MS make three ticks, each with one movement.
  expect(map.animatedRegions.length - before).toBe(3);
  expect(screen.queryByTestId('routes-slider-backdrop')).toBeNull();
  expect(app.store.getState().layerReducer.isRoutesSliderOpen).toBe(true);
});

test('idle: the backdrop closes the panel; a start without location closes it and asks for the permission', async () => {
  const app = await openPanel(false);
  await act(async () => fireEvent.press(screen.getByText('Démarrer un trajet')));
  expect(app.store.getState().layerReducer.isRoutesSliderOpen).toBe(false);
  expect(app.store.getState().modalReducer.modalQueue.map(entry => entry.type)).toContain('geolocationPermissions');
  // The press on start has closed the panel, so it is reopened by dispatching the finished action
  // directly.
  await act(async () => app.store.dispatch({ type: 'layerSlider/changeRoutesSliderState/fulfilled', payload: true }));
  await act(async () => fireEvent.press(screen.getByTestId('routes-slider-backdrop')));
  expect(app.store.getState().layerReducer.isRoutesSliderOpen).toBe(false);
});
