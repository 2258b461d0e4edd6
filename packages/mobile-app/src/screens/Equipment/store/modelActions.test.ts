/*
 * Exercises the catalogue thunks against a store and scripted back-end answers, checking the
 * requests sent, the lists the bike and lock slices end up with and the toasts shown. A test
 * scripts a path, dispatches, then reads the slice; where a thunk starts a load without awaiting
 * it, the test first polls `latestRequests` until no load is marked as running. Slices are seeded
 * with old values where a test has to tell an emptied or replaced value from one that was never
 * set.
 */
import type { AppStore } from '../../../store';
import { LOG_OUT_FULFILLED } from '../../../store/actionTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, settle, storeWithToasts } from '../../../testing/store';
import {
  getBikeBrandModeSuggestions,
  getBikeModels,
  getBikeModelsByBrand,
  getBikeModelsByType,
  getLockModels,
  getModelsByBrandByType,
  resetModelsByType,
  RESET_BIKE_MODEL,
  RESET_CLOSEST_BIKE_MODEL,
  SET_BIKE_MODEL,
} from './modelActions';
import { initialBikeModelsState } from './bikeModelsReducer';
import { initialLockModelsState } from './lockModelsReducer';

const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
});

/**
 * Rebuilds the requests to the main back-end as path plus query, with the `?` added only when
 * there is a query, so one strict comparison checks paths, order and the absence of extra
 * requests.
 */
const asked = () => backends.main.requests.map(r => `${r.path}${r.query ? `?${r.query}` : ''}`);
const bikes = (store: AppStore) => store.getState().bikeModelsReducer;
const locks = (store: AppStore) => store.getState().lockModelsReducer;
/**
 * Needed because `getModelsByBrandByType` fulfils before its load has ended. `settleLoad` deletes
 * a list's mark when its latest answer arrives, so empty `latestRequests` in both slices means no
 * load is left.
 */
const catalogueIdle = (store: AppStore) =>
  eventually(
    () =>
      Object.keys(bikes(store).latestRequests).length === 0 && Object.keys(locks(store).latestRequests).length === 0,
  );

/**
 * Mixes case and accents: a plain code-unit sort would give Arcade, Vélo de Ville, btwin, Électra,
 * which is not the order expected below.
 */
const unsortedBrands = [{ brand: 'Vélo de Ville' }, { brand: 'btwin' }, { brand: 'Électra' }, { brand: 'Arcade' }];
const sortedBrands = ['Arcade', 'btwin', 'Électra', 'Vélo de Ville'];

