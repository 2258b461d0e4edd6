/*
 * Runs the address search against two fake HTTP servers, one for the national address service and
 * one for the place search, and checks both the options returned and the requests received. The
 * first group goes through searchPlace, where the number of national features decides whether the
 * second server is asked at all. The second group hands results straight to
 * getFormatedAddressData, without a server, to check which entries are kept and what their JSON
 * text holds. The outside settings are shared state, so they are pointed at the fakes before each
 * searchPlace test and reset once that group ends.
 */
import { ApiClient } from './ApiClient';
import { configureOutsideSettings, resetOutsideSettings } from './links';
import { getFormatedAddressData, searchPlace, type AddressResult, type PlaceResult } from './search';
import { closedPortUrl, startFakeServer, type FakeServer } from '../testing';

/**
 * A national feature with all that nationalOption needs. `extra` is spread last, so a test can
 * blank or replace one property; coordinates are longitude first, then latitude.
 */
const national = (id: string, extra: Record<string, unknown> = {}) => ({
  type: 'Feature',
  properties: {
    id,
    label: `${id} Rue de la Paix 75002 Paris`,
    name: `${id} Rue de la Paix`,
    city: 'Paris',
    postcode: '75002',
    ...extra,
  },
  geometry: { type: 'Point', coordinates: [2.3311, 48.8687] },
});

const component = (types: string[], longText: string) => ({ types, longText });
/**
 * A place that placeOption accepts when the formatted address contains "France" or addresses
 * abroad are allowed. The components do not follow the address text, so a test may pair a foreign
 * text with French parts.
 */
const place = (formattedAddress: string, components = frenchComponents()): PlaceResult => ({
  name: 'places/ChIJ123',
  formattedAddress,
  addressComponents: components,
  location: { latitude: 45.764, longitude: 4.8357 },
});
/**
 * A function declaration is hoisted, and each call builds a fresh array, so one test's changes
 * cannot reach another. Five components leave room to remove one and still meet the minimum of
 * four.
 */
function frenchComponents() {
  return [
    component(['street_number'], '12'),
    component(['route'], 'Rue de la République'),
    component(['locality', 'political'], 'Lyon'),
    component(['postal_code'], '69002'),
    component(['country', 'political'], 'France'),
  ];
}

