/*
 * Drives the demo back-ends over real HTTP, the way the app's page does, and checks their answers
 * against the seeded fixture. One set of servers is started before the tests and shared by most of
 * them, so sessions, claims, rides, suggestions and changed settings pile up from one test to the
 * next, and some expectations hold because of the order the tests run in. Tests that need other
 * limits, another fixture or an untouched state start their own servers and close them afterwards.
 * Requests mostly go through a small JSON helper that adds the page's origin and the session
 * token; uploads and HTML pages use fetch directly.
 */
import http from 'http';
import { KordavinApi } from '@kordavin/api-client';
import { overpassSettings } from '@kordavin/api-client/settings';
import { startDemoBackends, type DemoBackends } from './demoBackend';
import { type DemoFixture } from './demoFixture';
import { yearOfCover } from './demoTunnel';
import { periodInMonths } from '../../src/screens/Insurance/model/policyDetailsRules';
import seed from './fixture.json';

/**
 * Nothing is loaded from this address. It is the value sent as the Origin header and given to the
 * servers as the page they allow, so the two have to be the same string.
 */
const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Shared by the tests that don't start servers of their own. What one test changes here is still
 * changed for the tests below it.
 */
let backends: DemoBackends;

beforeAll(async () => {
  // The imported seed goes in as it is, without a copy, so the tests can go on comparing answers
  // with it only as long as the servers leave it unchanged; the settings test below checks that
  // for one switch.
  backends = await startDemoBackends(seed as DemoFixture, { pageOrigin: ORIGIN });
});

// Returning the promise makes the test runner wait until the servers are closed.
afterAll(() => backends.close());

/**
 * Sends a request as the page would and reads the answer as JSON. An HTML answer would make the
 * parse throw, and a form would get the wrong content type, so those tests call fetch themselves.
 */
async function call(url: string, init: RequestInit & { token?: string } = {}) {
  const headers: Record<string, string> = { Origin: ORIGIN, 'Content-Type': 'application/json' };
  if (init.token) {
    headers.Authorization = `Bearer ${init.token}`;
  }
  // The headers of the test are spread last, so a test can replace the default Origin with another
  // one. They must be a plain object: spreading a Headers instance would add nothing.
  const response = await fetch(url, { ...init, headers: { ...headers, ...(init.headers as object) } });
  // The body is read as text first because a 204 answer has none, and parsing an empty text as
  // JSON would throw. Such an answer gets an undefined body.
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
}

/**
 * Signs in on the shared servers. Called with the operator's e-mail alone, it still sends the demo
 * account's password, so the tests that do this need both seeded accounts to have the same
 * password.
 */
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

test('preflights of every back-end allow the page and only the headers the app sends', async () => {
  // Each back-end listens at its own URL and answers preflights itself, so one of them could be
  // wrong while the others are right.
  for (const url of Object.values(backends.urls)) {
    const answer = await call(`${url}/users/me`, {
      method: 'OPTIONS',
      headers: {
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,x-source,x-forwarded-for',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    // The list is fixed, not an echo of what was asked: x-forwarded-for is requested and left out,
    // while Content-Size is listed though nobody asked for it.
    expect(answer.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Content-Type, Content-Size, x-source',
    );
    expect(answer.headers.get('access-control-allow-methods')).toContain('PUT');
  }
});

describe('another page', () => {
  test.each([
    ['a preflight', 'OPTIONS', '/users/me'],
    ['a sign-in', 'POST', '/auth/local'],
    ['an unknown path', 'GET', '/cities'],
  ])('is refused %s, and the answer names only the page', async (_label, method, path) => {
    // The sign-in row carries the right e-mail and password, so its 403 can come from the origin
    // alone. The other rows send no body, since fetch throws when a GET has one.
    const answer = await call(`${backends.urls.main}${path}`, {
      method,
      headers: { Origin: 'https://evil.example' },
      body:
        method === 'POST'
          ? JSON.stringify({ username: seed.account.user.email, password: seed.account.password })
          : undefined,
    });
    expect(answer).toMatchObject({ status: 403, body: { message: 'ERROR_ORIGIN_NOT_ALLOWED' } });
    // The header names the allowed page even in a refusal. A browser compares it with the page
    // that asked, finds another origin and keeps the answer from that page.
    expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  });

  test('a demo started without a page origin lets no page in until it is told one', async () => {
    // Started with neither fixture nor settings, so this also covers the defaults. It needs its
    // own servers because the shared ones were given their page at the start.
    const demo = await startDemoBackends();
    try {
      const versionFrom = (origin: string) => call(`${demo.urls.main}/version`, { headers: { Origin: origin } });
      const before = await versionFrom(ORIGIN);
      expect(before.status).toBe(403);
      // With no page known yet there is no origin to name, so the header is absent and not an
      // empty text or a wildcard.
      expect(before.headers.get('access-control-allow-origin')).toBeNull();
      // The new origin counts from the next request on; the running servers are not restarted.
      demo.allowOrigin(ORIGIN);
      const after = await versionFrom(ORIGIN);
      expect(after.status).toBe(200);
      expect(after.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    } finally {
      // Closing in the finally block keeps the servers from staying open after a failed
      // expectation.
      await demo.close();
    }
  });
});

/** Posts `size` bytes, declared up front or sent in chunks without a length; resolves with the answer. */
function postBytes(url: string, size: number, declared: boolean) {
  // Uses Node's http module because the test has to decide whether a Content-Length is sent.
  // Without one, Node sends a written body in chunks, and the server learns its size only while
  // reading it.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: unknown }>((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        headers: {
          Origin: ORIGIN,
          'Content-Type': 'application/json',
          ...(declared ? { 'Content-Length': size } : {}),
        },
      },
      response => {
        // The pieces are joined before they are decoded, so a character split between two of them
        // is still read correctly.
        const chunks: Buffer[] = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: JSON.parse(Buffer.concat(chunks).toString()),
          }),
        );
      },
    );
    // The server may close while the rest of the body is still on its way.
    request.on('error', error => (request.writableEnded ? undefined : reject(error)));
    const chunk = Buffer.alloc(64 * 1024, 'a');
    // Writes 64 KiB at a time and cuts the last piece to fit. For 256 KiB plus one byte that makes
    // four full pieces and a fifth of a single byte.
    for (let sent = 0; sent < size; sent += chunk.length) {
      request.write(chunk.subarray(0, Math.min(chunk.length, size - sent)));
    }
    request.end();
  });
}

