/*
 * Runs the browser's client object against fake back-ends to check what happens before, during and
 * after the fetch of the client's code. The facade keeps its client, bindings and retry timer in
 * module variables, so each test loads its own copies of the modules; the back-ends are started
 * once and reset before each test. The tests go from operations that wait for the client, through
 * failures and a preload, to fetches that hang or fail.
 */
import { startFakeBackends, type FakeBackends } from '../testing';

// The browser's client object, fresh for each test, with the client module it fetches.
type Modules = {
  facade: typeof import('./client.web');
  /**
   * The tests rely on this being the same module instance that the facade's own import yields; the
   * identity check on currentUser proves it.
   */
  client: typeof import('./ApiClient');
  errors: typeof import('./errors');
};

function freshModules(): Modules {
  // One reset before the three requires gives them a common registry. A reset between them would
  // give the test another apiNotInitializedError than the one the client rejects with, and toBe
  // would fail.
  jest.resetModules();
  return { facade: require('./client.web'), client: require('./ApiClient'), errors: require('./errors') };
}

let backends: FakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends();
});
afterAll(() => backends.close());
// The checks that no request was sent count from the start of their own test, so earlier requests
// must be gone.
beforeEach(() => backends.reset());

test('operations asked for before the client is there run once it is bound, with its token and source', async () => {
  const { facade, client } = freshModules();
  const api = facade.KordavinApi;
  expect(api.initialized).toEqual({ mainInstance: false, lockInstance: false, insuranceInstance: false });
  api.demoteOps = true;
  const currentUser = api.currentUser;
  backends.main.on('GET', '/users/me', { json: { id: 7 } });
  backends.lock.on('GET', '/locks', { json: [{ serial_number: 'S1' }] });

  await api.initialize(backends.urls, () => 'other', 'FIRST');
  // The first binding stays and this one becomes the latest; once the code is there, loadClient
  // replays both in that order.
  await api.initialize(backends.urls, () => 'tok', 'APP');
  // binding fetches nothing: the client comes with the first operation, bound before it runs
  expect(client.KordavinApi.initialized.mainInstance).toBe(false);
  expect(api.initialized).toEqual({ mainInstance: true, lockInstance: true, insuranceInstance: true });
  const me = currentUser.getMe();
  // Called before getMe has settled, so both operations wait on the same loading promise.
  const lock = api.locks.getLockBySerial('S1');
  await expect(me).resolves.toEqual({ id: 7 });
  await expect(lock).resolves.toEqual({ serial_number: 'S1' });

  expect(backends.main.requests.map(r => [r.path, r.headers.authorization, r.headers['x-source']])).toEqual([
    // as the client binds: the first binding makes the instances, a later one changes only the groups' source
    ['/users/me', 'Bearer other', 'FIRST'],
  ]);
  expect(api.initialized).toEqual({ mainInstance: true, lockInstance: true, insuranceInstance: true });
  // what was written before it came is the client's; from then on, the groups are the client's own
  expect(client.KordavinApi.demoteOps).toBe(true);
  expect(api.source).toBe('APP');
  expect(api.currentUser).toBe(client.KordavinApi.currentUser);
  // a group taken before still works, its operations bound to the client's group
  const { getMe } = currentUser;
  await expect(getMe()).resolves.toEqual({ id: 7 });
});

test("failures come through the promise as the client's: unbound, and a back-end's error answer", async () => {
  const { facade, errors } = freshModules();
  const api = facade.KordavinApi;
  // With no binding the code is still fetched, but the client has no instance and rejects before
  // any HTTP request.
  await expect(api.currentUser.getMe()).rejects.toBe(errors.apiNotInitializedError);
  await expect(api.getBatteriesSwitchParameters()).rejects.toBe(errors.apiNotInitializedError);
  expect(backends.all()).toHaveLength(0);

  // The client is loaded by now, so this binds it directly instead of storing the binding.
  await api.initialize(backends.urls, () => undefined);
  backends.main.on('GET', '/users/me', { status: 400, json: { name: 'ERROR_INVALID_TOKEN' } });
  const failure = await api.currentUser.getMe().catch((caught: unknown) => caught);
  expect(errors.isApiError(failure)).toBe(true);
});

test('a preload fetches the client ahead: bindings before and after it reach the client without an operation', async () => {
  const { facade, client } = freshModules();
  const api = facade.KordavinApi;
  await api.initialize(backends.urls, () => 'first', 'FIRST');
  // First and latest binding are the same array here, so the Set in loadClient reduces them to one
  // initialize call.
  await facade.preloadClient();
  expect(client.KordavinApi.initialized.mainInstance).toBe(true);
  await api.initialize(backends.urls, () => 'tok', 'LATER');
  expect(client.KordavinApi.source).toBe('LATER');
  expect(backends.all()).toHaveLength(0);

  backends.main.on('GET', '/users/me', { json: { id: 7 } });
  await expect(api.currentUser.getMe()).resolves.toEqual({ id: 7 });
  // bound as the client binds (see above), though no operation fetched it
  expect(backends.main.requests.map(r => [r.path, r.headers.authorization, r.headers['x-source']])).toEqual([
    ['/users/me', 'Bearer first', 'FIRST'],
  ]);
});

describe("the client's code fetched late or not at all", () => {
  afterEach(() => jest.useRealTimers());

  test('a fetch held past the request limit fails the operation as a request without an answer; the next one fetches it again', async () => {
    const { facade, errors } = freshModules();
    const api = facade.KordavinApi;
    const real = () => import('./ApiClient');
    // A promise that never settles leaves the 50 ms limit as the one way for the operation to end.
    facade.setClientCodeFetch(() => new Promise(() => undefined));
    await api.initialize(backends.urls, () => 'tok', 'APP', { requestMs: 50 });
    const failure = await api.currentUser.getMe().catch((caught: unknown) => caught);
    expect(errors.isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 418, name: 'TimeoutError' });

    facade.setClientCodeFetch(real);
    backends.main.on('GET', '/users/me', { json: { id: 7 } });
    // The failure cleared the loading promise, so this call fetches at once rather than waiting
    // for the 2 s retry, whose timer the success then clears.
    await expect(api.currentUser.getMe()).resolves.toEqual({ id: 7 });
  });

  test('a failed fetch reaches the caller as code 418, and is tried again by itself after 2 s, then 4 s', async () => {
    // Must come before the first failed fetch, or the retry would be set on a real timer.
    jest.useFakeTimers();
    const { facade } = freshModules();
    const api = facade.KordavinApi;
    let fetches = 0;
    facade.setClientCodeFetch(() => {
      fetches += 1;
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    });
    await api.initialize(backends.urls, () => 'tok', 'APP');
    // First failure: the wait is 2000 * 2^0 = 2000 ms. The second gives 4000 ms and the third 8000
    // ms, which the steps below follow.
    await expect(api.currentUser.getMe()).rejects.toMatchObject({ code: 418, name: 'TypeError' });
    expect(fetches).toBe(1);
    // The async variant also lets promise callbacks run, which the rejection handler needs to set
    // the next timer.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(fetches).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetches).toBe(2);
    await jest.advanceTimersByTimeAsync(4_000);
    expect(fetches).toBe(3);
    // once it comes, no more tries
    facade.setClientCodeFetch(() => {
      fetches += 1;
      return import('./ApiClient');
    });
    await jest.advanceTimersByTimeAsync(8_000);
    expect(fetches).toBe(4);
    expect(api.initialized.mainInstance).toBe(true);
    // Longer than the 30 s cap on the wait, so a retry still pending would have fired by now.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetches).toBe(4);
  });
});
