/*
 * Runs the path from a pressed recommendation toast to the one-lock modal in the rendered app,
 * against fake backends. The press must lead to lock 41 being fetched and a `oneLock` entry
 * joining the modal queue, although the station layer is off. `useLockModalHandOver` links the two
 * by watching `lockNumber` in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { simulatedMaps } from '../../../platform/mapView/simulated';
import { setStoreVersion } from '../../../platform/storeVersion';
import { MemoryStoreVersion } from '../../../platform/storeVersion/simulated';
import { fakeBackendsForTests } from '../../../testing/backends';
import { renderApp, signedIn, ONBOARDED } from '../../../testing/renderApp';
import { TRIGGER_RECOMMENDATION_TOAST } from '../../../store/toastReducer';

const backends = fakeBackendsForTests();

beforeEach(() => {
  simulatedMaps.clear();
  setStoreVersion(new MemoryStoreVersion({ buildNumber: 100 }));
  // Requests without an answer of their own get an empty list; the test registers the lock's
  // record separately.
  backends.main.otherwise({ json: [] });
  backends.insurance.otherwise({ json: [] });
  backends.lock.otherwise({ json: [] });
});

test('a recommendation pressed by a user who is not an operator opens the one-lock modal from the home map', async () => {
  backends.lock.on('GET', '/locks/41', { json: { id: 41, serial_number: 'XY04217', status: 'available' } });
  const app = await renderApp({ stored: ONBOARDED, preloaded: signedIn(), withToasts: true });
  await act(async () => simulatedMaps.latest().fireReady());
  // the station layer is off and offered to operators only
  expect(app.store.getState().layerReducer.isLocksVisible).toBe(false);

  await act(async () => {
    app.store.dispatch(TRIGGER_RECOMMENDATION_TOAST({ lockId: 41, lockName: 'XY04217', isUsualLock: true }));
  });
  await fireEvent.press(await screen.findByTestId('reco-lock-toast'));

  await waitFor(() =>
    expect(app.store.getState().modalReducer.modalQueue.map(entry => entry.type)).toContain('oneLock'),
  );
  // Exactly one GET is accepted, so a second fetch of the same lock fails here.
  expect(backends.lock.requests.filter(req => req.path === '/locks/41').map(req => req.method)).toEqual(['GET']);
  // `lockNumber` must be null again: the hand-over effect runs on a change, so a leftover 41 would
  // make a second press for that lock do nothing.
  const { isLoading, lockNumber } = app.store.getState().locksReducer;
  expect({ isLoading, lockNumber }).toEqual({ isLoading: false, lockNumber: null });
});
