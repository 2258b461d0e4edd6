/*
 * Checks the real store and its slices against two lists written out by hand: the expected keys
 * with their slice names, and the keys that a completed sign-out clears. The first tests compare
 * the shape, the initial states and the action types. The last ones preload a store with
 * recognisable content, dispatch sign-out outcomes as plain actions and look at what survived.
 * Adding, renaming or moving a slice, or changing what sign-out clears, means updating these lists
 * too.
 */
import { createStore } from './index';
import { rootSlices } from './rootReducer';
import { initialVehiclesState } from '../screens/Equipment/store/vehiclesReducer';
import { initialAuthState } from './authReducer';
import type { User } from './userTypes';

// The root as the app relies on it: store keys in order and the slice name of each.
const expectedRoot: Array<[string, string]> = [
  ['authReducer', 'authReducer'],
  ['bikeModelsReducer', 'vehiclesReducer'],
  ['bluetoothReducer', 'bluetoothReducer'],
  ['favoritesLockReducer', 'vehiclesReducer'],
  ['geolocationReducer', 'geolocationReducer'],
  ['geofencingReducer', 'geofencingReducer'],
  ['imagePickerReducer', 'imagePickerReducer'],
  ['informationReducer', 'informationReducer'],
  ['insuranceReducer', 'insuranceReducer'],
  ['invoiceReducer', 'invoiceReducer'],
  ['lockModelsReducer', 'vehiclesReducer'],
  ['lockingSessionReducer', 'lockingSessionReducer'],
  ['locksReducer', 'locksReducer'],
  ['modalReducer', 'modalReducer'],
  ['navReducer', 'navReducer'],
  ['notificationReducer', 'notificationsReducer'],
  ['pricingReducer', 'pricingReducer'],
  ['packagesReducer', 'packages'],
  ['coverageReducer', 'coverages'],
  ['offerReducer', 'offerReducer'],
  ['paravolStationsReducer', 'paravolStationsReducer'],
  ['quoteReducer', 'quoteReducer'],
  ['paymentReducer', 'paymentReducer'],
  ['personalLockingSessionsReducer', 'lockingSessionReducer'],
  ['personalLocksReducer', 'personalLocksReducer'],
  ['sinisterReducer', 'sinisterReducer'],
  ['layerReducer', 'layerReducer'],
  ['streetFurnituresReducer', 'streetFurnituresReducer'],
  ['toastReducer', 'toastReducer'],
  ['upwayReducer', 'upway'],
  ['jungleReducer', 'jungle'],
  ['vehiclesReducer', 'vehiclesReducer'],
  ['voucherReducer', 'paymentReducer'],
  ['sponsorshipsReducer', 'sponsorshipsReducer'],
  ['stationsReducer', 'stationsReducer'],
  ['groupsReducer', 'groupsReducer'],
  ['insuranceClaimsReducer', 'insuranceClaimsReducer'],
  ['permissionsReducer', 'authReducer'],
  ['documentsReducer', 'documentsReducer'],
  ['backgroundLocationReducer', 'backgroundLocationReducer'],
  ['paymentConfirmationReducer', 'paymentConfirmationReducer'],
];

/**
 * The auth state is absent because it is cleared only in part. Sharing a slice name does not mean
 * sharing the reset: voucherReducer is named like paymentReducer but is not listed.
 */
const userBoundKeys = [
  'bluetoothReducer',
  'documentsReducer',
  'favoritesLockReducer',
  'groupsReducer',
  'informationReducer',
  'insuranceClaimsReducer',
  'insuranceReducer',
  'invoiceReducer',
  'jungleReducer',
  'lockingSessionReducer',
  'paymentConfirmationReducer',
  'paymentReducer',
  'personalLockingSessionsReducer',
  'personalLocksReducer',
  'quoteReducer',
  'sponsorshipsReducer',
  'vehiclesReducer',
];

type AnySlices = Record<
  string,
  { name: string; actions: Record<string, { type: string }>; getInitialState(): unknown }
>;
/**
 * The slices differ in state and actions; this common view lets the tests look them up by key and
 * loop over them.
 */
const slices = rootSlices as unknown as AnySlices;

