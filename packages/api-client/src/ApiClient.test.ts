/*
 * Exercises the API client against fake main, lock and insurance back-ends, checking both what a
 * caller gets back and what was sent. The back-ends start once for the file and are reset before
 * each test; a test registers answers on them, makes a call, then reads the recorded requests.
 * Most tests go through boundClient, which pairs a real client with a small probe resource sharing
 * its instances. The time-limit tests also replace the timers, so they advance hours without
 * waiting while the network traffic stays real.
 */
import { startFakeBackends, closedPortUrl, describeOperations, type FakeBackends } from '../testing';
import { ApiClient, KordavinApi } from './ApiClient';
import { ApiResource } from './ApiResource';
import { apiNotInitializedError, isApiDataError, isApiError, ApiError, InvalidRequestValueError } from './errors';
import { path, withQuery, type RequestTimeLimits } from './http';

// A resource built on the shared helpers, standing for any group operation.
class ProbeResource extends ApiResource {
  /**
   * The path tag encodes the serial, so 'A/B' travels as the single segment A%2FB instead of two.
   */
  lockBySerial(serial: string) {
    return this.get('lock', path`/locks/serial/${serial}`);
  }
  /**
   * The last argument is the fallback query, sent when the caller's text is undefined or empty; a
   * caller's own text replaces it whole, with no merging.
   */
  list(query?: string) {
    return this.get('main', withQuery('users', query, '?_limit=10&_sort=created_at:DESC'));
  }
  /**
   * The probe's one call to the insurance back-end, so it also serves to show what happens when
   * that instance is not bound.
   */
  create(body: Record<string, unknown>) {
    return this.post('insurance', '/quotes', body);
  }
  upload(form: FormData) {
    return this.postForm('main', '/documents/upload', form);
  }
  remove(id: number) {
    return this.delete('main', path`/documents/${id}`);
  }
}

/**
 * Shared by the whole file, so a test must register its own answers and may count requests from
 * zero.
 */
let backends: FakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends();
});
afterAll(() => backends.close());
// Without this, checks such as requests[0] or toHaveLength(1) would see the requests of earlier
// tests.
beforeEach(() => backends.reset());

/**
 * Returns a bound client and a probe on the same three instances, so probe calls carry the
 * client's token, source and time limits.
 */
function boundClient(
  token: () => string | null | undefined | Promise<string | undefined> = () => 'tok',
  source?: string,
  limits?: RequestTimeLimits,
) {
  const client = new ApiClient();
  // Not awaited: initialize finishes its work before returning, so the instances read just below
  // are already set.
  client.initialize(backends.urls, token, source, limits);
  const probe = new ProbeResource();
  probe.initialize(
    {
      mainInstance: client.mainInstance,
      lockInstance: client.lockInstance,
      insuranceInstance: client.insuranceInstance,
    },
    source,
  );
  return { client, probe };
}