describe('searchPlace', () => {
  let addresses: FakeServer;
  let places: FakeServer;

  // The servers are started once for the group; recorded requests and prepared answers are cleared
  // before each test instead.
  beforeAll(async () => {
    [addresses, places] = await Promise.all([startFakeServer('addresses'), startFakeServer('places')]);
    // A bound client must not lend its session headers to the outside services.
    new ApiClient().initialize({ main: addresses.url, lock: addresses.url, insurance: addresses.url }, () => 'tok');
  });
  afterAll(async () => {
    resetOutsideSettings();
    await Promise.all([addresses.close(), places.close()]);
  });
  beforeEach(() => {
    addresses.reset();
    places.reset();
    configureOutsideSettings({
      addressSearchUrl: addresses.url,
      placeSearchUrl: places.url,
      googleMapsApiKey: '',
    });
  });

  test('a national hit gives its options and sends no place search', async () => {
    addresses.on('GET', '/search/', { json: { features: [national('12')] } });
    // The blanks around the text and the & inside it matter for the query check below, and the key
    // is given so that a place search would be possible.
    const options = await searchPlace('  12 rue de la Paix & co ', 'KEY');

    expect(options).toEqual([
      {
        label: '12 Rue de la Paix 75002 Paris',
        value:
          '{"id":"12","name":"12 Rue de la Paix","label":"12 Rue de la Paix 75002 Paris",' +
          '"city":"Paris","postcode":"75002","long":2.3311,"lat":48.8687}',
      },
    ]);
    expect(addresses.requests).toHaveLength(1);
    const [req] = addresses.requests;
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/search/');
    // The text is trimmed and then encoded. An unencoded & would end the q parameter after "Paix"
    // and lose the rest.
    expect(req.query).toBe('q=12%20rue%20de%20la%20Paix%20%26%20co&type=housenumber&autocomplete=1');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-source']).toBeUndefined();
    expect(places.requests).toHaveLength(0);
  });

  test('no national result: the place search is asked with the key and the text unchanged', async () => {
    addresses.on('GET', '/search/', { json: { type: 'FeatureCollection', features: [] } });
    places.on('POST', '/v1/places:searchText', {
      json: { places: [place('12 Rue de la République, 69002 Lyon, France')] },
    });
    // The same text takes two forms: trimmed for the national search, but with its outer blanks
    // kept in the place search body.
    const options = await searchPlace(' 12 rue de la République ', 'KEY');

    // The place's `name` becomes the id, while the formatted address serves as both name and
    // label. The street is required but does not appear in the value.
    expect(options).toEqual([
      {
        label: '12 Rue de la République, 69002 Lyon, France',
        value: JSON.stringify({
          id: 'places/ChIJ123',
          name: '12 Rue de la République, 69002 Lyon, France',
          label: '12 Rue de la République, 69002 Lyon, France',
          housenumber: '12',
          city: 'Lyon',
          postcode: '69002',
          long: 4.8357,
          lat: 45.764,
        }),
      },
    ]);
    expect(places.requests).toHaveLength(1);
    const [req] = places.requests;
    expect(req.body).toEqual({ textQuery: ' 12 rue de la République ', languageCode: 'fr' });
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    expect(req.headers['x-goog-api-key']).toBe('KEY');
    // The field mask names what the service should return, so it must cover the four fields that
    // placeOption reads.
    expect(req.headers['x-goog-fieldmask']).toBe(
      'places.formattedAddress,places.addressComponents,places.location,places.name',
    );
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-source']).toBeUndefined();
  });

  // placeSearch returns an empty list for an empty key before it builds a request. The key is
  // replaced by the configured one only when it is null or undefined.
  test('with an empty key and no national result: no options and no place search', async () => {
    addresses.on('GET', '/search/', { json: { features: [] } });
    await expect(searchPlace('nowhere', '')).resolves.toEqual([]);
    expect(places.requests).toHaveLength(0);
  });

  test('without a key argument the configured maps key is used', async () => {
    // Only the key is passed, so the two server addresses set in beforeEach must survive this call
    // for the requests to reach the fakes.
    configureOutsideSettings({ googleMapsApiKey: 'CONFIGURED' });
    addresses.on('GET', '/search/', { json: { features: [] } });
    places.on('POST', '/v1/places:searchText', { json: {} });
    await expect(searchPlace('somewhere')).resolves.toEqual([]);
    expect(places.requests[0].headers['x-goog-api-key']).toBe('CONFIGURED');
  });

  // The fallback depends on how many features came back, not on how many options they yield: two
  // unreadable features still count as a national answer.
  test('national results that cannot be read give no options and no place search', async () => {
    addresses.on('GET', '/search/', { json: { features: [{ properties: { id: 'x' } }, { geometry: {} }] } });
    await expect(searchPlace('12 rue', 'KEY')).resolves.toEqual([]);
    expect(places.requests).toHaveLength(0);
  });

  // Both places carry the same French components, so the word "France" in the formatted address is
  // what separates them. The flag lifts that check and nothing else.
  test('places outside France are dropped unless addresses abroad are allowed', async () => {
    addresses.on('GET', '/search/', { json: { features: [] } });
    places.on('POST', '/v1/places:searchText', {
      json: {
        places: [place('12 Via Roma, 10121 Torino, Italy'), place('12 Rue de la République, 69002 Lyon, France')],
      },
    });
    const local = await searchPlace('12 rue', 'KEY');
    expect(local.map(o => o.label)).toEqual(['12 Rue de la République, 69002 Lyon, France']);
    const abroad = await searchPlace('12 rue', 'KEY', true);
    expect(abroad.map(o => o.label)).toEqual([
      '12 Via Roma, 10121 Torino, Italy',
      '12 Rue de la République, 69002 Lyon, France',
    ]);
  });

  // The error status carries a readable feature on purpose: axios rejects a 500, so its body must
  // not be used. The text body and the missing list arrive as successes and are turned down
  // because `features` is not an array.
  test.each<[string, Parameters<FakeServer['on']>[2]]>([
    ['an error status', { status: 500, json: { features: [national('1')] } }],
    ['a text body', { text: '<html>down</html>' }],
    ['a body without features', { json: { message: 'nope' } }],
    ['a closed connection', { close: true }],
  ])('a national search failing with %s falls back to the place search', async (_label, answer) => {
    addresses.on('GET', '/search/', answer);
    places.on('POST', '/v1/places:searchText', { json: { places: [place('1 Rue A, 75001 Paris, France')] } });
    const options = await searchPlace('1 rue A', 'KEY');
    expect(options.map(o => o.label)).toEqual(['1 Rue A, 75001 Paris, France']);
  });

  // Here too the 403 carries a place that would otherwise give an option. The string 'none' has a
  // length but is no array, so it counts as an empty list.
  test.each<[string, Parameters<FakeServer['on']>[2]]>([
    ['an error status', { status: 403, json: { places: [place('1 Rue A, 75001 Paris, France')] } }],
    ['a text body', { text: 'quota' }],
    ['places that is not a list', { json: { places: 'none' } }],
    ['a closed connection', { close: true }],
  ])('both searches failing (place search with %s) resolve with no options', async (_label, answer) => {
    addresses.on('GET', '/search/', { status: 503, text: 'unavailable' });
    places.on('POST', '/v1/places:searchText', answer);
    await expect(searchPlace('1 rue A', 'KEY')).resolves.toEqual([]);
  });

  // Both requests fail without an answer. Each search catches its own error, so the promise
  // resolves instead of rejecting.
  test('unreachable services resolve with no options', async () => {
    const closed = await closedPortUrl();
    configureOutsideSettings({ addressSearchUrl: closed, placeSearchUrl: closed });
    await expect(searchPlace('1 rue A', 'KEY')).resolves.toEqual([]);
  });
});