describe('the root of the store', () => {
  test('holds the 41 store keys in order, each slice under its name', () => {
    const state = createStore().getState() as Record<string, unknown>;
    // Array equality includes the order, so moving a key fails here even when the set of keys is
    // unchanged.
    expect(Object.keys(state)).toEqual(expectedRoot.map(([key]) => key));
    expect(Object.keys(state).map(key => [key, slices[key].name])).toEqual(expectedRoot);
  });

  test('each slice starts in its initial state', () => {
    const state = createStore().getState() as Record<string, unknown>;
    for (const [key, slice] of Object.entries(rootSlices)) {
      expect(state[key]).toEqual(slice.getInitialState());
    }
  });

  test('a plain action reaches exactly one slice: no two slices define the same action type', () => {
    // Action type to the store key that defined it. Four slices are named vehiclesReducer, for
    // example; if two of them defined an action under the same key, one dispatch would change
    // both.
    const owners = new Map<string, string>();
    for (const [key, slice] of Object.entries(slices)) {
      // Covers the slice's own reducers. Cases added through extraReducers are not in actions, and
      // several slices may answer those.
      for (const creator of Object.values(slice.actions)) {
        expect(creator.type.startsWith(`${slice.name}/`)).toBe(true);
        expect(owners.get(creator.type)).toBeUndefined();
        owners.set(creator.type, key);
      }
    }
    // Slices named like another never carry actions that could collide silently.
    expect(Object.values(slices.permissionsReducer.actions)).toEqual([]);
    // Without any action the loop would pass having checked nothing.
    expect(owners.size).toBeGreaterThan(0);
  });

  test('a completed sign-out returns the user-bound slices, and only those, to their initial state', () => {
    // Every slice gets a property that its initial state lacks. A reducer that returns its initial
    // state loses the mark, one that keeps or spreads its state carries it on.
    const marked: Record<string, unknown> = Object.fromEntries(
      Object.entries(rootSlices).map(([key, slice]) => [key, { ...slice.getInitialState(), marked: true }]),
    );
    const user = { id: 3, email: 'a@b.fr', username: 'a', confirmed: true, blocked: false, roles: [] } as User;
    // The session fields differ from their signed-out values, so that clearing them shows;
    // isOpsNavigation and badges are there to be kept.
    marked.authReducer = {
      ...initialAuthState,
      marked: true,
      user,
      token: 'jwt',
      userSettings: { orlenta: true },
      isLoggedIn: true,
      isLoading: true,
      isAuthLoading: true,
      isOpsNavigation: true,
      badges: [{ badge_type: 'X', level: 1 }],
    };
    const store = createStore(marked as never);

    // Dispatched as a plain action: no thunk runs, and the new state can be read on the next line.
    store.dispatch({ type: 'user/logOut/fulfilled' });

    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    const reset = Object.keys(state).filter(key => !state[key].marked);
    // Sorted because the state follows the store order and the list the alphabet; the spread keeps
    // the shared list unchanged. A slice missing from the list fails as much as one that was not
    // reset.
    expect(reset.sort()).toEqual([...userBoundKeys].sort());
    for (const key of userBoundKeys) {
      // A lost mark alone would also fit a slice that had been rebuilt with other content.
      expect(state[key]).toEqual(slices[key].getInitialState());
    }
    // The auth state drops the session and keeps the rest.
    expect(state.authReducer).toMatchObject({
      user: null,
      token: null,
      userSettings: null,
      isLoggedIn: false,
      isLoading: false,
      isAuthLoading: false,
      isOpsNavigation: true,
      badges: [{ badge_type: 'X', level: 1 }],
    });
  });

  test('the local sign-out and other outcomes of "user/logOut" reset nothing', () => {
    // The vehicles slice is user-bound, so this one vehicle would be gone after a completed
    // "user/logOut".
    const store = createStore({
      vehiclesReducer: { ...initialVehiclesState, vehicles: [{ id: 1 }] },
    });
    store.dispatch({ type: 'user/logOut/rejected' });
    store.dispatch({ type: 'user/logOut/pending' });
    // A refused or expired session ends through LOG_OUT, so the vehicles outlast that kind of
    // sign-out.
    store.dispatch({ type: 'auth/LOG_OUT/fulfilled' });
    expect(store.getState().vehiclesReducer.vehicles).toEqual([{ id: 1 }]);
  });
});