describe('brands and models', () => {
  test.each([
    ['bike', '/bike-models/brands', (store: AppStore) => bikes(store).bikeBrands],
    ['lock', '/lock-models/brands', (store: AppStore) => locks(store).lockBrands],
  ])('the %s brand list arrives unsorted and is stored sorted by brand', async (type, path, list) => {
    backends.main.on('GET', path, { json: unsortedBrands });
    const { store, toasts } = storeWithToasts();

    await store.dispatch(getBikeModelsByType(type));

    expect(asked()).toStrictEqual([path]);
    expect(list(store).map(entry => entry.brand)).toStrictEqual(sortedBrands);
    expect(toasts).toStrictEqual([]);
  });

  test.each([
    ['bike', '/bike-models/modelsByBrand/A%2FB'],
    ['lock', '/lock-models/modelsByBrand/A%2FB'],
  ])('the %s models of "A/B" are asked for as one path segment and sorted by model', async (type, path) => {
    // By code units the order would be Mu, Zeta, alpha, so `alpha` in front shows that the sort
    // ignores case.
    backends.main.on('GET', path, { json: [{ model: 'Zeta' }, { model: 'alpha' }, { model: 'Mu' }] });
    const { store } = storeWithToasts();

    // The slash must travel as `%2F`; sent raw, it would split the brand into two path segments.
    const outcome = await store.dispatch(getModelsByBrandByType({ type, value: 'A/B' }));
    // Fulfilment only says that the load was started; the list itself is checked once the
    // catalogue is idle.
    expect(outcome.type).toBe('models/get/brandType/fulfilled');
    await catalogueIdle(store);

    expect(asked()).toStrictEqual([path]);
    const models = type === 'bike' ? bikes(store).bikeModelsByBrand : locks(store).lockModelsByBrand;
    expect(models.map(entry => entry.model)).toStrictEqual(['alpha', 'Mu', 'Zeta']);
  });

  test('a failed model request leaves an empty list and sets `error`, without a toast', async () => {
    backends.main.on('GET', '/bike-models/modelsByBrand/Trek', { status: 500, json: { message: 'ERROR_SERVER' } });
    // Starts with a model in the list, since an empty list after the failure would prove nothing
    // if it had begun empty.
    const { store, toasts } = storeWithToasts({
      bikeModelsReducer: { ...initialBikeModelsState, bikeModelsByBrand: [{ model: 'FX' }] },
    });

    store.dispatch(getModelsByBrandByType({ type: 'bike', value: 'Trek' }));
    await catalogueIdle(store);

    expect(bikes(store)).toMatchObject({ bikeModelsByBrand: [], isLoading: false, error: { message: 'ERROR_SERVER' } });
    expect(toasts).toStrictEqual([]);
  });

  test('the models of an earlier brand that answer last are dropped', async () => {
    // Trek is asked first but answers 120 ms late. Giant's load replaces Trek's id as the mark of
    // the list and removes the mark when it answers, so Trek's late answer finds no matching id
    // and is dropped.
    backends.main.on('GET', '/bike-models/modelsByBrand/Trek', { json: [{ model: 'FX' }], delayMs: 120 });
    backends.main.on('GET', '/bike-models/modelsByBrand/Giant', { json: [{ model: 'Escape' }] });
    const { store } = storeWithToasts();

    const trek = store.dispatch(getBikeModelsByBrand('Trek'));
    await settle();
    const giant = store.dispatch(getBikeModelsByBrand('Giant'));
    await Promise.all([trek, giant]);

    expect(bikes(store).bikeModelsByBrand).toStrictEqual([{ model: 'Escape' }]);
  });

  test('the whole catalogues ask for approved models, the latest first, and are sorted by brand', async () => {
    backends.main.on('GET', '/bike-models', {
      json: [
        { brand: 'Trek', model: 'FX' },
        { brand: 'Giant', model: 'E' },
      ],
    });
    backends.main.on('GET', '/lock-models', {
      json: [
        { brand: 'Kryptonite', model: 'K' },
        { brand: 'Abus', model: 'A' },
      ],
    });
    const { store } = storeWithToasts();

    await store.dispatch(getBikeModels());
    await store.dispatch(getLockModels());

    // The request asks for the newest first, yet the stored lists are in brand order: the sort on
    // arrival replaces the requested one.
    expect(asked()).toStrictEqual([
      '/bike-models?approved=true&_limit=10000&_sort=created_at:DESC',
      '/lock-models?approved=true&_limit=10000&_sort=created_at:DESC',
    ]);
    expect(bikes(store).bikeModels.map(entry => entry.brand)).toStrictEqual(['Giant', 'Trek']);
    expect(locks(store).lockModels.map(entry => entry.brand)).toStrictEqual(['Abus', 'Kryptonite']);
  });
});