describe('binding', () => {
  // toBe demands the shared error object itself, not an equal one. The second half binds the same
  // client and repeats the call, showing that an early call does no lasting harm.
  test('a call before initialize rejects with the shared error and sends nothing', async () => {
    const client = new ApiClient();
    const before = client.getBatteriesSwitchParameters();
    await expect(before).rejects.toBe(apiNotInitializedError);
    expect(apiNotInitializedError.message).toBe('API NOT INITIALIZED');
    // Neither predicate accepts this error, so code that handles back-end failures will not take
    // it for one.
    expect(isApiDataError(apiNotInitializedError)).toBe(false);
    expect(isApiError(apiNotInitializedError)).toBe(false);
    expect(backends.all()).toHaveLength(0);

    backends.lock.on('GET', '/batteries-switch-parameters', { json: { threshold: 20 } });
    client.initialize(backends.urls, () => 'tok', 'APP');
    await expect(client.getBatteriesSwitchParameters()).resolves.toEqual({ threshold: 20 });
    expect(backends.lock.requests).toHaveLength(1);
  });

  // Reads the app-wide client, so it holds only while no test in this file binds that object; the
  // others make their own ApiClient.
  test('the app client starts unbound with every flag off', async () => {
    expect(KordavinApi.initialized).toEqual({
      mainInstance: false,
      lockInstance: false,
      insuranceInstance: false,
    });
    expect(KordavinApi.demoteOps).toBe(false);
    // Pins the size of the group table: adding or removing a group means changing this count and
    // the one in the next test's title.
    expect(KordavinApi.resourceGroups()).toHaveLength(61);
    expect(KordavinApi.resourceGroups().every(g => !g.initialized)).toBe(true);
  });

  test('initialize binds all 61 groups; a second call changes neither URLs, getter nor source', async () => {
    const client = new ApiClient();
    // A second set of back-ends, so that a request going to the later URLs would be recorded there
    // and fail the test.
    const other = await startFakeBackends();
    try {
      client.initialize(backends.urls, () => 'first', 'APP');
      const firstMain = client.mainInstance;
      client.initialize(other.urls, () => 'second', 'OTHER');
      expect(client.mainInstance).toBe(firstMain);
      // The field follows the latest call, while the x-source header checked below stays 'APP',
      // because the instance took its source when it was made.
      expect(client.source).toBe('OTHER');
      expect(client.resourceGroups().every(g => g.initialized && g.mainInstance === firstMain)).toBe(true);

      backends.lock.on('PUT', '/batteries-switch-parameters', req => ({ json: req.body }));
      const params = { level: 3 };
      await expect(client.updateBatteriesSwitchParameters(params)).resolves.toEqual({ level: 3 });
      expect(other.all()).toHaveLength(0);
      const [req] = backends.lock.requests;
      expect(req.headers.authorization).toBe('Bearer first');
      expect(req.headers['x-source']).toBe('APP');
      expect(req.body).toEqual({ level: 3 });
    } finally {
      // Closed in finally, so a failed expectation does not leave the extra servers running.
      await other.close();
    }
  });

  // An empty source counts as none, so both undefined and '' fall back to 'DASHBOARD'.
  test.each([
    ['no source', undefined, 'DASHBOARD'],
    ['an empty source', '', 'DASHBOARD'],
    ['the app source', 'APP', 'APP'],
  ])('%s sends x-source %s', async (_label, source, expected) => {
    const { client } = boundClient(() => 'tok', source);
    backends.lock.on('GET', '/batteries-switch-parameters', { json: {} });
    await client.getBatteriesSwitchParameters();
    expect(backends.lock.requests[0].headers['x-source']).toBe(expected);
  });
});

describe('session token', () => {
  test.each([
    ['an empty token', () => ''],
    ['nothing', () => undefined],
    ['null', () => null],
    ['nothing, asynchronously', async () => undefined],
    ['an object', () => ({ jwt: 'x' })],
    ['a number', () => 42],
    ['an array, asynchronously', async () => ['x']],
  ])('a getter yielding %s sends no Authorization', async (_label, getter) => {
    // The cast lets through values the getter's type forbids, such as 42 or an object, to check
    // that they are rejected at run time too.
    const { probe } = boundClient(getter as () => undefined);
    backends.main.on('GET', '/users', { json: [] });
    await probe.list();
    const [req] = backends.main.requests;
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-source']).toBe('DASHBOARD');
  });

  // One binding, three requests: the stored token is undefined, then 'jwt-1', then undefined
  // again, and the headers follow it. This covers signing in and out without binding again.
  test('the getter is asked for every request: a token stored after binding goes with the next one', async () => {
    let stored: string | undefined;
    const { probe } = boundClient(async () => stored);
    backends.main.on('GET', '/users', { json: [] });
    await probe.list();
    stored = 'jwt-1';
    await probe.list();
    stored = undefined;
    await probe.list();
    expect(backends.main.requests.map(r => r.headers.authorization)).toEqual([undefined, 'Bearer jwt-1', undefined]);
  });
});