describe('limits', () => {
  let limited: DemoBackends;
  beforeAll(async () => {
    // Small limits keep the test bodies small: 256 KiB for one body, and a log of at most 3
    // requests and 300 KiB. The byte limit lies above one full body but below two bodies of 200
    // KiB, which the log test relies on.
    limited = await startDemoBackends(seed as DemoFixture, {
      pageOrigin: ORIGIN,
      maxBodyBytes: 256 * 1024,
      maxKeptRequests: 3,
      maxKeptBytes: 300 * 1024,
    });
  });
  afterAll(() => limited.close());
  // Empties the request log before each test. Otherwise the version request that ends the first
  // tests would still be counted where a later one expects exactly one entry.
  beforeEach(() => limited.reset());

  test.each([
    ['declared', true],
    ['sent without a length', false],
  ])('a body over the limit (%s) is answered 413 and not kept; the server goes on', async (_label, declared) => {
    // One byte more than the limit, 262,145 against 262,144, so this and the next test pin the
    // border from both sides.
    const answer = await postBytes(`${limited.urls.main}/auth/local`, 256 * 1024 + 1, declared);
    expect(answer).toMatchObject({ status: 413, body: { message: 'ERROR_PAYLOAD_TOO_LARGE' } });
    expect(answer.headers['access-control-allow-origin']).toBe(ORIGIN);
    // Has to come before the version request below, which would itself be logged.
    expect(limited.all()).toEqual([]);
    // Shows that cutting off the large body did not bring the server down or block the next
    // request.
    expect((await call(`${limited.urls.main}/version`)).status).toBe(200);
  });

  test('a body at the limit is read', async () => {
    const answer = await postBytes(`${limited.urls.main}/auth/local`, 256 * 1024, true);
    // A row of letters is no valid sign-in, so 400 is the expected answer. What matters is that it
    // isn't 413: the body of exactly 262,144 bytes got past the size check.
    expect(answer.status).toBe(400);
    expect(limited.main.requests).toHaveLength(1);
  });

  test('the request log keeps the latest requests, within its count and its bytes', async () => {
    // Five requests against a limit of three: n=0 and n=1 drop out, and the rest stay in the order
    // they came.
    for (let i = 0; i < 5; i++) {
      await call(`${limited.urls.main}/version?n=${i}`);
    }
    expect(limited.main.requests.map(req => req.query)).toEqual(['n=2', 'n=3', 'n=4']);
    // The first body fits in the 300 KiB beside the small requests. The second brings the total to
    // 400 KiB, so the small requests and the first body all have to go, although the count limit
    // alone would have kept three entries.
    await postBytes(`${limited.urls.main}/auth/local`, 200 * 1024, true);
    await postBytes(`${limited.urls.main}/auth/local`, 200 * 1024, true);
    // Together the two bodies pass the byte limit: the oldest requests go until the latest fits.
    expect(limited.main.requests.map(req => req.rawBody.length)).toEqual([200 * 1024]);
  });
});

