/*
 * Runs the address field against two local HTTP servers, one for the national address service and
 * one for the place search, and checks what it asks, shows and emits. Each test sets the server
 * answers, mounts the field through `renderField`, then types, waits and presses. Time is split:
 * the field's typing delay runs on fake timers that `wait` advances, while the requests are real,
 * so their effects are awaited with `waitFor`. What the field emits collects in the shared
 * `emitted` list, which `renderField` empties.
 */
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureOutsideSettings, resetOutsideSettings } from '@kordavin/api-client/settings';
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { configure, config } from '../../config';
import { createStore } from '../../store';
import { initialGeolocationState } from '../../screens/Map/store/geolocationReducer';
import { AddressInput, type AddressChoice, type AddressInputProps } from './AddressInput';

let national: FakeServer;
let places: FakeServer;
/**
 * Read when the module loads, before `beforeAll` puts the test key in place, so `afterAll` can
 * restore it.
 */
const savedKey = config.googleMapsApiKey;

beforeAll(async () => {
  [national, places] = await Promise.all([startFakeServer('national'), startFakeServer('places')]);
  configure({ googleMapsApiKey: 'MAPS-KEY' });
});
afterAll(async () => {
  resetOutsideSettings();
  configure({ googleMapsApiKey: savedKey });
  await Promise.all([national.close(), places.close()]);
});
beforeEach(() => {
  national.reset();
  places.reset();
  // The URLs are set again before each test, after both servers have dropped the routes and
  // requests of the previous one.
  configureOutsideSettings({ addressSearchUrl: national.url, placeSearchUrl: places.url });
  // Only the timers: the HTTP exchanges run on real sockets.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
});
// Back to real timers after each test, so the closing of the servers in `afterAll` does not run on
// a faked clock.
afterEach(() => jest.useRealTimers());

/**
 * A feature of the national service, with coordinates in GeoJSON order, longitude first. The name
 * is the label up to the postcode: "2 Rue Cler 75007 Paris" is cut at " 75" and gives "2 Rue
 * Cler".
 */
const feature = (id: string, label: string, coordinates = [2.2945, 48.8584]) => ({
  type: 'Feature',
  properties: { id, label, name: label.split(' 75')[0], city: 'Paris', postcode: '75007' },
  geometry: { type: 'Point', coordinates },
});
/**
 * The address components and the location stay the same whatever the address, so the two places of
 * the fallback test differ only in `formattedAddress`.
 */
const place = (formattedAddress: string) => ({
  name: 'places/abc',
  formattedAddress,
  addressComponents: [
    { types: ['street_number'], longText: '10' },
    { types: ['route'], longText: 'Market Street' },
    { types: ['locality'], longText: 'Lyon' },
    { types: ['postal_code'], longText: '69002' },
  ],
  location: { latitude: 45.76, longitude: 4.83 },
});

const emitted: Array<string | AddressChoice> = [];

/**
 * A parent that feeds each emitted value back, as the field keeps no text of its own. A picked
 * address is shown by its label. `value` and `onChange` come after the spread, so a test's props
 * cannot replace them.
 */
