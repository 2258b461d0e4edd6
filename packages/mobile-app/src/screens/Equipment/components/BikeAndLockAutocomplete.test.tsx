/*
 * Checks how the brand and model fields query the catalogue, against fake backends whose recorded
 * requests are compared in order. A host form exposes its values through `values`, and `show`
 * returns the store, so a test can set side by side what the form holds, what reached
 * `bikeModelsReducer` and what was requested. The usual path is brands first, then the models of a
 * known brand, then a check of the pair once the model is left. Catalogue answers have to be
 * registered before `show`, because rendering already asks for the brands.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type AppStore } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { freshPorts, settle, testStore } from '../../../testing/store';
import { BikeAndLockAutocomplete, isRentalServiceText, type CatalogueType } from './BikeAndLockAutocomplete';

const backends = fakeBackendsForTests();
beforeEach(() => freshPorts());

type Values = { brand: string; model: string };
/**
 * Replaced on each render of Form, but it reads the live form, so a test sees a new value even if
 * nothing was drawn again.
 */
let values: () => Values;

function Form({ type, start }: { type: CatalogueType; start?: Partial<Values> }) {
  // No resolver is set, as these tests look at values and requests, not at validity.
  const form = useForm<Values>({ mode: 'onChange', defaultValues: { brand: '', model: '', ...start } });
  values = () => form.getValues();
  return (
    <FormProvider {...form}>
      <BikeAndLockAutocomplete type={type} />
    </FormProvider>
  );
}

/**
 * The store comes before the start values, so a test that sets just the latter still passes a
 * `testStore()`.
 */
async function show(type: CatalogueType, store: AppStore = testStore(), start?: Partial<Values>) {
  const view = await render(
    <Provider store={store}>
      <Form type={type} start={start} />
    </Provider>,
  );
  await act(settle);
  return { store, view };
}

/**
 * Reduces each request to its method and path, so a list comparison also catches a repeated or
 * unexpected call.
 */
const requests = () => backends.main.requests.map(r => `${r.method} ${r.path}`);
const brand = () => screen.getByTestId('bike-form-brand');
const model = () => screen.getByTestId('bike-form-model');

/**
 * The brands are served unsorted, so the sorted rows seen later can only be the app's doing. The
 * models route gives the same two models for any brand.
 */
function bikeCatalogue() {
  backends.main.on('GET', '/bike-models/brands', { json: [{ brand: 'Trek' }, { brand: 'Cargo' }, { brand: 'Btwin' }] });
  backends.main.on('GET', '/bike-models/modelsByBrand/:brand', { json: [{ model: 'FX 3' }, { model: 'Domane' }] });
}

test('the brands are asked once and offered sorted; an exact option text asks for its models, another case does not', async () => {
  bikeCatalogue();
  const { store } = await show('bike');
  await waitFor(() => expect(store.getState().bikeModelsReducer.bikeBrands).toHaveLength(3));
  expect(requests()).toEqual(['GET /bike-models/brands']);

  // The options are drawn once the field has focus.
  await fireEvent(brand(), 'focus');
  // The rows come back in the order they are drawn, so comparing the arrays checks the sorting as
  // well as the content.
  expect(screen.getAllByText(/^(Btwin|Cargo|Trek)$/).map(row => row.props.children)).toEqual([
    'Btwin',
    'Cargo',
    'Trek',
  ]);

  // "CARGO" differs from the option "Cargo" by case alone: the form keeps it as typed, yet no
  // models are requested.
  await fireEvent.changeText(brand(), 'CARGO');
  await act(settle);
  expect(requests()).toEqual(['GET /bike-models/brands']);
  expect(values().brand).toBe('CARGO');

  await fireEvent.press(screen.getByText('Cargo'));
  await act(settle);
  expect(requests()).toEqual(['GET /bike-models/brands', 'GET /bike-models/modelsByBrand/Cargo']);
  expect(values().brand).toBe('Cargo');
});

