import { startDemoBackends, type DemoBackends } from './demoBackend';
import seed from './fixture.json';

const ORIGIN = 'http://127.0.0.1:8080';

let backends: DemoBackends;

beforeAll(async () => {
  backends = await startDemoBackends();
});

afterAll(() => backends.close());

async function call(url: string, init: RequestInit & { token?: string } = {}) {
  const headers: Record<string, string> = { Origin: ORIGIN, 'Content-Type': 'application/json' };
  if (init.token) {
    headers.Authorization = `Bearer ${init.token}`;
  }
  const response = await fetch(url, { ...init, headers: { ...headers, ...(init.headers as object) } });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
}

async function signIn(username = seed.account.user.email, password = seed.account.password) {
  return call(`${backends.urls.main}/auth/local`, {
    method: 'POST',
    body: JSON.stringify({ username, password, deviceName: 'Web browser', uniqueId: 'u-1' }),
  });
}

test('the version table comes from the fixture, with the caller allowed as origin', async () => {
  const answer = await call(`${backends.urls.main}/version`);
  expect(answer.status).toBe(200);
  expect(answer.body).toEqual({ android: 1, ios: 1, min_android: 1, min_ios: 1 });
  expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
});

test('preflights of every back-end allow the headers the browser asks for', async () => {
  for (const url of Object.values(backends.urls)) {
    const answer = await call(`${url}/users/me`, {
      method: 'OPTIONS',
      headers: {
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,x-source',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(answer.headers.get('access-control-allow-headers')).toBe('authorization,content-type,x-source');
    expect(answer.headers.get('access-control-allow-methods')).toContain('PUT');
  }
});

test.each([
  ['main', 'GET', '/cities'],
  ['lock', 'GET', '/locks/recommendLock'],
  ['insurance', 'POST', '/quotes'],
] as const)('an unknown %s endpoint (%s %s) answers 404 ERROR_NOT_FOUND', async (name, method, path) => {
  const answer = await call(`${backends.urls[name]}${path}`, { method });
  expect(answer.status).toBe(404);
  expect(answer.body).toEqual({ message: 'ERROR_NOT_FOUND', path });
  expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
});

test('the demo account signs in with its e-mail in any case and opens a session that the sign-out ends', async () => {
  const answer = await signIn('  Demo@Kordavin.TEST ');
  expect(answer.status).toBe(200);
  expect(answer.body.user).toEqual(seed.account.user);
  const token: string = answer.body.jwt;
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
  expect(payload.id).toBe(seed.account.user.id);
  expect(payload.exp * 1000 - Date.now()).toBeGreaterThan(29 * 86_400_000);

  expect((await call(`${backends.urls.main}/users/me`, { token })).body).toEqual(seed.account.user);
  expect((await call(`${backends.urls.main}/users/${seed.account.user.id}`, { token })).status).toBe(200);
  expect((await call(`${backends.urls.main}/users-settings/me`, { token })).body).toEqual(seed.account.settings);

  expect((await call(`${backends.urls.main}/auth/logout`, { token })).status).toBe(200);
  expect(await call(`${backends.urls.main}/users/me`, { token })).toMatchObject({
    status: 401,
    body: { message: 'ERROR_INVALID_TOKEN' },
  });
});

test.each([
  ['a wrong password', seed.account.user.email, 'wrong'],
  ['an unknown e-mail', 'someone@kordavin.test', seed.account.password],
  ['no e-mail', null, seed.account.password],
])('sign-in with %s is refused with ERROR_INVALID_AUTH_FORM', async (_label, username, password) => {
  const answer = await signIn(username as unknown as string, password);
  expect(answer).toMatchObject({ status: 400, body: { message: 'ERROR_INVALID_AUTH_FORM' } });
});

test('account requests without a known token are refused', async () => {
  for (const token of [undefined, 'not-a-session']) {
    expect(await call(`${backends.urls.main}/users/me`, { token })).toMatchObject({
      status: 401,
      body: { message: 'ERROR_INVALID_TOKEN' },
    });
  }
});

test('a renewal replaces the token; a settings update keeps only the known switches', async () => {
  const old: string = (await signIn()).body.jwt;
  const renewed = await call(`${backends.urls.main}/auth/refresh-token`, { method: 'PUT', token: old, body: '{}' });
  const token: string = renewed.body.jwt;
  expect(token).not.toBe(old);
  expect((await call(`${backends.urls.main}/users/me`, { token: old })).status).toBe(401);

  const update = await call(`${backends.urls.main}/users-settings`, {
    method: 'PUT',
    token,
    body: '{"orlenta": false, "mail_opt_in": "yes", "admin": true, "__proto__": {"polluted": true}}',
  });
  expect(update.body).toEqual({ ...seed.account.settings, orlenta: false });
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  // The seed itself is left as it was for the next start.
  expect(seed.account.settings.orlenta).toBe(true);
});

test('a reset forgets the requests and keeps the routes', async () => {
  await call(`${backends.urls.main}/version`);
  backends.reset();
  expect(backends.all()).toEqual([]);
  expect((await call(`${backends.urls.main}/version`)).status).toBe(200);
  expect(backends.main.requests.map(req => req.path)).toEqual(['/version']);
});

test.each([
  ['main', '/users/me/check-stripe-status', { status: 'OK' }],
  ['insurance', '/policies/me?_include=vehicle_object', []],
  ['insurance', '/b2b-policies/my-groups-insurances', []],
  ['insurance', '/insurance-claims/get-my-claims?&_include=policy_object', []],
  ['insurance', '/b2b-claims/getMyClaims', []],
  ['insurance', '/personal-locking-sessions/me', []],
] as const)('%s %s answers the signed-in user only', async (name, path, expected) => {
  const token: string = (await signIn()).body.jwt;
  expect(await call(`${backends.urls[name]}${path}`, { token })).toMatchObject({ status: 200, body: expected });
  expect((await call(`${backends.urls[name]}${path}`)).status).toBe(401);
});