describe('the suggestion', () => {
  // An empty body and `{}` both make the thunk fulfil with null, while the 500 rejects it; the
  // slice must end with null either way.
  test.each([
    ['a suggestion', { brand: 'TREK', model: 'FX 3' }, { json: { suggested_brand: 'TREK', suggested_model: 'FX 3' } }],
    ['an empty answer', null, { text: '' }],
    ['an empty object', null, { json: {} }],
    ['a failure', null, { status: 500, json: { message: 'ERROR' } }],
  ])('%s gives the closest model %p', async (_, closest, answer) => {
    backends.main.on('GET', '/bike-models/publicSuggestionByBrandAndModel/:brand/:model', answer);
    // The seeded OLD model must also go in the three cases without a suggestion, so that a stale
    // one does not outlive a new request.
    const { store, toasts } = storeWithToasts({
      bikeModelsReducer: { ...initialBikeModelsState, closestBikeModel: { brand: 'OLD', model: 'OLD' } },
    });

    await store.dispatch(getBikeBrandModeSuggestions({ brandInput: 'trek', modelInput: 'fx 3/b' }));
    await catalogueIdle(store);

    expect(asked()).toStrictEqual(['/bike-models/publicSuggestionByBrandAndModel/trek/fx%203%2Fb']);
    expect(bikes(store)).toMatchObject({ closestBikeModel: closest, isLoading: false });
    expect(toasts).toStrictEqual([]);
  });
});

test('a suggestion that is the model confirmed, in any case, is no suggestion', async () => {
  // The answer differs from the confirmed model only in case. The thunk itself still returns it as
  // a suggestion; it becomes null when the slice takes it in, by comparison with `bikeModel`.
  backends.main.on('GET', '/bike-models/publicSuggestionByBrandAndModel/:brand/:model', {
    json: { suggested_brand: 'Gazelle', suggested_model: 'Orange C7' },
  });
  const { store } = storeWithToasts({
    bikeModelsReducer: { ...initialBikeModelsState, bikeModel: { brand: 'GAZELLE', model: 'ORANGE C7' } },
  });
  await store.dispatch(getBikeBrandModeSuggestions({ brandInput: 'GAZELLE', modelInput: 'ORANGE C7' }));
  await catalogueIdle(store);
  expect(bikes(store).closestBikeModel).toBeNull();
});

describe('resets and sign-out', () => {
  test.each(['lock', 'other'])(
    'resetting by type "%s" empties the lock models of a brand and leaves the bike lists',
    async type => {
      const { store } = storeWithToasts({
        bikeModelsReducer: { ...initialBikeModelsState, bikeModelsByBrand: [{ model: 'FX' }] },
        lockModelsReducer: { ...initialLockModelsState, lockModelsByBrand: [{ model: 'Granit' }] },
      });
      await store.dispatch(resetModelsByType(type));
      expect(locks(store).lockModelsByBrand).toStrictEqual([]);
      expect(bikes(store).bikeModelsByBrand).toStrictEqual([{ model: 'FX' }]);

      await store.dispatch(resetModelsByType('bike'));
      expect(bikes(store).bikeModelsByBrand).toStrictEqual([]);
    },
  );

  test('the setters replace and reset the confirmed model and the suggestion; sign-out keeps the catalogue', async () => {
    const { store } = storeWithToasts({
      bikeModelsReducer: {
        ...initialBikeModelsState,
        bikeBrands: [{ brand: 'TREK' }],
        closestBikeModel: { brand: 'TREK', model: 'FX' },
      },
      lockModelsReducer: { ...initialLockModelsState, lockBrands: [{ brand: 'ABUS' }] },
    });

    // The setters take effect on their fulfilled outcome, so they are awaited before the state is
    // read; the sign-out is a plain action and needs no wait.
    await store.dispatch(SET_BIKE_MODEL({ brand: 'TREK', model: 'FX 3' }));
    store.dispatch({ type: LOG_OUT_FULFILLED });
    expect(bikes(store)).toMatchObject({
      bikeModel: { brand: 'TREK', model: 'FX 3' },
      bikeBrands: [{ brand: 'TREK' }],
    });
    expect(locks(store).lockBrands).toStrictEqual([{ brand: 'ABUS' }]);

    await store.dispatch(RESET_BIKE_MODEL());
    await store.dispatch(RESET_CLOSEST_BIKE_MODEL());
    expect(bikes(store)).toMatchObject({ bikeModel: { brand: '', model: '' }, closestBikeModel: null });
  });
});