function Form(props: Partial<AddressInputProps>) {
  const [value, setValue] = useState<string | AddressChoice>('');
  return (
    <AddressInput
      {...props}
      value={typeof value === 'string' ? value : (value.label ?? '')}
      onChange={next => {
        emitted.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * The position goes straight into the store, so no location permission or device reading is
 * involved. The default has two non-zero coordinates, which makes the "Use my location" link
 * appear.
 */
async function renderField(props: Partial<AddressInputProps> = {}, coords = { latitude: 48.8584, longitude: 2.2945 }) {
  emitted.length = 0;
  const store = createStore({
    geolocationReducer: { ...initialGeolocationState, geolocation: { coords, timestamp: 0 } },
  });
  await render(
    <Provider store={store}>
      <Form {...props} />
    </Provider>,
  );
}

/**
 * Looked up anew at each call, because the spinner takes the field's place during a position
 * lookup and an element kept from before would be out of date.
 */
const field = () => screen.getByTestId('address-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async form also lets promise callbacks run between timers, and `act` applies the state
 * changes they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const searches = () => national.requests.filter(r => r.path === '/search/');
const queryOf = (query: string) => new URLSearchParams(query).get('q');

describe('search while typing', () => {
  test('three characters start nothing; a fourth searches 200 ms after the last key press, once for a burst', async () => {
    national.on('GET', '/search/', { json: { features: [feature('1', '5 Avenue Anatole France 75007 Paris')] } });
    await renderField();
    await type('5 a');
    await wait(500);
    expect(searches()).toHaveLength(0);

    // The second key press comes 150 ms after the first and restarts the delay. At 199 ms more,
    // 349 ms after "5 av", nothing has been sent; the next millisecond completes 200 ms since "5
    // ave" and sends that text alone.
    await type('5 av');
    await wait(150);
    await type('5 ave');
    await wait(199);
    expect(searches()).toHaveLength(0);
    await wait(1);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(queryOf(searches()[0].query)).toBe('5 ave');
    // The parent gets every text at once, including the three-character one that is never
    // searched: the delay and the minimum length hold back the search only.
    expect(emitted).toEqual(['5 a', '5 av', '5 ave']);

    await fireEvent(field(), 'focus');
    await waitFor(() => expect(screen.getByText('5 Avenue Anatole France 75007 Paris')).toBeTruthy());
  });

  // The length is checked on the text as typed, so "rue " counts as four characters and passes,
  // although only the three of "rue" are sent.
  test('a four-character text ending in a blank is searched without the blank', async () => {
    national.on('GET', '/search/', { json: { features: [] } });
    await renderField();
    await type('rue ');
    await wait(200);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(queryOf(searches()[0].query)).toBe('rue');
  });

  test.each([
    [false, ['10 Market Street, 69002 Lyon, France']],
    [true, ['10 Market Street, 69002 Lyon, France', '10 Market Street, San Francisco, USA']],
  ])(
    'nothing found nationally falls back to the place search (allowInternational %s)',
    async (allowInternational, shown) => {
      national.on('GET', '/search/', { json: { features: [] } });
      places.on('POST', '/v1/places:searchText', {
        json: {
          places: [place('10 Market Street, 69002 Lyon, France'), place('10 Market Street, San Francisco, USA')],
        },
      });
      await renderField({ allowInternational });
      await fireEvent(field(), 'focus');
      await type('10 market');
      await wait(200);
      await waitFor(() => expect(places.requests).toHaveLength(1));
      expect(places.requests[0].headers['x-goog-api-key']).toBe('MAPS-KEY');
      await waitFor(() => expect(screen.queryAllByTestId(/^address-input-option-/)).toHaveLength(shown.length));
      expect(screen.getByText('10 Market Street, 69002 Lyon, France')).toBeTruthy();
      // The suggestion is looked up as "Usa" although the server sent "USA": the shown text has
      // its capitals changed on the way.
      expect(screen.queryByText('10 Market Street, San Francisco, Usa') !== null).toBe(allowInternational);
    },
  );

  // "rue a" is answered after 300 ms and "rue ab" at once, so the older answer arrives last and
  // would replace the newer suggestions if the field did not compare search numbers.
  test('an answer that a later search has overtaken is dropped', async () => {
    national.on('GET', '/search/', req =>
      queryOf(req.query) === 'rue a'
        ? { delayMs: 300, json: { features: [feature('old', 'Rue A 75007 Paris')] } }
        : { json: { features: [feature('new', 'Rue Ab 75007 Paris')] } },
    );
    await renderField();
    await fireEvent(field(), 'focus');
    await type('rue a');
    await wait(200);
    await waitFor(() => expect(searches()).toHaveLength(1));
    await type('rue ab');
    await wait(200);
    await waitFor(() => expect(screen.getByText('Rue Ab 75007 Paris')).toBeTruthy());
    await act(() => new Promise(resolve => setImmediate(resolve)));
    await waitFor(() => expect(national.requests).toHaveLength(2));
    // The global `setTimeout` is faked here, so the real one is fetched to let 400 ms pass, longer
    // than the 300 ms delay of the first answer. Without this wait the checks below would pass
    // before the late answer had a chance to do harm.
    await new Promise(resolve => jest.requireActual('timers').setTimeout(resolve, 400));
    // Applies any state change still waiting, so that a wrongly accepted answer would be visible
    // to the checks.
    await act(async () => undefined);
    expect(screen.queryByText('Rue A 75007 Paris')).toBeNull();
    expect(screen.getByText('Rue Ab 75007 Paris')).toBeTruthy();
  });

  test('a pick emits the address; typing again emits the text again', async () => {
    national.on('GET', '/search/', { json: { features: [feature('75107_1', '5 Avenue Anatole France 75007 Paris')] } });
    await renderField();
    await fireEvent(field(), 'focus');
    await type('5 avenue');
    await wait(200);
    await waitFor(() => expect(screen.getByText('5 Avenue Anatole France 75007 Paris')).toBeTruthy());
    await fireEvent.press(screen.getByText('5 Avenue Anatole France 75007 Paris'));
    expect(emitted.at(-1)).toEqual({
      id: '75107_1',
      name: '5 Avenue Anatole France',
      label: '5 Avenue Anatole France 75007 Paris',
      city: 'Paris',
      postcode: '75007',
      long: 2.2945,
      lat: 48.8584,
    });
    expect(field().props.value).toBe('5 Avenue Anatole France 75007 Paris');
    // Once the text is edited, the parent holds a plain string again and no longer the id and
    // coordinates of the picked address.
    await type('5 Avenue Anatole France 75007 Pari');
    expect(emitted.at(-1)).toBe('5 Avenue Anatole France 75007 Pari');
  });
});

describe('"Use my location"', () => {
  // The stored position (2.2945, 48.8584) and the coordinates in the answer (2.3, 48.85) differ on
  // purpose, so the test can tell that the emitted ones come from the address found.
  test('asks the reverse lookup with the stored position and emits the first address with its coordinates', async () => {
    national.on('GET', '/reverse/', {
      json: { type: 'FeatureCollection', features: [feature('75107_2', '2 Rue Cler 75007 Paris', [2.3, 48.85])] },
    });
    await renderField();
    // The link is found by its French text, so this also needs the French translation to be in
    // use; the default text in the component is English.
    await fireEvent.press(screen.getByText('Utiliser ma position'));
    await waitFor(() => expect(emitted).toHaveLength(1));
    expect(national.requests.map(r => [r.method, r.path, r.query])).toEqual([
      ['GET', '/reverse/', 'lon=2.2945&lat=48.8584'],
    ]);
    expect(emitted[0]).toMatchObject({ id: '75107_2', label: '2 Rue Cler 75007 Paris', long: 2.3, lat: 48.85 });
    expect(field().props.value).toBe('2 Rue Cler 75007 Paris');
  });

  test('with the reverse service unreachable the spinner shows, then the field as it was, and nothing is emitted', async () => {
    // No answer comes: the connection is dropped after a while.
    national.on('GET', '/reverse/', { delayMs: 100, close: true });
    await renderField();
    // Three characters are too few for a search, so the reverse lookup is the only request in
    // play.
    await type('abc');
    await fireEvent.press(screen.getByTestId('address-input-use-my-location'));
    expect(screen.getByTestId('address-input-locating')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('address-input-locating')).toBeNull());
    expect(field().props.value).toBe('abc');
    expect(emitted).toEqual(['abc']);
  });

  // The first row has a valid position, so only `isDisabled` can hide the link. In the other two a
  // single coordinate of 0 is enough, as 0 counts as no position.
  test.each([
    ['a disabled field', { isDisabled: true }, { latitude: 48.85, longitude: 2.29 }],
    ['a latitude of 0', {}, { latitude: 0, longitude: 2.29 }],
    ['a longitude of 0', {}, { latitude: 48.85, longitude: 0 }],
  ])('%s shows no link', async (_, props, coords) => {
    await renderField(props, coords);
    expect(screen.queryByTestId('address-input-use-my-location')).toBeNull();
  });
});