describe('getFormatedAddressData', () => {
  // The cast lets tests pass malformed results that the parameter type would refuse. Addresses
  // abroad are off unless a test asks for them.
  const labels = async (results: unknown, allowInternational = false) =>
    (await getFormatedAddressData(results as AddressResult[], allowInternational)).map(o => o.label);

  // JSON.stringify leaves out undefined properties but writes null, so a null postcode has to
  // become undefined first or the text would hold "postcode":null.
  test('a national result without city or postcode leaves them out', async () => {
    const [option] = await getFormatedAddressData([national('3', { city: undefined, postcode: null })]);
    expect(option.value).toBe(
      '{"id":"3","name":"3 Rue de la Paix","label":"3 Rue de la Paix 75002 Paris","long":2.3311,"lat":48.8687}',
    );
  });

  // A result refused as national is still tried as a place, and is dropped there for having no
  // address components.
  test.each([
    ['no id', national('4', { id: '' })],
    ['no label', national('4', { label: '' })],
    ['no name', national('4', { name: undefined })],
    ['empty coordinates', { ...national('4'), geometry: { coordinates: [] } }],
    ['no geometry', { properties: national('4').properties }],
  ])('a national result with %s is dropped', async (_label, result) => {
    await expect(labels([result])).resolves.toEqual([]);
  });

  // The label lacks "France" and the flag is off, yet the result is kept: the country check
  // belongs to places only.
  test('national results are taken whatever their country', async () => {
    await expect(labels([national('5', { label: '5 Grand-Rue Luxembourg' })])).resolves.toEqual([
      '5 Grand-Rue Luxembourg',
    ]);
  });

  // Apart from the first row, the components number four or more, so each of those drops comes
  // from the missing part and not from the minimum. With the postcode removed, exactly four
  // remain.
  test.each([
    ['fewer than 4 components', place('12 Rue X, 69002 Lyon, France', frenchComponents().slice(0, 3))],
    [
      'no street number',
      place(
        'Rue X, 69002 Lyon, France',
        frenchComponents()
          .slice(1)
          .concat(component(['x'], 'y')),
      ),
    ],
    [
      'no postcode',
      place('12 Rue X, Lyon, France', [...frenchComponents().filter(c => !c.types.includes('postal_code'))]),
    ],
    ['no formatted address', { ...place('x'), formattedAddress: undefined }],
    ['no location', { ...place('12 Rue X, 69002 Lyon, France'), location: undefined }],
  ])('a place with %s is dropped', async (_label, result) => {
    // Addresses abroad are allowed here, so the country check cannot be what drops the place.
    await expect(labels([result], true)).resolves.toEqual([]);
  });

  // The loop overwrites as it goes: street number 12 becomes 14 and Lyon becomes Lyon 2e, while
  // the single postcode stays.
  test('a later component of the same kind replaces an earlier one', async () => {
    const components = [...frenchComponents(), component(['street_number'], '14'), component(['locality'], 'Lyon 2e')];
    const [option] = await getFormatedAddressData([place('14 Rue de la République, 69002 Lyon, France', components)]);
    expect(JSON.parse(option.value)).toMatchObject({ housenumber: '14', city: 'Lyon 2e', postcode: '69002' });
    // toMatchObject ignores key order, so it is checked apart: the option's value is JSON text,
    // and a different order would give a different string for the same address.
    expect(Object.keys(JSON.parse(option.value))).toEqual([
      'id',
      'name',
      'label',
      'housenumber',
      'city',
      'postcode',
      'long',
      'lat',
    ]);
  });

  // The fifth entry has an empty `properties` next to its place fields. It fails as a national
  // result and is then read as a place, so having `properties` does not settle the kind.
  test('mixed results keep their order; unreadable entries and lists are dropped', async () => {
    const results = [
      national('1'),
      null,
      'text',
      place('12 Rue de la République, 69002 Lyon, France'),
      { properties: {}, ...place('13 Rue de la République, 69002 Lyon, France') },
      national('2'),
    ];
    await expect(labels(results)).resolves.toEqual([
      '1 Rue de la Paix 75002 Paris',
      '12 Rue de la République, 69002 Lyon, France',
      '13 Rue de la République, 69002 Lyon, France',
      '2 Rue de la Paix 75002 Paris',
    ]);
    await expect(labels(undefined)).resolves.toEqual([]);
    // A whole answer object is not unwrapped: what is not an array counts as an empty list.
    await expect(labels({ features: [] })).resolves.toEqual([]);
  });
});