// Unlike typed text, a start value is matched without regard to case, and the request then uses
// the catalogue's spelling: "trek" asks for Trek and "ABUS" for Abus.
test.each<[string, CatalogueType, string, string[]]>([
  [
    'a stored bike brand in another case',
    'bike',
    'trek',
    ['GET /bike-models/brands', 'GET /bike-models/modelsByBrand/Trek'],
  ],
  ['a stored lock brand', 'lock', 'ABUS', ['GET /lock-models/brands', 'GET /lock-models/modelsByBrand/Abus']],
  ['a brand the catalogue lacks', 'bike', 'Peugeot', ['GET /bike-models/brands']],
])(
  'a form started with %s: the models of a brand the catalogue knows are offered without a new pick',
  async (_, type, start, asked) => {
    bikeCatalogue();
    backends.main.on('GET', '/lock-models/brands', { json: [{ brand: 'Abus' }] });
    backends.main.on('GET', '/lock-models/modelsByBrand/:brand', { json: [{ model: 'Granit X' }] });
    await show(type, testStore(), { brand: start, model: '' });
    // The models can be requested only after the brands have arrived to be matched, so the full
    // list has to be waited for.
    await waitFor(() => expect(requests()).toEqual(asked));
    await fireEvent(model(), 'focus');
    const offered = type === 'bike' ? 'Domane' : 'Granit X';
    // A single expected request means that the brand was not found, so no models may be on offer.
    if (asked.length > 1) {
      expect(screen.getByText(offered)).toBeTruthy();
    } else {
      expect(screen.queryByText(offered)).toBeNull();
    }
    // typing on asks nothing more
    await fireEvent.changeText(model(), 'x');
    await act(settle);
    expect(requests()).toEqual(asked);
  },
);

test('a confirmed brand and model are kept in upper case; a known pair clears the suggestion and asks for none', async () => {
  bikeCatalogue();
  const { store } = await show('bike');
  await fireEvent(brand(), 'focus');
  await fireEvent.press(screen.getByText('Trek'));
  await act(settle);
  await fireEvent(model(), 'focus');
  await fireEvent.changeText(model(), 'domane');
  await act(settle);
  // a model typed but not left asks for nothing
  expect(requests().filter(r => r.includes('Suggestion'))).toEqual([]);
  // Leaving the field is what confirms the pair. "domane" matches the catalogue's "Domane" despite
  // its case, so the pair counts as known and needs no suggestion.
  await fireEvent(model(), 'blur');
  await act(settle);
  expect(store.getState().bikeModelsReducer.bikeModel).toEqual({ brand: 'TREK', model: 'DOMANE' });
  expect(requests().filter(r => r.includes('Suggestion'))).toEqual([]);
  expect(store.getState().bikeModelsReducer.closestBikeModel).toBeNull();
});

test('typed in part, then picked: the pair checked is the picked one, even with the blur the choice brings', async () => {
  backends.main.on('GET', '/bike-models/brands', { json: [{ brand: 'Gazelle' }, { brand: 'Trek' }] });
  backends.main.on('GET', '/bike-models/modelsByBrand/:brand', { json: [{ model: 'Orange C7' }] });
  const { store } = await show('bike');
  for (const [field, typed, picked] of [
    [brand, 'Gaz', 'Gazelle'],
    [model, 'Ora', 'Orange C7'],
  ] as const) {
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), typed);
    // the browser closes the keyboard on the choice: the field's blur runs before the choice is drawn
    const blurOnChoice = field().props.onBlur as () => void;
    // The blur handler was taken before the press, so it belongs to the render that still held the
    // partial text. Running both in one act puts the blur ahead of the next render, where "Gaz"
    // could be confirmed in place of "Gazelle".
    await act(() => {
      fireEvent.press(screen.getByText(picked));
      blurOnChoice();
    });
    await act(settle);
  }
  // The form keeps the catalogue's spelling, while the store holds the pair in upper case.
  expect(values()).toEqual({ brand: 'Gazelle', model: 'Orange C7' });
  expect(store.getState().bikeModelsReducer.bikeModel).toEqual({ brand: 'GAZELLE', model: 'ORANGE C7' });
  expect(requests().filter(r => r.includes('Suggestion'))).toEqual([]);
});