describe('failures become one ApiError shape', () => {
  // Each row gives the answer, then the expected code and message. A text message is kept as it is
  // and any other is turned into JSON text, so a missing one becomes the four-letter text 'null',
  // not the value null. With no response at all the code is 418.
  test.each([
    ['a server error name', { status: 404, json: { message: 'ERROR_INVALID_TOKEN' } }, 404, 'ERROR_INVALID_TOKEN'],
    ['a list of names', { status: 400, json: { message: ['ERROR_A', 'ERROR_B'] } }, 400, '["ERROR_A","ERROR_B"]'],
    ['a record message', { status: 422, json: { message: { field: 'x' } } }, 422, '{"field":"x"}'],
    ['no message', { status: 500, json: { error: 'boom' } }, 500, 'null'],
    [
      'an HTML body',
      { status: 502, text: '<html>Bad gateway</html>', headers: { 'Content-Type': 'text/html' } },
      502,
      'null',
    ],
    ['an empty body', { status: 503 }, 503, 'null'],
    ['a closed connection', { close: true }, 418, 'null'],
  ])('%s', async (_label, answer, code, message) => {
    const { probe } = boundClient();
    backends.main.on('GET', '/users', answer);
    // Turns the rejection into a value to inspect; if the call resolved instead, its result would
    // fail the ApiError check below.
    const error: unknown = await probe.list().catch(e => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code, message });
    expect(isApiError(error)).toBe(true);
    expect(isApiDataError(error)).toBe(true);
    expect((error as ApiError).name).not.toBe('');
  });

  // Unlike the closed connection above, nothing listens here, so the request never reaches a
  // server; the caller sees the same code and message.
  test('a refused connection gives 418 and "null"', async () => {
    const client = new ApiClient();
    const url = await closedPortUrl();
    client.initialize({ main: url, lock: url, insurance: url }, () => 'tok');
    await expect(client.getBatteriesSwitchParameters()).rejects.toMatchObject({
      code: 418,
      message: 'null',
    });
  });

  // The getter runs as part of the request, so its exception takes the same shape as a network
  // failure, keeping the name 'Error' but not the 'keychain locked' text.
  test('a throwing token getter fails the call with 418 and sends nothing', async () => {
    const { probe } = boundClient(() => {
      throw new Error('keychain locked');
    });
    await expect(probe.list()).rejects.toMatchObject({ code: 418, message: 'null', name: 'Error' });
    expect(backends.all()).toHaveLength(0);
  });
});

