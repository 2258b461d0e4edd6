/*
 * Checks the two lookups of the "other" resource, which travel by different roads. The station
 * search is an ordinary back-end call, so one table row describes it. The bicycle parking search
 * goes to a public service through a plain HTTP client, so it gets its own fake server, reached by
 * changing the shared overpassSettings object. Those tests pin the exact query text, the refusal
 * of bad numbers and the raw error on failure.
 */
import { isAxiosError } from 'axios';
import {
  describeOperations,
  startFakeBackends,
  startFakeServer,
  type FakeBackends,
  type FakeServer,
} from '../../testing';
import { ApiClient } from '../ApiClient';
import { ApiError, apiNotInitializedError } from '../errors';
import { overpassSettings } from './other';

describeOperations('other operations', [
  {
    name: 'getNearParavolStations',
    call: api => api.other.getNearParavolStations({ lat: 48.8566, long: 2.3522, latDelta: 0.05, longDelta: -0.0421 }),
    backend: 'main',
    method: 'GET',
    path: '/paravol-stations/near',
    query: 'lat=48.8566&long=2.3522&latitude-delta=0.05&longitude-delta=-0.0421',
    answer: { json: [{ id: 1, name: 'Atelier', lat: 48.85, long: 2.35 }] },
  },
]);

describe('bicycle parkings from the public map-data service', () => {
  let overpass: FakeServer;
  let backends: FakeBackends;
  // Read while the tests are being collected, before beforeAll replaces the address, so it still
  // holds the real default for the first test and for the restore.
  const defaultBaseUrl = overpassSettings.baseUrl;
  const elements = [{ type: 'node', id: 11, lat: 48.85, lon: 2.35, tags: { amenity: 'bicycle_parking' } }];

  beforeAll(async () => {
    overpass = await startFakeServer('overpass');
    backends = await startFakeBackends();
    // Takes effect for clients made before or after it, because getBicycleHoop reads baseUrl at
    // the time of the call.
    overpassSettings.baseUrl = overpass.url;
  });
  afterAll(async () => {
    overpassSettings.baseUrl = defaultBaseUrl;
    await overpass.close();
    await backends.close();
  });
  // The request counts below start from zero only because of this reset.
  beforeEach(() => overpass.reset());

  test('the public service is the default address', () => {
    expect(defaultBaseUrl).toBe('https://overpass-api.de');
  });

  // The clients are built by functions because backends.urls exists only once beforeAll has run,
  // which is later than the building of this table.
  test.each([
    ['before binding', () => new ApiClient()],
    [
      'after binding with a token',
      () => {
        const api = new ApiClient();
        api.initialize(backends.urls, () => 'tok', 'APP');
        return api;
      },
    ],
  ])('%s it posts the exact query without session headers', async (_label, makeClient) => {
    overpass.on('POST', '/api/interpreter', { json: { version: 0.6, elements } });

    await expect(makeClient().other.getBicycleHoop(48.8566, 2.3522, 150)).resolves.toEqual(elements);

    expect(overpass.requests).toHaveLength(1);
    const [req] = overpass.requests;
    const area = '(around:150,48.8566,2.3522)';
    // Compared as raw text, so the line break after "way" and the unescaped brackets count. The
    // area puts the radius before the latitude and longitude, unlike the arguments.
    expect(req.rawBody).toBe(
      'data=[out:json][timeout:25];(node["bicycle_parking"]' +
        area +
        ';way\n    ["bicycle_parking"]' +
        area +
        ';relation["bicycle_parking"]' +
        area +
        ';);(._;>;);out body;',
    );
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-source']).toBeUndefined();
    expect(backends.all()).toHaveLength(0);
  });

  test('numbers are written in plain decimal form, never with an exponent', async () => {
    overpass.otherwise({ json: { elements: [] } });
    // String(1e-7) gives "1e-7"; the exponent -7 becomes "0." followed by six zeros and the digit
    // 1. 12.5 has no exponent and passes as it is.
    await new ApiClient().other.getBicycleHoop(-0.0000001, 1e-7, 12.5);
    expect(overpass.requests[0].rawBody).toContain('(around:12.5,-0.0000001,0.0000001)');
  });

  // Every row has one bad value, so the message must name that field. The text row shows that
  // strings are refused by type, before they can become part of the query.
  test.each([
    ['latitude', [NaN, 2.35, 100]],
    ['longitude', [48.85, Infinity, 100]],
    ['radius', [48.85, 2.35, -Infinity]],
    ['latitude', ['48.85);out;(', 2.35, 100]],
    ['radius', [48.85, 2.35, undefined]],
  ])('a %s that is not a finite number is refused before anything is sent', async (field, args) => {
    // The cast lets wrongly typed arguments through the compiler. Calling the method detached
    // works because it doesn't use "this".
    const getBicycleHoop = new ApiClient().other.getBicycleHoop as (...a: unknown[]) => Promise<unknown>;
    // The method is async, so its TypeError arrives as a rejection, which catch turns into a value
    // to inspect.
    const failure = await getBicycleHoop(...args).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toMatch(`getBicycleHoop: ${field} must be a finite number`);
    expect(overpass.requests).toHaveLength(0);
  });

  test('a failure rejects with the HTTP client error, not an ApiError', async () => {
    overpass.otherwise({ status: 429, text: 'rate limited' });
    const failure = await new ApiClient().other.getBicycleHoop(48.85, 2.35, 100).catch((e: unknown) => e);

    expect(failure).not.toBe(apiNotInitializedError);
    // The plain client has no error mapping, so callers must read the status from the axios
    // error's response.
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(isAxiosError(failure)).toBe(true);
    expect((failure as { response?: { status: number } }).response?.status).toBe(429);
  });
});
