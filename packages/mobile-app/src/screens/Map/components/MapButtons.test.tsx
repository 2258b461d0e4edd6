/*
 * Runs the home screen of the whole app against scripted backends and a simulated map, and checks
 * what the bottom area and the right-hand column offer in each state. A test first scripts the
 * insurance answers, then opens the app with a preloaded store and fires the map's ready event.
 * Later steps press buttons or dispatch actions, and the checks read the screen, the store, the
 * current route or the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { simulatedMaps } from '../../../platform/mapView/simulated';
import { setStoreVersion } from '../../../platform/storeVersion';
import { MemoryStoreVersion } from '../../../platform/storeVersion/simulated';
import type { RootState } from '../../../store';
import { initialAuthState } from '../../../store/authReducer';
import { initialPermissionsState } from '../../../store/permissionsReducer';
import { fakeBackendsForTests } from '../../../testing/backends';
import { currentRoute, renderApp, signedIn } from '../../../testing/renderApp';
import { SET_LOCKING_SESSION } from '../../Lock/store/lockingSessionValues';
import { initialFavoritesLockState } from '../store/favoritesLockReducer';

const backends = fakeBackendsForTests();
/**
 * Stored values are strings, hence 'true' rather than a boolean.
 */
const DONE = { hasDoneOnboarding: 'true', isPermissionsOpen: 'true' };

/**
 * The id doubles as a way to tell policies apart; the status defaults to ACTIVE so that only the
 * cases about other statuses have to name one.
 */
const own = (id: number, policyStatus = 'ACTIVE') => ({ id, policyStatus });
/**
 * Carries vehicle 90 so that a session on vehicle 90 can be matched to this group policy, as the
 * case of another member's parking does.
 */
const group = (id: number) => ({ id, policyStatus: 'ACTIVE', vehicles_relations: [{ vehicle: 90 }] });
const session = { id: 55, user: 7, vehicle: 31 };
const theft = { id: 3, coverageCode: 'THEFT', claimCoverageStatus: 'OPEN', policy_object: { id: 1 } };

interface Insured {
  policies?: unknown[];
  groupPolicies?: unknown[];
  claims?: unknown[];
  sessions?: unknown[];
}

/**
 * Lists left out of the argument are answered as empty arrays, so a test names only what matters
 * to it. Business claims are always empty, and any other insurance request also gets an empty
 * list.
 */
function scriptInsurance({ policies = [], groupPolicies = [], claims = [], sessions = [] }: Insured) {
  backends.insurance
    .on('GET', '/policies/me', { json: policies })
    .on('GET', '/b2b-policies/my-groups-insurances', { json: groupPolicies })
    .on('GET', '/insurance-claims/get-my-claims', { json: claims })
    .on('GET', '/b2b-claims/getMyClaims', { json: [] })
    .on('GET', '/personal-locking-sessions/me', { json: sessions })
    .otherwise({ json: [] });
}

/**
 * Spreads the initial state first, so only the two permissions under test differ from the
 * defaults.
 */
const permissions = (geolocationPermission: boolean, cameraPermission: boolean) => ({
  permissionsReducer: { ...initialPermissionsState, geolocationPermission, cameraPermission },
});

// Clearing the simulated maps keeps latest() from returning a map of an earlier test. The main and
// lock backends answer every unscripted request with an empty list; the insurance backend is left
// to scriptInsurance, which each test calls before openMap.
beforeEach(() => {
  simulatedMaps.clear();
  setStoreVersion(new MemoryStoreVersion({ buildNumber: 100 }));
  backends.main.otherwise({ json: [] });
  backends.lock.otherwise({ json: [] });
});

async function openMap(preloaded: Partial<RootState>) {
  const app = await renderApp({ stored: DONE, preloaded, withModals: false });
  // The map's children wait for its ready event, which the simulated map sends only when told to.
  // Running it inside act lets the resulting state updates finish before the test goes on.
  await act(async () => simulatedMaps.latest().fireReady());
  return app;
}

/**
 * Returns the known labels now on screen, in the order of this list. Comparing the result with a
 * one-element array proves both that the expected label is there and that the other three are not.
 */
const bottomTexts = () =>
  ['Me garer ici', 'Me remettre en selle', 'Garer ou récuperer un vélo', 'Assurer mon vélo'].filter(
    text => screen.queryByText(text) !== null,
  );