test('an unknown pair asks for the suggestion; its line capitalises each word and a tap fills both fields', async () => {
  bikeCatalogue();
  backends.main.on('GET', '/bike-models/publicSuggestionByBrandAndModel/:brand/:model', {
    json: { suggested_brand: 'trek', suggested_model: 'fx 3 disc' },
  });
  const { store } = await show('bike');
  // "Treck" is not among the brands, so the pair sent on is the typed one in upper case, TRECK and
  // FX3.
  await fireEvent.changeText(brand(), 'Treck');
  await fireEvent(brand(), 'blur');
  await fireEvent.changeText(model(), 'fx3');
  await fireEvent(model(), 'blur');
  await waitFor(() => expect(screen.getByTestId('bike-form-suggestion')).toBeTruthy());
  expect(requests()).toContain('GET /bike-models/publicSuggestionByBrandAndModel/TRECK/FX3');
  // Capitals are added for display only: the line reads "Fx 3 Disc", while the tap writes the
  // backend's own "fx 3 disc" into the form.
  expect(screen.getByText(/Trek - Fx 3 Disc \?/)).toBeTruthy();

  // Counting first lets the slice below isolate what the tap itself requests; the spaces of the
  // model appear there as %20.
  const before = requests().length;
  await fireEvent.press(screen.getByTestId('bike-form-suggestion'));
  await act(settle);
  expect(values()).toEqual({ brand: 'trek', model: 'fx 3 disc' });
  expect(store.getState().bikeModelsReducer.bikeModel).toEqual({ brand: 'TREK', model: 'FX 3 DISC' });
  // setting the fields asks for no models; the applied pair is not in the loaded lists, so it is asked about
  expect(requests().slice(before)).toEqual(['GET /bike-models/publicSuggestionByBrandAndModel/TREK/FX%203%20DISC']);
});

test('with "lock": lock brands, no suggestion asked, no rental warning, and the lock-approval no-match row', async () => {
  backends.main.on('GET', '/lock-models/brands', { json: [{ brand: 'Abus' }] });
  backends.main.on('GET', '/lock-models/modelsByBrand/:brand', { json: [{ model: 'Granit X' }] });
  const { store } = await show('lock');
  await fireEvent(brand(), 'focus');
  await fireEvent.press(screen.getByText('Abus'));
  await act(settle);
  await fireEvent(model(), 'focus');
  // This text matches no lock model and also passes `isRentalServiceText`, so it serves both the
  // no-match row and the absence of the rental warning.
  await fireEvent.changeText(model(), 'veligo');
  // Looked for before the blur, while the model field is still being typed in.
  expect(screen.getByText(/Votre cadenas ne figure pas sur la liste/)).toBeTruthy();
  await fireEvent(model(), 'blur');
  await act(settle);
  expect(store.getState().bikeModelsReducer.bikeModel).toEqual({ brand: 'ABUS', model: 'VELIGO' });
  expect(requests()).toEqual(['GET /lock-models/brands', 'GET /lock-models/modelsByBrand/Abus']);
  expect(screen.queryByTestId('bike-form-rental-warning')).toBeNull();
});

// Case, the accent and a trailing space make no difference, but a following word does: "VELIGO
// CARGO" counts, while "Veligo bike" does not.
test.each([
  ['Véligo ', true],
  ['VELIGO CARGO', true],
  ['veligo vae', true],
  ['veligo', true],
  ['Veligo bike', false],
  ['Trek', false],
])('the rental-service test of "%s" is %s', (text, expected) => {
  expect(isRentalServiceText(text)).toBe(expected);
});

test('a rental-service brand shows the warning under a bike form', async () => {
  // The start brand alone brings the warning up, with nothing typed or picked.
  await show('bike', testStore(), { brand: 'Véligo ' });
  expect(screen.getByText(/Si vous possédez un vélo Véligo/)).toBeTruthy();
});

test('closing empties the models of a brand, the confirmed pair and the suggestion, and keeps the brands', async () => {
  bikeCatalogue();
  backends.main.on('GET', '/bike-models/publicSuggestionByBrandAndModel/:brand/:model', {
    json: { suggested_brand: 'Trek', suggested_model: 'FX 3' },
  });
  const { store, view } = await show('bike');
  await fireEvent(brand(), 'focus');
  await fireEvent.press(screen.getByText('Trek'));
  // "fx" is only part of "FX 3", so the pair is unknown and a suggestion is requested.
  await fireEvent.changeText(model(), 'fx');
  await fireEvent(model(), 'blur');
  // The suggestion and the models must be present before the unmount, or finding them empty
  // afterwards would prove nothing.
  await waitFor(() => expect(store.getState().bikeModelsReducer.closestBikeModel).not.toBeNull());
  expect(store.getState().bikeModelsReducer.bikeModelsByBrand).not.toEqual([]);

  await view.unmount();
  await act(settle);
  // toMatchObject leaves the other keys of the slice unchecked. The brands are stored already
  // sorted, although the backend listed Trek first.
  expect(store.getState().bikeModelsReducer).toMatchObject({
    bikeModelsByBrand: [],
    bikeModel: { brand: '', model: '' },
    closestBikeModel: null,
    bikeBrands: [{ brand: 'Btwin' }, { brand: 'Cargo' }, { brand: 'Trek' }],
  });
});