describe('time limits given at binding', () => {
  // The back-end takes each request and answers only when the test lets it.
  let releases: Array<() => void>;
  // Used as an answer handler: each request adds its release function to the list, so releases[0]
  // answers the first held request.
  const hold = () => new Promise<{ json: unknown }>(resolve => releases.push(() => resolve({ json: { late: true } })));
  // Waits for real network traffic by yielding event-loop turns, since setTimeout is faked here.
  // The turn limit makes a request that never comes fail the count below instead of looping for
  // ever.
  const arrived = async (count: number) => {
    for (let turn = 0; turn < 100_000 && backends.all().length < count; turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(backends.all()).toHaveLength(count);
  };
  // Watches a promise without awaiting it, so a test can check that a call is still pending
  // between clock steps. Handling both outcomes also keeps an expected rejection from being
  // reported as unhandled.
  const settled = (promise: Promise<unknown>) => {
    const seen = { done: false, value: undefined as unknown, error: undefined as unknown };
    promise.then(
      value => Object.assign(seen, { done: true, value }),
      error => Object.assign(seen, { done: true, error }),
    );
    return seen;
  };
  const form = () => {
    const data = new FormData();
    data.append('files', new Blob(['photo'], { type: 'image/jpeg' }), 'photo.jpg');
    return data;
  };

  beforeEach(() => {
    releases = [];
    // These three stay real because network traffic and the polling loops depend on them; timeouts
    // move only when a test advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Lets the held requests finish, even after a failed test, so that no handler is left waiting
    // into the next one.
    releases.forEach(release => release());
    jest.useRealTimers();
  });

  test('none given: a held request waits for as long as the back-end holds it', async () => {
    const { probe } = boundClient();
    backends.main.on('GET', '/users', hold);
    const call = settled(probe.list());
    await arrived(1);
    // One hour of fake time, far past any limit used in this group, and the call must still be
    // pending.
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(call.done).toBe(false);
    releases[0]();
    // The answer now comes through real I/O, which the fake clock does not drive, so the loop
    // yields turns until it lands.
    for (let turn = 0; turn < 100_000 && !call.done; turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(call.value).toEqual({ late: true });
  });

  test.each([
    ['a JSON request ends at the request limit', 'json', 1_000],
    ['a multipart upload ends at the upload limit', 'form', 5_000],
  ])('%s, as a request without an answer', async (_label, kind, limitMs) => {
    // Both limits are set in both cases, so applying the wrong one shows: an upload under the
    // request limit would already have ended at 1,000 ms instead of 5,000.
    const { probe } = boundClient(() => 'tok', 'APP', { requestMs: 1_000, uploadMs: 5_000 });
    backends.main.on('GET', '/users', hold).on('POST', '/documents/upload', hold);
    const call = settled(kind === 'json' ? probe.list() : probe.upload(form()));
    await arrived(1);
    // Stops one millisecond short, at 999 or 4,999, to prove that the call is still open; the next
    // single step must end it.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(call.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(call.error).toBeInstanceOf(ApiError);
    expect(call.error).toMatchObject({ code: 418, message: 'null', name: 'AxiosError' });
    expect(isApiError(call.error)).toBe(true);
  });

  test("an answer in time is kept and leaves no timer; a caller's own signal keeps its own limit", async () => {
    const { probe, client } = boundClient(() => 'tok', 'APP', { requestMs: 1_000, uploadMs: 5_000 });
    backends.main.on('GET', '/users', { json: [1] });
    const quick = settled(probe.list());
    for (let turn = 0; turn < 100_000 && !quick.done; turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(quick.value).toEqual([1]);
    // A limit's timer left running after the answer would be counted here.
    expect(jest.getTimerCount()).toBe(0);

    backends.main.on('POST', '/background-geolocation', hold);
    const controller = new AbortController();
    const own = settled(
      client.backgroundLocation.createBackgroundLocation([], '2026-01-01T10:00:00Z', '2026-01-01T11:00:00Z', {
        signal: controller.signal,
      }),
    );
    // Two, because the finished GET to the main back-end is still among the recorded requests.
    await arrived(2);
    // A full minute passes both limits, 1 and 5 seconds, yet the call stays open because the
    // caller's signal takes their place; only the abort below ends it, with the usual 418.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(own.done).toBe(false);
    controller.abort();
    for (let turn = 0; turn < 100_000 && !own.done; turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(own.error).toMatchObject({ code: 418 });
  });
});

describe('error predicates', () => {
  // The two flags are the expected isApiError and isApiDataError. A code is what makes a value a
  // data error, while the stricter check wants a message and a name as well: { code: 404, message:
  // 'm' } passes only the second, and adding a name passes both.
  test.each([
    ['an ApiError', new ApiError('AxiosError', 404, 'X'), true, true],
    ['an ApiError without a name', new ApiError('UKNOWN', 418, 'null'), true, true],
    ['the not-initialized error', apiNotInitializedError, false, false],
    ['a plain Error', new Error('x'), false, false],
    ['an Error carrying a code', Object.assign(new Error('x'), { code: 3 }), true, true],
    ['a record with code only', { code: 404 }, false, true],
    ['a record with code and message', { code: 404, message: 'm' }, false, true],
    ['a full record', { code: 404, message: 'm', name: 'n' }, true, true],
    ['a text', 'ERROR_INVALID_TOKEN', false, false],
    ['a number', 404, false, false],
    ['null', null, false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_label, value, apiError, dataError) => {
    expect(isApiError(value)).toBe(apiError);
    expect(isApiDataError(value)).toBe(dataError);
  });
});

describe('common operation shape', () => {
  // The back-end decodes the parameter to the original text, while the recorded path shows what
  // was sent: '/', '?', '#' and '&' are all escaped, so none can start a new segment or a query.
  test('path values are encoded as one component', async () => {
    const { probe } = boundClient();
    backends.lock.on('GET', '/locks/serial/:serial', req => ({ json: req.params }));
    await expect(probe.lockBySerial('A/B?c#d&e')).resolves.toEqual({ serial: 'A/B?c#d&e' });
    expect(backends.lock.requests[0].path).toBe('/locks/serial/A%2FB%3Fc%23d%26e');
    expect(backends.lock.requests[0].query).toBe('');
  });

  // In 'a/..' the slash is escaped, so '..' never stands alone as a segment. In '%2e%2e' the
  // percent signs become %25, so the text is not read as two dots. Three dots have no special
  // meaning in a URL and pass unchanged.
  test.each([
    ['a/..', '/users/a%2F../zendesk'],
    ['%2e%2e', '/users/%252e%252e/zendesk'],
    ['...', '/users/.../zendesk'],
  ])('the path value %s reaches the back-end as one segment', async (id, sent) => {
    const { client } = boundClient();
    backends.main.on('GET', '/users/:id/zendesk', req => ({ json: { id: req.params.id } }));
    await expect(client.users.getUserZendesk(id)).resolves.toBe(id);
    expect(backends.main.requests.map(r => r.path)).toEqual([sent]);
  });

  // Encoding cannot help with these values: '.' and '..' come out unchanged and would be resolved
  // as directory steps, turning the URL into another one, and a lone surrogate has no UTF-8 form.
  test.each([
    ['"." as a path value', (api: ApiClient) => api.users.getUserZendesk('.')],
    ['".." as a path value', (api: ApiClient) => api.users.getUserZendesk('..')],
    ['a lone surrogate as a path value', (api: ApiClient) => api.users.getUser('\uD800')],
    ['a lone surrogate as a query value', (api: ApiClient) => api.leads.getLeadsKpi('\uDC00')],
  ])('%s rejects the call, never throws, and sends nothing', async (_label, call) => {
    const { client } = boundClient();
    // Answers whatever arrives, so a request that slipped out to some other path would succeed and
    // be noticed.
    backends.main.otherwise({ json: { id: 'elsewhere' } });
    let outcome: Promise<unknown> | undefined;
    // A caller using only .catch would miss a synchronous throw, so the failure has to come
    // through the returned promise.
    expect(() => {
      outcome = call(client);
    }).not.toThrow();
    const failure = await outcome?.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InvalidRequestValueError);
    expect((failure as Error).message).not.toBe('');
    expect(backends.all()).toEqual([]);
  });

  test.each([
    ['no query text', undefined, '_limit=10&_sort=created_at:DESC'],
    ['an empty query text', '', '_limit=10&_sort=created_at:DESC'],
    ['a caller query text', '_limit=10&_start=0&_include=lock_object', '_limit=10&_start=0&_include=lock_object'],
  ])('%s', async (_label, query, sent) => {
    const { probe } = boundClient();
    backends.main.on('GET', '/users', { json: [] });
    await probe.list(query);
    expect(backends.main.requests[0].query).toBe(sent);
  });

  // The main URL ends in '/' and the lock URL does not; both must give one slash at the join and
  // keep their '/api' or '/v2' prefix.
  test('a base URL with a path keeps it, joined with exactly one "/"', async () => {
    const client = new ApiClient();
    client.initialize(
      { main: `${backends.main.url}/api/`, lock: `${backends.lock.url}/v2`, insurance: backends.insurance.url },
      () => undefined,
    );
    const probe = new ProbeResource();
    // Insurance is left out here, which the last expectation of this test relies on.
    probe.initialize({ mainInstance: client.mainInstance, lockInstance: client.lockInstance });
    backends.main.on('GET', '/api/users', { json: [] });
    backends.lock.on('GET', '/v2/locks/serial/:s', { json: {} });
    await probe.list();
    await probe.lockBySerial('S1');
    expect(backends.main.requests[0].path).toBe('/api/users');
    expect(backends.lock.requests[0].path).toBe('/v2/locks/serial/S1');
    // a group whose back-end is unset fails at once
    await expect(probe.create({})).rejects.toBe(apiNotInitializedError);
  });

  // JSON drops undefined fields but keeps null, so { a: 1, b: undefined, c: null } is sent as
  // {"a":1,"c":null}. A caller who wants to clear a value must therefore pass null.
  test('absent fields are left out of JSON bodies; the body is resolved', async () => {
    const { probe } = boundClient();
    backends.insurance.on('POST', '/quotes', req => ({ status: 201, json: { id: 7, got: req.body } }));
    const result = await probe.create({ a: 1, b: undefined, c: null });
    expect(result).toEqual({ id: 7, got: { a: 1, c: null } });
    expect(backends.insurance.requests[0].rawBody).toBe('{"a":1,"c":null}');
    expect(backends.insurance.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });

  // The DELETE after the upload uses the same instance, so its application/json header shows that
  // the multipart type did not stick to later requests.
  test('multipart bodies go as multipart/form-data on that request only', async () => {
    const { probe } = boundClient();
    backends.main.on('POST', '/documents/upload', { json: { ok: true } });
    backends.main.on('DELETE', '/documents/:id', { json: { deleted: true } });
    const form = new FormData();
    form.append('type', 'USER_ID');
    form.append('file', new Blob(['%PDF-1'], { type: 'application/pdf' }), 'id card.pdf');
    await probe.upload(form);
    await expect(probe.remove(5)).resolves.toEqual({ deleted: true });

    const [upload, removal] = backends.main.requests;
    // The boundary has to be in the header, or the back-end could not split the body into its
    // parts.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.parts).toEqual([
      { name: 'type', value: 'USER_ID' },
      expect.objectContaining({ name: 'file', filename: 'id card.pdf', contentType: 'application/pdf' }),
    ]);
    expect(upload.parts?.[1].data?.toString()).toBe('%PDF-1');
    expect(removal.headers['content-type']).toBe('application/json');
  });
});

// Each entry pairs a client call with the back-end, method, path and, for a write, the body
// expected of it.
describeOperations('client operations', [
  {
    name: 'getBatteriesSwitchParameters',
    call: api => api.getBatteriesSwitchParameters(),
    backend: 'lock',
    method: 'GET',
    path: '/batteries-switch-parameters',
  },
  {
    name: 'updateBatteriesSwitchParameters',
    call: api => api.updateBatteriesSwitchParameters({ minimum: 20, enabled: true }),
    backend: 'lock',
    method: 'PUT',
    path: '/batteries-switch-parameters',
    body: { minimum: 20, enabled: true },
  },
]);