describe('the bottom of the map', () => {
  test('during the start-up sign-in check only a spinner shows', async () => {
    scriptInsurance({});
    await openMap({ authReducer: { ...initialAuthState, isAuthLoading: true } });
    expect(screen.getByTestId('map-auth-spinner')).toBeTruthy();
    expect(screen.queryByTestId('activate-routes-button')).toBeNull();
    expect(screen.queryByTestId('map-button-insurance')).toBeNull();
  });

  test('a signed-out user sees only the insurance card', async () => {
    scriptInsurance({});
    const app = await openMap({ authReducer: { ...initialAuthState, isAuthLoading: false } });
    expect(screen.queryByTestId('activate-routes-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('map-button-insurance')));
    expect(currentRoute(app.navigationRef).name).toBe('InsuranceOffer');
  });

  // Each row holds a title, the insurance answers and the one label expected. The ended policy,
  // the open theft claim and the bike parked by another member all lead to the same label as
  // having no policy.
  test.each<[string, Insured, string]>([
    ['one ACTIVE own policy, no session', { policies: [own(1)] }, 'Me garer ici'],
    ['one PENDING_RECONDUCT policy', { policies: [own(1, 'PENDING_RECONDUCT')] }, 'Me garer ici'],
    ['one own policy with a session', { policies: [own(1)], sessions: [session] }, 'Me remettre en selle'],
    ['one own and one group policy', { policies: [own(1)], groupPolicies: [group(2)] }, 'Garer ou récuperer un vélo'],
    ['a policy with an open theft claim', { policies: [own(1)], claims: [theft] }, 'Assurer mon vélo'],
    ['an ENDED policy', { policies: [own(1, 'ENDED')] }, 'Assurer mon vélo'],
    [
      'a group policy whose bike another member parks',
      { groupPolicies: [group(2)], sessions: [{ id: 56, user: 8, vehicle: 90 }] },
      'Assurer mon vélo',
    ],
    ['no policy at all', {}, 'Assurer mon vélo'],
  ])('%s', async (_, insured, expected) => {
    scriptInsurance(insured);
    await openMap({ ...signedIn(), ...permissions(true, true) });
    // The label depends on backend answers that arrive after the first render, so the check is
    // repeated until it holds.
    await waitFor(() => expect(bottomTexts()).toEqual([expected]));
  });
});

describe('the Zava Viza press', () => {
  // The pair of booleans is location, then camera. The last two columns are the permission modal
  // and the screen expected after the press; null means no such modal, or staying on Home.
  test.each<[string, Insured, [boolean, boolean], string | null, string | null]>([
    ['location refused', { policies: [own(1)] }, [false, true], 'geolocationPermissions', null],
    [
      'location refused, with a session',
      { policies: [own(1)], sessions: [session] },
      [false, true],
      'geolocationPermissions',
      null,
    ],
    ['camera refused', { policies: [own(1)] }, [true, false], 'cameraPermissions', null],
    ['both granted, one policy', { policies: [own(1)] }, [true, true], null, 'PersonalLock'],
    [
      'both granted, two policies',
      { policies: [own(1)], groupPolicies: [group(2)], sessions: [session] },
      [true, true],
      null,
      'PersonalLock',
    ],
  ])('%s', async (_, insured, [location, camera], modal, screenName) => {
    scriptInsurance(insured);
    const app = await openMap({ ...signedIn(), ...permissions(location, camera) });
    await waitFor(() => expect(screen.getByTestId('park-insurance-button')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('park-insurance-button')));
    // The queue is read from the store because openMap renders the app without its modals.
    const queued = app.store.getState().modalReducer.modalQueue.map(entry => entry.type);
    // Queues without a permission modal count as null, so unrelated modals do not fail the test.
    // When a permission modal is present, the last entry of the queue must be the expected one.
    expect(
      queued.includes('geolocationPermissions') || queued.includes('cameraPermissions') ? queued.at(-1) : null,
    ).toBe(modal);
    expect(currentRoute(app.navigationRef).name).toBe(screenName ?? 'Home');
  });

  test('"Get back in the saddle" ends the first session and opens no screen', async () => {
    // Two sessions are running, 55 and 57, so the test can tell which of them is ended.
    scriptInsurance({ policies: [own(1)], sessions: [session, { id: 57, user: 7, vehicle: 32 }] });
    backends.insurance.on('PUT', '/personal-locking-sessions/:id/terminate', { json: { id: 55 } });
    const app = await openMap({ ...signedIn(), ...permissions(true, true) });
    await waitFor(() => expect(screen.getByText('Me remettre en selle')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('park-insurance-button')));
    // Comparing the full list of PUT paths also proves that session 57 got no request.
    await waitFor(() =>
      expect(backends.insurance.requests.filter(req => req.method === 'PUT').map(req => req.path)).toEqual([
        '/personal-locking-sessions/55/terminate',
      ]),
    );
    expect(currentRoute(app.navigationRef).name).toBe('Home');
  });

  test('a refused end keeps the sessions and shows the error toast', async () => {
    scriptInsurance({ policies: [own(1)], sessions: [session] });
    backends.insurance.on('PUT', '/personal-locking-sessions/:id/terminate', { status: 500, json: {} });
    const app = await openMap({ ...signedIn(), ...permissions(true, true) });
    await waitFor(() => expect(screen.getByText('Me remettre en selle')).toBeTruthy());
    // Collects the error types seen after each store change, so the check still passes if the
    // toast state is cleared before it is read. One toast may be recorded several times, which
    // toContainEqual accepts.
    const toasts: unknown[] = [];
    app.store.subscribe(() => {
      const { errorType } = app.store.getState().toastReducer;
      if (errorType) {
        toasts.push(errorType);
      }
    });
    await act(async () => fireEvent.press(screen.getByTestId('park-insurance-button')));
    await waitFor(() => expect(toasts).toContainEqual(expect.objectContaining({ NUMBER: 201 })));
    // The local session must survive the 500 answer; otherwise the user would lose the button
    // needed to try again.
    expect(app.store.getState().personalLockingSessionsReducer.currentPersonalLockingSessions).toEqual([session]);
    expect(screen.getByText('Me remettre en selle')).toBeTruthy();
  });
});

describe('the right-hand column', () => {
  const lock = { id: 2101, serial_number: 'KRD2101', status: 'available' } as Lock;

  test('the favourites button comes with the first favourite; the lock shortcut goes with the session', async () => {
    scriptInsurance({});
    const app = await openMap(signedIn());
    // Neither button shows at first, which makes their later appearance attributable to the
    // dispatched actions.
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    expect(screen.queryByTestId('kordavin-button')).toBeNull();
    await act(async () => {
      app.store.dispatch(SET_LOCKING_SESSION({ id: 9, lock: 2101, status: 'reserved' } as LockingSession));
    });
    expect(screen.getByTestId('kordavin-button')).toBeTruthy();
    // Dispatching the fulfilled action directly puts one favourite in the store without a request.
    await act(async () => {
      app.store.dispatch({ type: 'addFavoriteLock/get/fulfilled', payload: [lock] });
    });
    expect(screen.getByTestId('favorite-button')).toBeTruthy();
    await act(async () => {
      // The session ends in the store while the favourite remains, so only the lock shortcut
      // should disappear.
      app.store.dispatch({ type: 'lockingSession/CLEAN_LOCKING_SESSION/fulfilled' });
    });
    await waitFor(() => expect(screen.queryByTestId('kordavin-button')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('favorite-button')));
    expect(currentRoute(app.navigationRef).name).toBe('Favorites');
  });

  test('the route and layer buttons open and close their panels', async () => {
    scriptInsurance({});
    // Starts with the initial favourites state, so the panels are tested without favourites loaded
    // in advance.
    const app = await openMap({ ...signedIn(), favoritesLockReducer: initialFavoritesLockState });
    // icon-only buttons say what they do, in the current language
    for (const [id, label] of [
      ['layer-filter-button', 'Choisir les calques de la carte'],
      ['activate-routes-button', 'Enregistrer un trajet'],
    ]) {
      expect(screen.getByLabelText(label).props.testID).toBe(id);
    }
    await act(async () => fireEvent.press(screen.getByTestId('layer-filter-button')));
    expect(app.store.getState().layerReducer.isLayerSliderOpen).toBe(true);
    // The same button must toggle: the second press sets the flag back to false.
    await act(async () => fireEvent.press(screen.getByTestId('layer-filter-button')));
    expect(app.store.getState().layerReducer.isLayerSliderOpen).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('activate-routes-button')));
    expect(app.store.getState().layerReducer.isRoutesSliderOpen).toBe(true);
    expect(screen.getByText('Suivi de trajet')).toBeTruthy();
  });
});