test.each(['/users/%ZZ', '/%E0%A4%A', '/users/me/%'])(
  'an undecodable path (%s) answers 400 in JSON, for the page',
  async path => {
    // The three paths fail to decode in different ways: ZZ is not hexadecimal, the second ends in
    // the middle of a UTF-8 character, and the last has a bare percent sign. fetch sends them
    // unchanged, so the server has to catch the decoding error itself.
    const answer = await call(`${backends.urls.main}${path}`);
    expect(answer).toMatchObject({ status: 400, body: { message: 'ERROR_INVALID_PATH' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  },
);

test.each([
  ['main', 'GET', '/cities'],
  ['lock', 'GET', '/locks/42'],
  ['insurance', 'POST', '/quotes/simulation'],
] as const)('an unknown %s endpoint (%s %s) answers 404 ERROR_NOT_FOUND', async (name, method, path) => {
  // The table is declared constant so that the names keep their literal types and can index the
  // URLs. No token is sent, so an unknown path is reported as unknown and not as a lack of
  // session.
  const answer = await call(`${backends.urls[name]}${path}`, { method });
  expect(answer.status).toBe(404);
  expect(answer.body).toEqual({ message: 'ERROR_NOT_FOUND', path });
  expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
});

test('the demo account signs in with its e-mail in any case and opens a session that the sign-out ends', async () => {
  // The spaces around the address and its capitals are both deliberate: the sign-in trims and
  // lowercases what was typed before it compares.
  const answer = await signIn('  Demo@Kordavin.TEST ');
  expect(answer.status).toBe(200);
  expect(answer.body.user).toEqual(seed.account.user);
  const token: string = answer.body.jwt;
  // The token has three parts joined by dots. The middle one holds the account's id and the expiry
  // as base64url JSON, which the app can read without knowing the signature.
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
  expect(payload.id).toBe(seed.account.user.id);
  // The expiry is in seconds and the clock in milliseconds, hence the factor. A session lasts 30
  // days and the expiry is rounded down to a whole second, so asking for more than 29 days leaves
  // a wide margin.
  expect(payload.exp * 1000 - Date.now()).toBeGreaterThan(29 * 86_400_000);

  expect((await call(`${backends.urls.main}/users/me`, { token })).body).toEqual(seed.account.user);
  // Works because the id is the account's own; the route answers 404 for any other id.
  expect((await call(`${backends.urls.main}/users/${seed.account.user.id}`, { token })).status).toBe(200);
  expect((await call(`${backends.urls.main}/users-settings/me`, { token })).body).toEqual(seed.account.settings);

  expect((await call(`${backends.urls.main}/auth/logout`, { token })).status).toBe(200);
  // The token's expiry is still weeks away, yet it is refused: a session lives in the server's
  // table of tokens, and signing out removes it from there.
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
  // The cast lets null through the parameter's type. A default value replaces undefined but not
  // null, so the server really receives a null username, which matches no account.
  const answer = await signIn(username as unknown as string, password);
  expect(answer).toMatchObject({ status: 400, body: { message: 'ERROR_INVALID_AUTH_FORM' } });
});

test('account requests without a known token are refused', async () => {
  // Two ways to have no session: with undefined the helper sends no Authorization header at all,
  // and with the text it sends a well-formed one whose token the server never issued.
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
  // Differs even when both tokens are made within the same second, because each ends in 24 fresh
  // random bytes.
  expect(token).not.toBe(old);
  expect((await call(`${backends.urls.main}/users/me`, { token: old })).status).toBe(401);

  // Written as JSON text because in an object literal the __proto__ entry would set the prototype,
  // and JSON.stringify would then leave it out. Of the four entries one is applied: "yes" is not a
  // boolean, and the last two are not keys of the settings. The change stays in the shared
  // servers, so the sign-in test that compares all settings with the seed has to run earlier.
  const update = await call(`${backends.urls.main}/users-settings`, {
    method: 'PUT',
    token,
    body: '{"orlenta": false, "mail_opt_in": "yes", "admin": true, "__proto__": {"polluted": true}}',
  });
  expect(update.body).toEqual({ ...seed.account.settings, orlenta: false });
  // A fresh object would show the property if the update had written to the prototype that all
  // plain objects share.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  // The seed itself is left as it was for the next start.
  expect(seed.account.settings.orlenta).toBe(true);
});

test('a reset forgets the requests and keeps the routes', async () => {
  await call(`${backends.urls.main}/version`);
  backends.reset();
  // Checked before the next request, which is logged again and is then the one entry left.
  expect(backends.all()).toEqual([]);
  expect((await call(`${backends.urls.main}/version`)).status).toBe(200);
  expect(backends.main.requests.map(req => req.path)).toEqual(['/version']);
});

test.each([
  ['main', '/users/me/check-stripe-status', { status: 'OK' }],
  ['insurance', '/policies/me?_include=vehicle_object', [{ id: 701, policyStatus: 'ACTIVE' }, { id: 702 }]],
  ['insurance', '/b2b-policies/my-groups-insurances', []],
  ['insurance', '/insurance-claims/get-my-claims?&_include=policy_object', [{ id: 412, policy_object: { id: 701 } }]],
  ['insurance', '/b2b-claims/getMyClaims', []],
  ['insurance', '/personal-locking-sessions/me', []],
] as const)('%s %s answers the signed-in user only', async (name, path, expected) => {
  const token: string = (await signIn()).body.jwt;
  // An array must match in length even though its objects may hold more fields than listed. The
  // row with claim 412 therefore needs that to be the account's one claim, and has to run before
  // the claims test below adds another.
  expect(await call(`${backends.urls[name]}${path}`, { token })).toMatchObject({ status: 200, body: expected });
  // The same path without a token shows that the data above came from the session and is not open
  // to everyone.
  expect((await call(`${backends.urls[name]}${path}`)).status).toBe(401);
});

describe('the place search of the map', () => {
  const search = (query: string) =>
    call(
      `${backends.placeTextSearchUrl}/maps/api/place/textsearch/json?key=&query=${encodeURIComponent(query)}&region=fr`,
    );

  test.each([
    ['lyon', ['demo-place-opera', 'demo-place-parc', 'demo-place-part-dieu'], 'OK'],
    ['OPERA  Lyon', ['demo-place-opera'], 'OK'],
    ['marseille', [], 'ZERO_RESULTS'],
  ])('%j finds the places holding every word, accents aside', async (query, ids, status) => {
    const answer = await search(query);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(status);
    // The order of the ids counts too. Capitals and the double space in the second query make no
    // difference, and a search that finds nothing is still a successful answer with an empty list.
    expect(answer.body.results.map((place: { place_id: string }) => place.place_id)).toEqual(ids);
  });

  test('an empty query is refused', async () => {
    // A query of one space counts as empty. The refusal keeps the shape of a search answer, with
    // its own status and an empty result list, where other routes send an error message.
    expect(await search(' ')).toMatchObject({ status: 400, body: { status: 'INVALID_REQUEST', results: [] } });
  });
});

describe('the itinerary request', () => {
  const itineraries = async (body: unknown, token?: string) =>
    call(`${backends.urls.lock}/locking-sessions/itineraries`, { method: 'POST', body: JSON.stringify(body), token });
  // The two points are about 1.09 km apart to the north and 0.32 km to the east, which gives the
  // straight-line distance the test below starts from.
  const origin = { lat: 45.7578, long: 4.832 };
  const destination = { lat: 45.7676, long: 4.8361 };

  test('gives the two seeded routes from the origin to the destination', async () => {
    const token: string = (await signIn()).body.jwt;
    const answer = await itineraries({ origin, destination }, token);
    expect(answer.status).toBe(200);
    expect(answer.body.map((route: { trajectType: string }) => route.trajectType)).toEqual(['fastest', 'cycleway']);
    for (const route of answer.body) {
      // Each route has to begin and end exactly at the points asked for, wherever its shape came
      // from. Extra fields on a coordinate are allowed.
      expect(route.coordinates[0]).toMatchObject(origin);
      expect(route.coordinates[route.coordinates.length - 1]).toMatchObject(destination);
      // about 1.1 km in a straight line; a bent route is longer, and a few minutes at bike speed
      expect(route.distance).toBeGreaterThanOrEqual(1.1);
      expect(route.distance).toBeLessThan(2);
      expect(route.duration).toBeGreaterThan(3);
      expect(route.duration).toBeLessThan(10);
    }
  });

  test.each([
    ['no destination', { origin }],
    ['a text position', { origin, destination: { lat: '45.7', long: 4.8 } }],
  ])('refuses %s', async (_, body) => {
    // Signing in first matters: without a session the answer would be 401 and say nothing about
    // the body. The text '45.7' is refused although it could be read as a number.
    const token: string = (await signIn()).body.jwt;
    expect((await itineraries(body, token)).status).toBe(400);
  });

  test('needs a session', async () => {
    // The body is complete, so the missing session is the one reason left for a refusal.
    expect((await itineraries({ origin, destination })).status).toBe(401);
  });
});

describe('claims', () => {
  const insurance = (path: string, init: RequestInit & { token?: string } = {}) =>
    call(`${backends.urls.insurance}${path}`, init);
  // Takes the policy as a parameter so that the operator can later try to declare a claim on a
  // policy that belongs to the demo account.
  const declare = (token: string, policyId: number) =>
    insurance('/insurance-claims/create', {
      method: 'POST',
      token,
      body: JSON.stringify({ policyId, coverageCode: 'DAMAGE_PARTIAL', description: 'Broken wheel' }),
    });
  const uploadPhoto = async (token: string, claimId: number) => {
    const form = new FormData();
    form.append('photo', new Blob([Buffer.from('jpeg bytes')], { type: 'image/jpeg' }), 'photo');
    // Calls fetch directly because the shared helper would label the body as JSON. Left alone,
    // fetch writes the multipart content type with the boundary that separates the parts.
    const answer = await fetch(`${backends.urls.insurance}/insurance-claims/${claimId}/uploadPhoto`, {
      method: 'POST',
      headers: { Origin: ORIGIN, Authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: answer.status, body: await answer.json() };
  };

  test("a claim on the account's policy joins its claims, with its photo; another account sees neither", async () => {
    const demo: string = (await signIn()).body.jwt;
    const created = await declare(demo, 701);
    expect(created).toMatchObject({
      status: 200,
      body: {
        policy: 701,
        coverageCode: 'DAMAGE_PARTIAL',
        description: 'Broken wheel',
        claimCoverageStatus: 'OPEN',
        policy_object: { id: 701, vehicle_object: { brand: 'gazelle' } },
        claimManagementParameters: { is_repair_quote_partial_claim_required: true },
      },
    });
    const claimId: number = created.body.id;
    // The photo comes back inside the claim as a data URL, its type and its bytes in base64, so an
    // image can show it without a second request.
    expect((await uploadPhoto(demo, claimId)).body.photo).toBe(
      `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`,
    );
    const mine = await insurance('/insurance-claims/get-my-claims', { token: demo });
    // The new claim comes after the seeded one. An exact list also means that no earlier test may
    // have added a claim to this account on the shared servers.
    expect(mine.body.map((claim: { id: number }) => claim.id)).toEqual([412, claimId]);
    // The number in this path is the policy's id, not that of the claim just created.
    expect((await insurance('/insurance-claims/701/send-personal-damage-mail', { token: demo })).status).toBe(200);

    // From here on the same paths are asked by an account without policies. Its lists are empty
    // and not refused, while using the other account's policy or claim by its number is an error.
    const operator: string = (await signIn(seed.operatorAccount.user.email)).body.jwt;
    expect((await insurance('/policies/me', { token: operator })).body).toEqual([]);
    expect((await insurance('/insurance-claims/get-my-claims', { token: operator })).body).toEqual([]);
    expect(await declare(operator, 701)).toMatchObject({
      status: 400,
      body: { message: 'ERROR_POLICY_NOT_FOUND_OR_INCOMPLETE' },
    });
    expect((await uploadPhoto(operator, claimId)).status).toBe(404);
    expect((await insurance('/insurance-claims/701/send-personal-damage-mail', { token: operator })).status).toBe(404);
  });
});

test('the address search finds the fixture addresses by their words, and the nearest by position', async () => {
  const search = await call(
    `${backends.addressSearchUrl}/search/?q=${encodeURIComponent('8 rue CLER')}&type=housenumber`,
  );
  expect(search.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  // The query mixes capitals and small letters and still finds this one address, so case plays no
  // part and the number counts as a word to match.
  expect(search.body.features.map((f: { properties: { label: string } }) => f.properties.label)).toEqual([
    '8 Rue Cler 75007 Paris',
  ]);
  // Longitude comes first in this address, unlike in most of the other position queries of these
  // tests.
  const reverse = await call(`${backends.addressSearchUrl}/reverse/?lon=4.83&lat=45.76`);
  expect(reverse.body.features.map((f: { properties: { city: string } }) => f.properties.city)).toEqual(['Lyon']);
});

test('the map data service answers the bicycle-parking query of the app with the parkings within its radius', async () => {
  // The settings object belongs to the client library and is shared by everything that imports it.
  // The old URL is kept here and put back in the finally block, or later requests would go to a
  // server of this test.
  const defaultUrl = overpassSettings.baseUrl;
  overpassSettings.baseUrl = backends.overpassUrl;
  try {
    const near = await KordavinApi.other.getBicycleHoop(45.7578, 4.832, 280);
    // the shed is a way without a position; its corner nodes come recursed in
    expect(near.map(element => `${element.type} ${element.id}`).sort()).toEqual(
      ['node 9101', 'node 9102', 'node 9103', 'node 9104', 'way 9201', 'node 9301', 'node 9302', 'node 9303'].sort(),
    );
    // At 60 metres one parking is left: it lies about 33 m north and 47 m east of the centre, some
    // 57 m away, so it is just inside.
    expect(await KordavinApi.other.getBicycleHoop(45.7578, 4.832, 60)).toEqual([
      expect.objectContaining({ id: 9101, lat: 45.7581, lon: 4.8326 }),
    ]);
  } finally {
    overpassSettings.baseUrl = defaultUrl;
  }
  // The form field is there but holds no query, which is refused and not answered with an empty
  // list.
  const withoutQuery = await call(`${backends.overpassUrl}/api/interpreter`, { method: 'POST', body: 'data=' });
  expect(withoutQuery.status).toBe(400);
});

test('far from Lyon, the stations, marking points and parkings are moved around the first position asked there', async () => {
  // Needs servers of its own, because they remember the first far position they are asked about
  // and move the places there.
  const demo = await startDemoBackends(seed as DemoFixture, { pageOrigin: ORIGIN });
  const defaultUrl = overpassSettings.baseUrl;
  overpassSettings.baseUrl = demo.overpassUrl;
  try {
    // Bellecour's places, moved by the same offset to a first far position (the Eiffel tower)…
    const at = (lat: number, long: number) => ({
      stations: `${demo.urls.lock}/stations/get-nearests?lat=${lat}&long=${long}&radius=150`,
      points: `${demo.urls.main}/paravol-stations/near?lat=${lat}&long=${long}&latitude-delta=0.005&longitude-delta=0.01`,
    });
    const eiffel = { lat: 48.8583, long: 2.2944 };
    // About 3.1 degrees north and 2.5 degrees west. Each moved place is expected at its seeded
    // position plus this offset, so the places keep their layout relative to one another.
    const shift = { lat: eiffel.lat - 45.7578, long: eiffel.long - 4.832 };
    const there = at(eiffel.lat, eiffel.long);
    const [station] = (await call(there.stations)).body;
    expect(station).toMatchObject({ id: 21 });
    // Compared to nine decimals and not exactly, since adding and subtracting the offset can leave
    // a tiny rounding difference.
    expect(station.lat).toBeCloseTo(seed.stations[0].lat + shift.lat, 9);
    expect(station.long).toBeCloseTo(seed.stations[0].long + shift.long, 9);
    expect((await call(there.points)).body.map((point: { id: number }) => point.id)).toEqual([31]);
    // Stations, marking points and parkings are served at three different URLs, yet all have to
    // use the same offset, or they would no longer lie together on the map.
    const hoops = await KordavinApi.other.getBicycleHoop(eiffel.lat, eiffel.long, 60);
    expect(hoops).toEqual([expect.objectContaining({ id: 9101 })]);
    expect(hoops[0].lat).toBeCloseTo(45.7581 + shift.lat, 9);

    // …and kept there while the map pans nearby: 2 km away the station is still at the Eiffel tower.
    const panned = (await call(at(eiffel.lat + 0.018, eiffel.long).stations.replace('radius=150', 'radius=3000'))).body;
    // The map moved 0.018 degrees, about 2 km, and the radius of 3 km still reaches the station.
    // Had the places been moved again to the new centre, its latitude would differ in the second
    // decimal.
    expect(panned.map((one: { lat: number }) => one.lat.toFixed(6))).toContain(station.lat.toFixed(6));

    // Near Lyon they are where the fixture puts them.
    const [home] = (await call(at(45.7578, 4.832).stations)).body;
    // Asked after the far positions and compared exactly: the offset must not be applied to
    // requests near Lyon.
    expect(home).toMatchObject({ id: 21, lat: seed.stations[0].lat, long: seed.stations[0].long });
  } finally {
    overpassSettings.baseUrl = defaultUrl;
    await demo.close();
  }
});

test('a signed-in suggestion is kept with its fields and the type and size of its photo', async () => {
  const { jwt } = (await signIn()).body;
  const form = new FormData();
  for (const [name, value] of [
    ['zipcode', '75007'],
    ['address', '8 Rue Cler'],
    ['city', 'Paris'],
    ['reason', 'Moins souvent'],
  ]) {
    form.append(name, value);
  }
  form.append('photo', new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), '');
  // The same form is sent twice, first without a session; fetch encodes it anew each time.
  const refused = await fetch(`${backends.urls.lock}/locks/suggestion`, { method: 'POST', body: form });
  expect(refused.status).toBe(401);
  const answer = await fetch(`${backends.urls.lock}/locks/suggestion`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${jwt}` },
  });
  const expected = {
    id: 1,
    zipcode: '75007',
    address: '8 Rue Cler',
    city: 'Paris',
    reason: 'Moins souvent',
    photo: { contentType: 'image/jpeg', size: 10 },
  };
  expect(await answer.json()).toEqual(expected);
  // One entry, with id 1, shows that the refused attempt left nothing behind. It also means that
  // no earlier test may send a suggestion to the shared servers.
  expect(backends.data.lockSuggestions).toEqual([expected]);
});

test('each session answers for its own account: the operator gets its roles, figures and settings', async () => {
  const operator = await signIn(seed.operatorAccount.user.email, seed.operatorAccount.password);
  const demo = await signIn();
  expect(operator.body.user.roles).toEqual(['Ops']);
  // The address is the same for both accounts, so the difference between the two answers comes
  // from the token alone.
  const stats = (token: string) => call(`${backends.urls.main}/background-geolocation/statistics/GLOBAL/0`, { token });
  expect((await stats(operator.body.jwt)).body).toEqual(seed.operatorAccount.statistics);
  expect((await stats(demo.body.jwt)).body).toEqual(seed.account.statistics);

  await call(`${backends.urls.main}/users-settings`, {
    method: 'PUT',
    token: operator.body.jwt,
    body: JSON.stringify({ battery_popup: true }),
  });
  const settingsOf = async (token: string) => (await call(`${backends.urls.main}/users-settings/me`, { token })).body;
  // The pair of checks shows that each account has a settings object of its own: a shared one
  // would turn the switch on for both.
  expect((await settingsOf(operator.body.jwt)).battery_popup).toBe(true);
  expect((await settingsOf(demo.body.jwt)).battery_popup).toBe(false);
  expect((await call(`${backends.urls.lock}/locking-sessions/me`, { token: operator.body.jwt })).body).toEqual([]);
});

test('the deals page is a small local HTML page', async () => {
  // Fetched directly because the helper would try to parse the HTML as JSON. No session is needed
  // for the page.
  const answer = await fetch(`${backends.urls.main}/deals`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toContain('text/html');
  expect(await answer.text()).toContain('Bons plans');
});

describe('lock purchases', () => {
  let demo: DemoBackends;
  let token: string;
  beforeEach(async () => {
    // New servers for each test, since a purchase changes the balance, the movements and the
    // subscription that the next test would compare with the seed. The sign-in is written out
    // because the helper at the top uses the shared servers.
    demo = await startDemoBackends(seed as DemoFixture, { pageOrigin: ORIGIN });
    const answer = await call(`${demo.urls.main}/auth/local`, {
      method: 'POST',
      body: JSON.stringify({ username: seed.account.user.email, password: seed.account.password }),
    });
    token = answer.body.jwt;
  });
  afterEach(() => demo.close());

  // Reads the token when it is called, so it uses the session opened just before the current test.
  const post = (url: string, body: unknown) => call(url, { method: 'POST', token, body: JSON.stringify(body) });

  test('a code checked, a pack bought with it and its paid intent confirmed raise the balance once', async () => {
    const check = await post(`${demo.urls.lock}/transactions/check-promotion-for-transaction`, {
      promotionCode: 'VELO20',
      amount: 1000,
    });
    expect(check.body).toMatchObject({ discountedPrice: 800 });

    const purchase = await post(`${demo.urls.lock}/transactions`, { amount: 1000, promotionCode: 'VELO20' });
    expect(purchase.body).toMatchObject({ invoice: { status: 'open' }, customer: 'cus_demo_1001' });
    // The server answers with the intent's client secret, made of the id, "_secret_" and a rest.
    // The confirmation route takes the id alone, the part before the separator.
    const id = (purchase.body.paymentIntent as string).split('_secret_')[0];

    const confirm = () =>
      call(`${demo.urls.main}/subscriptions/payment-intent/${id}/confirm`, {
        method: 'PUT',
        token,
        body: JSON.stringify({ type: 'pay-per-use' }),
      });
    // a refused confirmation leaves the intent open: the next one raises the balance, once; a repeated one (its
    // answer lost) is answered as the first
    demo.refuseNextPaymentConfirmations(1);
    expect((await confirm()).status).toBe(503);
    const first = await confirm();
    expect(first.status).toBe(200);
    const repeated = await confirm();
    // The repeated confirmation gets the same body as the first and not an error, so an app that
    // lost the answer can simply ask again.
    expect([repeated.status, repeated.body]).toEqual([200, first.body]);

    const credits = await call(`${demo.urls.main}/users/credits/me`, { token });
    // Three confirmations were sent: one refused, one accepted and one repeated. The balance may
    // rise by a single 22.
    expect(credits.body).toBe(seed.payments.credits + 22);
    const movements = await call(`${demo.urls.lock}/transactions/me`, { token });
    // The newest movement is listed first. Its amount is the 22 credits gained, not the 1000 of
    // the pack's price.
    expect(movements.body[0]).toMatchObject({ amount: 22, label: 'USER_PURCHASE' });

    // The operator account keeps its own balance, and cannot confirm another account's intent.
    const operator = await call(`${demo.urls.main}/auth/local`, {
      method: 'POST',
      body: JSON.stringify({ username: seed.operatorAccount.user.email, password: seed.operatorAccount.password }),
    });
    const operatorToken: string = operator.body.jwt;
    expect((await call(`${demo.urls.main}/users/credits/me`, { token: operatorToken })).body).toBe(
      seed.payments.credits,
    );
    // A second purchase is needed because the first intent is already confirmed. This one is still
    // open, so the 404 below can be put down to its belonging to another account.
    const other = await call(`${demo.urls.lock}/transactions`, {
      method: 'POST',
      token,
      body: JSON.stringify({ amount: 500 }),
    });
    const otherId = (other.body.paymentIntent as string).split('_secret_')[0];
    const foreign = await call(`${demo.urls.main}/subscriptions/payment-intent/${otherId}/confirm`, {
      method: 'PUT',
      token: operatorToken,
      body: JSON.stringify({ type: 'pay-per-use' }),
    });
    expect(foreign.status).toBe(404);
  });

  test.each([
    ['an unknown code', '/transactions/check-promotion-for-transaction', { promotionCode: 'NOPE', amount: 500 }, 404],
    ['an amount that is no pack', '/transactions', { amount: 700 }, 400],
  ])('%s is refused', async (_, path, body, status) => {
    // Both bodies are sound apart from one value: 500 is a pack bought elsewhere in these tests,
    // and so is 1000, but 700 is not.
    expect((await post(`${demo.urls.lock}${path}`, body)).status).toBe(status);
  });

  test('a code that pays everything: the pack settled by its invoice, the subscription by "PromoSucceeded"', async () => {
    const pack = await post(`${demo.urls.lock}/transactions`, { amount: 500, promotionCode: 'OFFERT' });
    // Compared exactly, so there is no payment intent in the answer: with nothing left to pay
    // there is nothing to confirm, and the paid invoice tells the app so.
    expect(pack.body).toEqual({ invoice: { status: 'paid' } });
    const subscription = await post(`${demo.urls.main}/subscriptions`, { promotion_code: 'OFFERT' });
    // A subscription has no invoice in its answer. The fixed text takes the place of the client
    // secret, so a caller has to check for it before treating the value as an intent.
    expect(subscription.body).toEqual({ paymentIntent: 'PromoSucceeded' });
    const me = await call(`${demo.urls.main}/users/me`, { token });
    // The subscription is active although no confirmation was sent.
    expect(me.body).toMatchObject({ subscribed: 'active', subscription: { cancel_at_period_end: false } });
  });
});

test.each([['main', '/users/me/favorites', []]] as const)(
  '%s %s answers the signed-in user',
  async (name, path, expected) => {
    const token: string = (await signIn()).body.jwt;
    expect(await call(`${backends.urls[name]}${path}`, { token })).toMatchObject({ status: 200, body: expected });
    expect((await call(`${backends.urls[name]}${path}`)).status).toBe(401);
  },
);

test('the operator account has its own favourites, changed by id; an unknown lock is refused', async () => {
  const operator = await signIn(seed.operatorAccount.user.email, seed.operatorAccount.password);
  expect(operator.body.user.roles).toEqual(['Ops']);
  const token: string = operator.body.jwt;
  const favorites = async () =>
    (await call(`${backends.urls.main}/users/me/favorites`, { token })).body.map((lock: { id: number }) => lock.id);
  // The seeded list, in its order. The changes below stay in the shared servers, so a later test
  // could not expect these two ids again.
  expect(await favorites()).toEqual([2101, 2201]);
  expect((await call(`${backends.urls.main}/users/me`, { token })).body.id).toBe(seed.operatorAccount.user.id);

  const put = (path: string, lockId: unknown) =>
    call(`${backends.urls.main}/users/me/favorites/${path}`, {
      method: 'PUT',
      token,
      body: JSON.stringify({ lockId }),
    });
  // The answer to a change is the whole new list with the added lock at its end, so the caller
  // needs no second request.
  expect((await put('add', 2301)).body.map((lock: { id: number }) => lock.id)).toEqual([2101, 2201, 2301]);
  expect((await put('remove', 2101)).status).toBe(200);
  expect(await favorites()).toEqual([2201, 2301]);
  expect(await put('add', 999)).toMatchObject({ status: 404, body: { message: 'ERROR_LOCK_NOT_FOUND' } });

  // the plain account's favourites are its own
  const plain: string = (await signIn()).body.jwt;
  // Empty even after the operator's changes, so the two accounts don't share one list.
  expect((await call(`${backends.urls.main}/users/me/favorites`, { token: plain })).body).toEqual([]);
});

test('the nearest stations are those within the radius, with their locks when asked', async () => {
  const url = (query: string) => `${backends.urls.lock}/stations/get-nearests?${query}`;
  const near = await call(url('lat=45.7578&long=4.832&radius=150&_include=locks_object'));
  expect(near.body.map((station: { id: number }) => station.id)).toEqual([21]);
  // The locks come with a station because the query asks to include them; the wider search below
  // doesn't ask and gets stations without that field.
  expect(near.body[0].locks_object.map((lock: { id: number }) => lock.id)).toEqual([2101, 2102, 2103]);

  const wide = await call(url('lat=45.7578&long=4.832&radius=10000'));
  // The larger radius takes in all three seeded stations, and the one next to the position comes
  // first.
  expect(wide.body.map((station: { id: number }) => station.id)).toEqual([21, 22, 23]);
  expect(wide.body[0].locks_object).toBeUndefined();

  expect(await call(url('lat=abc&long=4.832&radius=100'))).toMatchObject({ status: 400 });
});

test('the marking points are those inside the region', async () => {
  const url = `${backends.urls.main}/paravol-stations/near?lat=45.7578&long=4.832&latitude-delta=0.005&longitude-delta=0.01`;
  expect((await call(url)).body.map((point: { id: number }) => point.id)).toEqual([31]);
  // Widening the latitude span from 0.005 to 0.02 degrees brings in a second point with the centre
  // unchanged, so the span sent by the map decides what is found.
  expect((await call(url.replace('latitude-delta=0.005', 'latitude-delta=0.02'))).body).toHaveLength(2);
  expect((await call(`${backends.urls.main}/paravol-stations/near?lat=1`)).status).toBe(400);
});

test('notifications come newest first, ten at a time, and read-marking is kept', async () => {
  // Uses its own servers because marking notifications as read would change them for the other
  // tests.
  const demo = await startDemoBackends(seed as DemoFixture, { pageOrigin: ORIGIN });
  try {
    const token: string = (
      await call(`${demo.urls.main}/auth/local`, {
        method: 'POST',
        body: JSON.stringify({ username: seed.account.user.email, password: seed.account.password }),
      })
    ).body.jwt;
    const first = await call(`${demo.urls.main}/notifications/me?_limit=10&_sort=start_date:DESC`, { token });
    const second = await call(`${demo.urls.main}/notifications/me?_start=10&_limit=10&_sort=start_date:DESC`, {
      token,
    });
    const ids = [...first.body, ...second.body].map((notification: { id: number }) => notification.id);
    expect(first.body).toHaveLength(10);
    expect(ids).toHaveLength(seed.account.notifications.length);
    // Together the two pages hold as many entries as the seed, none of them twice, so the pages
    // neither overlap nor leave a gap. This needs a seed of 10 to 20 notifications.
    expect(new Set(ids).size).toBe(ids.length);
    const dates = [...first.body, ...second.body].map(
      (notification: { start_date: string }) => notification.start_date,
    );
    // The dates are ISO texts of one format, which sort as text in the order of time, so sorting
    // and reversing them gives newest first without parsing.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(first.body.map((notification: { type: string }) => notification.type)).size).toBeGreaterThan(5);
    expect((await call(`${demo.urls.main}/notifications/me`)).status).toBe(401);

    const unread = first.body.filter((notification: { is_read: boolean }) => !notification.is_read);
    await call(`${demo.urls.main}/notifications/me/read`, {
      method: 'PUT',
      token,
      body: JSON.stringify({ notifIds: unread.map((notification: { id: number }) => notification.id) }),
    });
    const again = await call(`${demo.urls.main}/notifications/me?_limit=10`, { token });
    expect(again.body.every((notification: { is_read: boolean }) => notification.is_read)).toBe(true);
    // Reads the request back from the server's log, where the body is already parsed, to check
    // that exactly the unread ids were sent.
    expect(demo.main.requests.filter(req => req.path === '/notifications/me/read')[0].body).toEqual({
      notifIds: unread.map((notification: { id: number }) => notification.id),
    });
  } finally {
    await demo.close();
  }
});

test.each([
  ['an ordinary day', '2026-06-15T10:00:00Z', '2026-06-15', '2027-06-14'],
  ['a Paris day begun before UTC’s', '2026-12-31T23:30:00Z', '2027-01-01', '2027-12-31'],
  ['the first of March before a leap day', '2027-03-01T09:00:00Z', '2027-03-01', '2028-02-29'],
  ['a leap day', '2028-02-29T09:00:00Z', '2028-02-29', '2029-02-28'],
])('a tunnel policy signed on %s covers a whole year, of twelve months', (_case, now, first, last) => {
  // The days are those of Paris: 23:30 UTC on 31 December is already 00:30 on 1 January there. The
  // last day is included in the cover, so it is the day before the anniversary. From 1 March 2027
  // that is 29 February 2028, and from a leap day it is 28 February.
  expect(yearOfCover(new Date(now))).toEqual({ first, last });
  // The month count is the app's own rule for showing a policy. A last day that fell one day off
  // could make the app show something other than twelve months.
  expect(periodInMonths({ policyEffectiveStartDate: first, policyEffectiveEndDate: last })).toBe(12);
});

describe('accounts beyond the demo account', () => {
  // These tests use the shared servers, where a registered address stays taken, so each one
  // registers an address of its own.
  const post = (path: string, body: unknown) =>
    call(`${backends.urls.main}${path}`, { method: 'POST', body: JSON.stringify(body) });

  test('a quote signed by a new account makes its bike one of the account’s, named by the policy with its package’s claim rules', async () => {
    const { jwt: token } = (await post('/auth/local/register', { email: 'rider@kordavin.test', password: 'Abcde1' }))
      .body;
    const insurance = (path: string, init: RequestInit = {}) =>
      call(`${backends.urls.insurance}${path}`, { ...init, token });
    // The price is sent as text, as a form would hold it; the bike made from it has the number
    // 1500.
    const vehicle = { price: '1500', accessories_value: '0', brand: 'Gazelle', model: 'Orange C7', bicycode: '' };
    const quote = (
      await insurance('/quotes', {
        method: 'POST',
        body: JSON.stringify({ client: { zipcode: '75007' }, vehicle, choosenPackage: { id: 302 } }),
      })
    ).body;
    // Signing does several things at once: it adds the bike to the account, creates the policy and
    // ties the policy and the quote to that bike by its id.
    const policy = (await insurance(`/quotes/${quote.serial}/sign`, { method: 'POST' })).body;

    const bikes = (await insurance('/vehicles/me')).body as { id: number }[];
    // An exact list of one also shows that a new account does not start with the bikes of the
    // seeded ones.
    expect(bikes).toEqual([expect.objectContaining({ brand: 'Gazelle', model: 'Orange C7', price: 1500 })]);
    expect(policy.vehicle).toBe(bikes[0].id);
    expect(policy.vehicle_object).toMatchObject({ id: bikes[0].id, brand: 'Gazelle', model: 'Orange C7' });
    // The rules follow from the package chosen in the quote, here the one with id 302.
    expect(policy.claimManagementParameters).toEqual(seed.tunnel.claimRules.COMFORT_CHUBB);
    expect((await insurance(`/quotes/${quote.serial}`)).body.vehicle.id).toBe(bikes[0].id);
    // the account's policies list it with its bike, and a claim on it takes the rules
    const listed = (await insurance('/policies/me')).body as { id: number; vehicle: number }[];
    expect(listed.find(one => one.id === policy.id)?.vehicle).toBe(bikes[0].id);
    const claim = (
      await insurance('/insurance-claims/create', {
        method: 'POST',
        body: JSON.stringify({ policyId: policy.id, coverageCode: 'THEFT' }),
      })
    ).body;
    // The rules reach the claim through its policy: for a theft under this package the one
    // required document is the complaint.
    expect(claim.claimManagementParameters.document_parameters_objects[0].required_documents).toEqual([
      'SINISTER_COMPLAINT',
    ]);
  });

  test('a registration opens a session of the new account, which then signs in; its address is taken', async () => {
    const registered = await post('/auth/local/register', {
      email: ' New@Kordavin.test',
      password: 'Abcde1',
      firstname: 'Noa',
      lastname: 'Petit',
      mailOptIn: true,
    });
    expect(registered.status).toBe(200);
    // The address is stored trimmed and in small letters, and the account counts as confirmed at
    // once because no confirmation mail is sent.
    expect(registered.body.user).toMatchObject({ email: 'new@kordavin.test', firstname: 'Noa', confirmed: true });
    const token: string = registered.body.jwt;
    expect((await call(`${backends.urls.main}/users/me`, { token })).body.id).toBe(registered.body.user.id);
    expect((await call(`${backends.urls.main}/users-settings/me`, { token })).body.mail_opt_in).toBe(true);
    expect((await signIn('new@kordavin.test', 'Abcde1')).body.user.id).toBe(registered.body.user.id);

    // The password only has to be non-empty. An empty one would be refused earlier as an
    // incomplete sign-up, and the taken address would not be checked at all.
    expect(await post('/auth/local/register', { email: 'new@kordavin.test', password: 'x' })).toMatchObject({
      status: 400,
      body: { message: 'ERROR_EMAIL_ALREADY_USED' },
    });
  });

  test('a QR challenge signs the demo account in once; an unknown one is refused', async () => {
    // The challenge is created on the server object itself, not by a request, and belongs to no
    // account: whoever presents it gets a session of the demo account.
    const challengeToken = backends.issueQrChallenge();
    const first = await post('/auth/local/qr', { challengeToken, uniqueId: 'u-1' });
    expect(first.body.user.id).toBe(seed.account.user.id);
    // A used challenge and an invented one get the same refusal, since the first use takes the
    // challenge out of the set of open ones.
    for (const again of [challengeToken, 'made-up']) {
      expect(await post('/auth/local/qr', { challengeToken: again })).toMatchObject({
        status: 400,
        body: { message: 'ERROR_INVALID_QR_CHALLENGE' },
      });
    }
  });

  test('a reset code is mailed to a known address only, and sets the password once', async () => {
    await post('/auth/local/register', { email: 'reset@kordavin.test', password: 'Old1old' });
    // The mailbox is shared and keeps growing, so the test remembers its length and looks only at
    // what was added after it.
    const before = backends.mailbox.length;
    // An unknown address gets the same 200 as a known one. The difference shows in the mailbox
    // alone.
    expect((await post('/auth/forgot-password', { email: 'nobody@kordavin.test' })).status).toBe(200);
    expect((await post('/auth/forgot-password', { email: 'Reset@kordavin.test' })).status).toBe(200);
    const mails = backends.mailbox.slice(before);
    expect(mails.map(mail => mail.to)).toEqual(['reset@kordavin.test']);
    const { code } = mails[0];
    // Always six digits: the code is a random number below a million, padded with zeros on the
    // left, so 42 becomes 000042.
    expect(code).toMatch(/^\d{6}$/);

    const reset = { email: 'reset@kordavin.test', code, password: 'New1new', passwordConfirmation: 'New1new' };
    // Picks a code that is sure to be wrong, even if the mailed one happens to be 000000. The
    // wrong try costs one of the allowed tries, so the setting must allow at least two for the
    // right code to work afterwards.
    expect(
      (await post('/auth/reset-password', { ...reset, code: code === '000000' ? '111111' : '000000' })).status,
    ).toBe(400);
    // With the right code, a confirmation that doesn't match costs no try and leaves the code
    // valid for the next request.
    expect((await post('/auth/reset-password', { ...reset, passwordConfirmation: 'Other1' })).status).toBe(400);
    expect((await post('/auth/reset-password', reset)).status).toBe(200);
    // The identical request fails the second time because a successful reset removes the code.
    expect((await post('/auth/reset-password', reset)).status).toBe(400);
    expect((await signIn('reset@kordavin.test', 'New1new')).status).toBe(200);
    expect((await signIn('reset@kordavin.test', 'Old1old')).status).toBe(400);
  });
});

test('the ride figures: a chart per period, the badges, and a finished ride that can be marked as not by bike', async () => {
  const { jwt: token } = (await signIn()).body;
  const main = backends.urls.main;
  const chart = (range: string) =>
    call(`${main}/background-geolocation/statistics/${range}/-1/caloriesChart`, { token });
  expect((await chart('WEEK')).body).toMatchObject({ type: 'WEEK', data: expect.arrayContaining([]) });
  // One entry for each day of the week, and below one for each month of the year, so the chart can
  // rely on the count. The empty matcher in the check above accepts any array.
  expect((await chart('WEEK')).body.data).toHaveLength(7);
  expect((await chart('YEAR')).body.data).toHaveLength(12);
  expect((await chart('GLOBAL')).body.type).toBe('MULTI_YEAR');
  expect((await call(`${main}/badges/me`, { token })).body).toContainEqual({ badge_type: 'NB_PLS', level: 2 });

  // Null means the question was not answered yet, which is different from false. The mark set
  // below stays, so this check has to come first.
  expect((await call(`${main}/background-geolocation/9001`, { token })).body.is_on_bicycle).toBeNull();
  const marked = await call(`${main}/background-geolocation/9001`, {
    token,
    method: 'PUT',
    body: JSON.stringify({ is_on_bicycle: false }),
  });
  expect(marked.body.is_on_bicycle).toBe(false);
  expect((await call(`${main}/background-geolocation/9001`, { token })).body.is_on_bicycle).toBe(false);
  expect((await call(`${main}/background-geolocation/9002`, { token })).status).toBe(404);
  expect((await call(`${main}/badges/me`)).status).toBe(401);
});

describe('rides', () => {
  const upload = (token: string, body: unknown) =>
    call(`${backends.urls.main}/background-geolocation`, { method: 'POST', token, body: JSON.stringify(body) });
  const point = (latitude: number, longitude: number, timestamp: string) => ({ latitude, longitude, timestamp });
  // Starts two seconds before its first point. The duration runs from the start date to the end
  // date, 302 seconds, and not between the points, which would give 300.
  const ride = {
    backgroundLocations: [
      point(45.7578, 4.832, '2026-05-04T08:00:00.000Z'),
      point(45.7668, 4.832, '2026-05-04T08:05:00.000Z'),
    ],
    startDate: '2026-05-04T07:59:58.000Z',
    endDate: '2026-05-04T08:05:00.000Z',
  };

  test("an uploaded ride is measured, listed first, marked, and counted in the figures; not another account's", async () => {
    const token: string = (await signIn()).body.jwt;
    const figures = async () =>
      (await call(`${backends.urls.main}/background-geolocation/statistics/week/0`, { token })).body;
    const before = structuredClone(await figures());
    const first = await upload(token, ride);
    expect(first).toMatchObject({ status: 200, body: { duration: 302, end_date: ride.endDate, is_on_bicycle: null } });
    // 0.009° of latitude is about a kilometre
    expect(first.body.distance).toBeGreaterThan(990);
    expect(first.body.distance).toBeLessThan(1010);
    // The same ride sent again is stored as a second one with its own id; the server doesn't look
    // for duplicates.
    const second = await upload(token, ride);
    const listed = await call(`${backends.urls.main}/background-geolocation/me?_sort=created_at:DESC`, { token });
    // after them, the finished ride every account starts with
    expect(listed.body.map((one: { id: number }) => one.id)).toEqual([second.body.id, first.body.id, 9001]);

    const marked = await call(`${backends.urls.main}/background-geolocation/${first.body.id}`, {
      method: 'PUT',
      token,
      body: JSON.stringify({ is_on_bicycle: false }),
    });
    expect(marked.body.is_on_bicycle).toBe(false);
    expect((await call(`${backends.urls.main}/background-geolocation/${first.body.id}`, { token })).body).toEqual(
      marked.body,
    );
    // Both uploads count, 2 times 302 seconds, although the first has just been marked as not by
    // bike: the mark does not take a ride out of the figures.
    expect(await figures()).toMatchObject({
      routes_count: before.routes_count + 2,
      duration: before.duration + 604,
      distance: before.distance + 2 * first.body.distance,
    });

    const operator: string = (await signIn(seed.operatorAccount.user.email)).body.jwt;
    const operatorRides = await call(`${backends.urls.main}/background-geolocation/me`, { token: operator });
    expect(operatorRides.body.map((one: { id: number }) => one.id)).toEqual([9001]);
    expect(
      (await call(`${backends.urls.main}/background-geolocation/${first.body.id}`, { token: operator })).status,
    ).toBe(404);
  });

  test.each([
    ['no point', { ...ride, backgroundLocations: [] }],
    ['a point without its latitude', { ...ride, backgroundLocations: [{ longitude: 4.8, timestamp: ride.endDate }] }],
    ['no start date', { ...ride, startDate: undefined }],
  ])('a ride with %s is refused', async (_, body) => {
    const token: string = (await signIn()).body.jwt;
    // JSON leaves out undefined values, so in the last row the start date is not sent at all.
    expect((await upload(token, body)).status).toBe(400);
  });
});

describe('Zava Viza parkings', () => {
  const bike = { id: 601, brand: 'gazelle', model: 'ultimate c8' };
  // A deep copy, because the policies are replaced below. Changing the imported seed itself would
  // change it for all the other tests here.
  const insured = structuredClone(seed) as unknown as DemoFixture;
  insured.insurance.policies = [
    { id: 701, user: seed.account.user.id, policyStatus: 'ACTIVE', vehicle: bike.id, vehicle_object: bike },
  ];
  let demo: DemoBackends;
  beforeAll(async () => {
    demo = await startDemoBackends(insured, { pageOrigin: ORIGIN });
  });
  afterAll(() => demo.close());

  const tokenOf = async (email = seed.account.user.email) => {
    const answer = await call(`${demo.urls.main}/auth/local`, {
      method: 'POST',
      body: JSON.stringify({ username: email, password: seed.account.password }),
    });
    // Signs in any address with the demo account's password, which also works for the operator as
    // long as the seeded passwords are equal.
    return answer.body.jwt as string;
  };
  const park = async (token: string, vehicleId: string, picture = 'jpeg bytes') => {
    const form = new FormData();
    form.append('lat', '45.7578');
    form.append('long', '4.832');
    form.append('danger_level', 'Medium');
    form.append('vehicleId', vehicleId);
    // An empty text leaves the photo field out of the form completely, which is how the test of a
    // parking without a photo is made.
    if (picture) {
      form.append('start_picture', new Blob([Buffer.from(picture)], { type: 'image/jpeg' }), '');
    }
    // Form fields are all text, so the server has to turn the position and the bike id into
    // numbers; the test below expects them back as numbers.
    const answer = await fetch(`${demo.urls.insurance}/personal-locking-sessions/create`, {
      method: 'POST',
      headers: { Origin: ORIGIN, Authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: answer.status, body: await answer.json() };
  };
  const insurance = (path: string, token: string, method = 'GET') =>
    call(`${demo.urls.insurance}${path}`, { method, token });

  test('a parking runs with its photo until it is taken back, then stays in the history', async () => {
    const token = await tokenOf();
    const started = await park(token, '601');
    expect(started).toMatchObject({
      status: 200,
      body: {
        user: seed.account.user.id,
        vehicle: 601,
        status: 'in_progress',
        lat: 45.7578,
        long: 4.832,
        danger_level: 'Medium',
        start_picture: `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`,
      },
    });
    const id: number = started.body.id;
    expect((await insurance('/personal-locking-sessions/me', token)).body).toEqual([started.body]);
    // One bike can have one running parking at a time. A second start is refused and does not
    // replace the first.
    expect(await park(token, '601')).toMatchObject({ status: 400, body: { message: 'ERROR_SESSION_ALREADY_STARTED' } });

    const operator = await tokenOf(seed.operatorAccount.user.email);
    expect((await insurance(`/personal-locking-sessions/${id}/terminate`, operator, 'PUT')).status).toBe(404);
    const ended = await insurance(`/personal-locking-sessions/${id}/terminate`, token, 'PUT');
    expect(ended.body).toMatchObject({ id, status: 'terminated', end_date: expect.any(String) });
    expect((await insurance('/personal-locking-sessions/me', token)).body).toEqual([]);
    // An ended parking can no longer be found among the running ones, so ending it twice gives
    // 404, the same answer another account got while it was running.
    expect((await insurance(`/personal-locking-sessions/${id}/terminate`, token, 'PUT')).status).toBe(404);

    const history = (filter: string) => insurance(`/personal-locking-sessions/all?${filter}`, token);
    expect(
      (await history('_limit=10&status_in=terminated&status_in=timeout_terminated&_include=vehicle_object')).body,
    ).toEqual([expect.objectContaining({ id, vehicle_object: bike }), expect.objectContaining({ id: 301 })]);
    expect((await history('_limit=10&status_in=in_progress')).body).toEqual([]);
    expect((await insurance('/personal-locking-sessions/all', operator)).body).toEqual([]);
  });

  test.each([
    ['a bike the account does not insure', '999', 'jpeg bytes'],
    ['no photo', '601', ''],
    ['a bike id that is not a number', 'abc', 'jpeg bytes'],
  ])('a parking of %s is refused', async (_, vehicleId, picture) => {
    const answer = await park(await tokenOf(), vehicleId, picture);
    expect(answer.status).toBe(400);
    // A refused parking must not be left running. The list is empty to begin with because the test
    // above ended the one it started.
    expect((await insurance('/personal-locking-sessions/me', await tokenOf())).body).toEqual([]);
  });

  test('the closest street of a position is a rated street of its zone', async () => {
    const street = await call(`${demo.urls.insurance}/geofencing/getClosestStreet?lat=45.7578&long=4.832`);
    // The zone is named by the position rounded to three decimals: 45.7578 becomes 45.758 and
    // 4.832 stays as it is. No session is needed for this query.
    expect(street.body).toMatchObject({ subzone: '45.758,4.832', danger: 'Medium', distance: 18 });
    expect((await call(`${demo.urls.insurance}/geofencing/getClosestStreet?lat=north&long=4.8`)).status).toBe(400);
  });
});
