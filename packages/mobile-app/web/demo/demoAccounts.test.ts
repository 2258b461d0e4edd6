/*
 * Drives the demo's back-ends over real HTTP, as the page would, and checks what an account sees,
 * what it cannot reach, and how sessions and reset codes end. One set of back-ends, started from
 * the seeded fixture, serves the whole file, so accounts, policies and renamed bikes carry over
 * from one test to the next and some expectations depend on the order. Small helpers sign in,
 * register a fresh account or buy a policy, then pass the token on to the calls. Time comes from a
 * variable the tests can move.
 */
import { mailboxPage } from './demoAccounts';
import { startDemoBackends, type DemoBackends } from './demoBackend';
import { type DemoFixture } from './demoFixture';
import seed from './fixture.json';

/**
 * Used both as the back-ends' page origin and as the Origin header of the calls, so the two must
 * stay equal.
 */
const ORIGIN = 'http://127.0.0.1:8080';

let backends: DemoBackends;
/**
 * The date the statistics tests count from. It is a variable because the expiry test moves it
 * forward.
 */
let clock = Date.parse('2026-03-02T10:00:00Z');

beforeAll(async () => {
  // The reset tests below rely on these limits: three tries a code, and ten minutes of life.
  backends = await startDemoBackends(seed as DemoFixture, {
    pageOrigin: ORIGIN,
    resetCodeTries: 3,
    resetCodeLifetimeMs: 10 * 60 * 1000,
    // Reads the variable at each call, so a later change of `clock` reaches the running back-ends.
    now: () => clock,
  });
});

afterAll(() => backends.close());

/**
 * The standard request options, except that `body` is a plain value, turned into JSON by `call`,
 * and `token` becomes the Authorization header.
 */
type Init = Omit<RequestInit, 'body'> & { token?: string; body?: unknown };

async function call(url: string, { token, body, ...init }: Init = {}) {
  const headers: Record<string, string> = { Origin: ORIGIN, 'Content-Type': 'application/json' };
  if (token) {
    headers.Authorization = `Bearer ${token}`;
  }
  // An absent body stays absent instead of becoming JSON, as fetch refuses a GET that has one.
  const response = await fetch(url, { ...init, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  // Falls back to the raw text when the answer is not JSON, which is what the PDF test reads; an
  // empty answer gives `undefined`.
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // a file
  }
  return { status: response.status, type: response.headers.get('content-type'), body: parsed as any };
}

const main = (path: string, init?: Init) => call(`${backends.urls.main}${path}`, init);
const insurance = (path: string, init?: Init) => call(`${backends.urls.insurance}${path}`, init);
const lock = (path: string, init?: Init) => call(`${backends.urls.lock}${path}`, init);

/**
 * Without arguments, signs in the seeded demo account. Each call asks for a new sign-in, and the
 * status is not checked here: a refused one shows up in the test that uses the token.
 */
const signIn = async (username = seed.account.user.email, password = seed.account.password): Promise<string> =>
  (await main('/auth/local', { method: 'POST', body: { username, password } })).body.jwt;

/**
 * Numbers the registered addresses so that none is taken twice. Right after `register()`, the new
 * account is `second${serial}`; just before it, `second${serial + 1}`.
 */
let serial = 0;
const register = async (): Promise<{ token: string; id: number }> => {
  serial += 1;
  const answer = await main('/auth/local/register', {
    method: 'POST',
    body: { email: `second${serial}@kordavin.test`, password: 'Abcde1', firstname: 'Sam', lastname: 'Autre' },
  });
  return { token: answer.body.jwt, id: answer.body.user.id };
};

/** Buys a policy through the tunnel: quote, package, signature and the paid intent; resolves with it. */
async function buyPolicy(token: string) {
  // The price goes out as text; the test below expects it to be counted as the number 1000.
  const quote = await insurance('/quotes', {
    method: 'POST',
    token,
    body: { vehicle: { price: '1000', brand: 'Trek', model: 'FX 3 Disc', purchase_date: '2025-05-01' } },
  });
  const chosen = seed.tunnel.packages[0];
  // The package must be set before the signature, and this answer, not the first one, is returned
  // as the quote because it carries the pricing.
  const updated = await insurance(`/quotes/${quote.body.serial}`, {
    method: 'PUT',
    token,
    body: { choosenPackage: { id: chosen.id }, policy: { premiumSplitting: 'FULL' } },
  });
  const signed = await insurance(`/quotes/${quote.body.serial}/sign`, { method: 'POST', token });
  return { quote: updated.body, policy: signed.body };
}

describe('a policy bought through the tunnel', () => {
  test('its quote carries the pricing of the chosen package; the policy is listed, opened and claimed on', async () => {
    const token = await signIn();
    const { quote, policy } = await buyPolicy(token);
    // The expected price is worked out from the fixture's rate, so that rate can change freely,
    // but the first package must remain the one `BASIC_THEFT_CHUBB` applies to.
    expect(quote.pricing).toMatchObject({
      package: { code: seed.tunnel.packages[0].code },
      annual: { priceWithTaxes: 1000 * seed.tunnel.yearlyRatePercent.BASIC_THEFT_CHUBB },
    });
    expect(policy.id).toBeGreaterThan(Math.max(...seed.insurance.policies.map(one => one.id)));

    const listed = await insurance('/policies/me', { token });
    const seeded = seed.insurance.policies.filter(one => one.user === seed.account.user.id).map(one => one.id);
    // An exact list: the seeded policies, then the one just bought. The tests further down buy
    // more on the same account, so this one has to run before them.
    expect(listed.body.map((one: { id: number }) => one.id)).toEqual([...seeded, policy.id]);
    expect((await insurance(`/policies/byId/${policy.id}`, { token })).body).toMatchObject({
      id: policy.id,
      quoteID: quote.serial,
      package_object: { code: seed.tunnel.packages[0].code },
    });
    const claim = await insurance('/insurance-claims/create', {
      method: 'POST',
      token,
      body: {
        policyId: policy.id,
        coverageCode: 'THEFT',
        occurrencePeriodStart: '2026-03-01T08:00:00.000Z',
        occurrencePeriodEnd: '2026-03-01T18:00:00.000Z',
      },
    });
    expect(claim.status).toBe(200);
    // The claim gives back the period under other field names than the request used.
    expect(claim.body).toMatchObject({
      policy: policy.id,
      claimOccurencePeriodStart: '2026-03-01T08:00:00.000Z',
      claimOccurencePeriodEnd: '2026-03-01T18:00:00.000Z',
    });
    // `Date.parse` gives NaN for a missing or malformed date, so this asks for a readable date
    // without fixing its value.
    expect(Number.isNaN(Date.parse(claim.body.claimOpeningDate))).toBe(false);
  });
});

describe('what one account cannot reach of another', () => {
  test("every route taking an id answers 404 for another account's policy, and its claims stay its own", async () => {
    const other = await register();
    const { policy } = await buyPolicy(await signIn());
    // 701 is a policy of the seeded account, and the bought one is tried by id and by its quote's
    // serial, so both seeded and new records are covered.
    for (const path of [
      '/policies/byId/701',
      `/policies/byId/${policy.id}`,
      `/policies/bySerial/${policy.quoteID}`,
      '/policies/701/get-issued-pdf-policy-link',
      '/policies/701/invoices',
    ]) {
      // Pairing the path with the status makes a failure say which route answered wrongly.
      expect([path, (await insurance(path, { token: other.token })).status]).toEqual([path, 404]);
    }
    // Here the policy's id is in the body, not in the path, and the refusal expected is 400
    // instead of 404.
    expect(
      (await insurance('/insurance-claims/create', { method: 'POST', token: other.token, body: { policyId: 701 } }))
        .status,
    ).toBe(400);
    const token = await signIn();
    const claim = await insurance('/insurance-claims/create', { method: 'POST', token, body: { policyId: 701 } });
    // The owner can open the claim, which shows that the 404 that follows comes from the account
    // asking and not from a missing claim.
    expect((await insurance(`/insurance-claims/get-my-claim/${claim.body.id}`, { token })).body.id).toBe(claim.body.id);
    expect((await insurance(`/insurance-claims/get-my-claim/${claim.body.id}`, { token: other.token })).status).toBe(
      404,
    );
    expect((await insurance('/policies/me', { token: other.token })).body).toEqual([]);
  });

  test("a bike update reaches only the account's own policies, and new ids never take a seeded one", async () => {
    const other = await register();
    const created = await insurance('/vehicles', { method: 'POST', token: other.token, body: { brand: 'Cube' } });
    // 601 is the seeded bike's id. A new bike sharing it would make the update below ambiguous.
    expect(created.body.id).toBeGreaterThan(601);
    expect(
      (await insurance('/vehicles/601', { method: 'PUT', token: other.token, body: { name: 'Pris' } })).status,
    ).toBe(404);
    const token = await signIn();
    // Fetches the policy anew at each call, so that the comparisons before and after the update do
    // not read an old copy.
    const policy = async () => (await insurance('/policies/byId/701', { token })).body;
    // The old name still being there proves that the refused update changed nothing.
    expect((await policy()).vehicle_object.name).toBe('Vélo de Camille');
    // the insured bike is among the account's bikes, and an update of it reaches its policy
    const bikes = await insurance('/vehicles/me', { token });
    expect(bikes.body.map((bike: { id: number }) => bike.id)).toContain(601);
    // The rename stays for the rest of the file, as the back-ends are not restarted between tests.
    await insurance('/vehicles/601', { method: 'PUT', token, body: { name: 'Vélo bleu' } });
    expect((await policy()).vehicle_object.name).toBe('Vélo bleu');
  });

  // `%25zz` decodes to `%zz`, which is not a valid escape: decoding it a second time would throw.
  // A route must take it as an ordinary, unknown id.
  test.each([
    ['main', 'DELETE', '/devices/%25zz'],
    ['main', 'DELETE', '/documents/%25zz'],
    ['insurance', 'GET', '/policies/byId/%25zz'],
    ['insurance', 'GET', '/policies/bySerial/%25zz'],
    ['insurance', 'PUT', '/policies/%25zz/payment-settings'],
    ['insurance', 'GET', '/quotes/%25zz'],
    ['lock', 'PUT', '/locking-sessions/%25zz/abort'],
    ['lock', 'PUT', '/locking-sessions/%25zz/terminate'],
  ])('a %s %s of %s with an escaped percent sign is answered, not crashed on', async (server, method, path) => {
    const token = await signIn();
    // The cast serves the type checker alone; `server` picks one of the three senders by name.
    const send = { main, insurance, lock }[server as 'main'];
    const answer = await send(path, { method, token, body: method === 'GET' ? undefined : {} });
    expect(answer.status).toBe(404);
    expect(answer.body).toHaveProperty('message');
    // Sent unescaped, `%zz` cannot be decoded even once, so the path itself is refused with its
    // own message.
    expect((await send(path.replace('%25zz', '%zz'), { method, token })).body).toEqual({
      message: 'ERROR_INVALID_PATH',
    });
  });
});

test('a new account starts with empty lists and none of the seeded balance', async () => {
  const { token, id } = await register();
  // Each entry holds a label for failures, the sender of the right back-end, the path and the
  // exact empty answer, which for cards and invoices is an object and not a bare list.
  const lists: [string, (path: string, init?: Init) => ReturnType<typeof call>, string, unknown][] = [
    ['notifications', main, '/notifications/me', []],
    ['documents', main, `/users/${id}/documents`, []],
    ['referrals', main, '/sponsorships/get-my-sponsorships', []],
    ['devices', main, '/devices/me', []],
    ['favourites', main, '/users/me/favorites', []],
    ['cards', main, '/users/me/cards', { paymentMethods: [], defaultPaymentMethod: '' }],
    ['invoices', main, '/users/me/invoices', { data: [] }],
    ['bikes', insurance, '/vehicles/me', []],
    ['policies', insurance, '/policies/me', []],
    ['claims', insurance, '/insurance-claims/get-my-claims', []],
  ];
  for (const [name, send, path, empty] of lists) {
    expect([name, (await send(path, { token })).body]).toEqual([name, empty]);
  }
  expect((await main('/users/credits/me', { token })).body).toBe(0);
  expect((await lock('/transactions/me', { token })).body).toEqual([]);
  // the demo account keeps its own
  expect((await main('/notifications/me', { token: await signIn() })).body.length).toBeGreaterThan(0);
});

test('every seeded notification names a record of its account: the claim, the session, the bike', async () => {
  const token = await signIn();
  // The limit is well above the number of notifications expected, and the length check below
  // confirms that the whole seeded list came back.
  const notifications: { id: number; data: Record<string, unknown> }[] = (
    await main('/notifications/me?_start=0&_limit=100', { token })
  ).body;
  expect(notifications).toHaveLength(seed.account.notifications.length);
  const claims = (await insurance('/insurance-claims/get-my-claims', { token })).body as { claim_unique_id: string }[];
  const bikes = (await insurance('/vehicles/me', { token })).body as { brand: string; model: string }[];
  // Compares brand and model without regard to case, since the notification and the bike may be
  // written differently.
  const bikeName = (brand: unknown, model: unknown) => `${brand} ${model}`.toLowerCase();
  // Counts the notifications checked for each kind of record. Without the final check on these
  // counts, a fixture that lost its claim, session or bike notifications would pass with nothing
  // compared.
  const named = { claim: 0, session: 0, bike: 0 };
  for (const { id, data } of notifications) {
    if (data.claimUniqId !== undefined) {
      named.claim += 1;
      // The id stands on both sides so that a failure names the notification whose claim is
      // missing.
      expect([id, claims.map(claim => claim.claim_unique_id)]).toEqual([
        id,
        expect.arrayContaining([data.claimUniqId]),
      ]);
    }
    if (data.plsId !== undefined) {
      named.session += 1;
      const session = await insurance(`/personal-locking-sessions/${data.plsId}`, { token });
      expect([id, session.status]).toEqual([id, 200]);
    }
    if (data.bikeBrand !== undefined) {
      named.bike += 1;
      expect([id, bikes.map(bike => bikeName(bike.brand, bike.model))]).toEqual([
        id,
        expect.arrayContaining([bikeName(data.bikeBrand, data.bikeModel)]),
      ]);
    }
  }
  expect(Object.values(named).every(count => count > 0)).toBe(true);
  // the session's history lists it, on the bike it names
  const history = (await insurance('/personal-locking-sessions/all?withVehicle=true', { token })).body as {
    id: number;
  }[];
  expect(history.map(session => session.id)).toContain(301);
});

test('the statistics differ by period, all time holding the most', async () => {
  const token = await signIn();
  const figures = await Promise.all(
    ['WEEK', 'MONTH', 'YEAR', 'GLOBAL'].map(
      async range => (await main(`/background-geolocation/statistics/${range}/0`, { token })).body.distance,
    ),
  );
  // Four different figures, together with the sorted order checked below, mean a strict rise from
  // week to month to year to all time.
  expect(new Set(figures).size).toBe(4);
  expect(figures[3]).toBe(seed.account.statistics.distance);
  // Sorts a copy, because `sort` reorders its array in place and would make the comparison hold
  // for any figures.
  expect([...figures].sort((a, b) => a - b)).toEqual(figures);
  expect((await main('/background-geolocation/statistics/DECADE/0', { token })).status).toBe(404);
});

// the demo's clock: Monday 2 March 2026; the account was made on Monday 5 January 2026
test.each([
  ['next week', 'WEEK', 1],
  ['next year', 'YEAR', 1],
  ['a month before the account', 'MONTH', -3],
  ['a year before the account', 'YEAR', -1],
])('%s has zero figures and a flat chart', async (_, range, offset) => {
  const token = await signIn();
  // Offsets count whole periods from the clock's date: month -3 is December 2025 and year -1 is
  // 2025, both over before the account was made. Month -2 would be January 2026, which holds its
  // first day.
  const path = `/background-geolocation/statistics/${range}/${offset}`;
  expect(await main(path, { token })).toMatchObject({
    status: 200,
    body: { distance: 0, duration: 0, routes_count: 0, pls_count: 0 },
  });
  const chart = (await main(`${path}/caloriesChart`, { token })).body;
  expect(chart.type).toBe(range);
  expect(chart.data.map((point: { y: number }) => point.y).every((y: number) => y === 0)).toBe(true);
});

test('a chart has no riding on the days still to come, and one point per day of its month', async () => {
  const token = await signIn();
  const chart = async (range: string, offset: number) =>
    (await main(`/background-geolocation/statistics/${range}/${offset}/caloriesChart`, { token })).body.data.map(
      (point: { y: number }) => point.y,
    );
  // this week's Monday is today: Tuesday to Sunday are still to come (the chart starts on Sunday)
  const week = await chart('WEEK', 0);
  // Index 1 is Monday. Six zeros left after dropping it also fix the chart's length at seven
  // points.
  expect(week.filter((_: number, index: number) => index !== 1)).toEqual([0, 0, 0, 0, 0, 0]);
  expect((await chart('WEEK', -1)).some((y: number) => y > 0)).toBe(true);
  const month = await chart('MONTH', -1);
  // The month before March 2026 is February, which has 28 days.
  expect(month).toHaveLength(28);
  expect(month.some((y: number) => y > 0)).toBe(true);
  // from April on, nothing yet
  expect((await chart('YEAR', 0)).slice(3)).toEqual(Array(9).fill(0));
});

test("a document's link and a policy's contract open as PDF files", async () => {
  const token = await signIn();
  const document = seed.account.documents[0] as { uuid: string };
  const link = await main(`/documents/${document.uuid}/link?filename=rib.pdf`, { token });
  const contract = await insurance('/policies/701/get-issued-pdf-policy-link', { token });
  for (const address of [link.body.data, contract.body.link]) {
    // No token is passed: the address alone must open the file, as when a browser follows a link.
    const file = await call(address);
    expect(file.status).toBe(200);
    expect(file.type).toBe('application/pdf');
    // PDF files begin with this marker. `call` failed to parse the content as JSON and so kept it
    // as text.
    expect(String(file.body).startsWith('%PDF-')).toBe(true);
  }
  expect((await main('/documents/no-such-uuid/link', { token })).status).toBe(404);
  expect((await call(`${backends.urls.main}/files/made-up.pdf`)).status).toBe(404);
});

test('a deleted account loses every session, signs in no more and keeps its address taken', async () => {
  const { token } = await register();
  const email = `second${serial}@kordavin.test`;
  // Opens a second session on the same account, to show that the deletion ends both and not just
  // the one that asked for it.
  const other = await signIn(email, 'Abcde1');
  expect((await main('/users/me', { token, method: 'DELETE' })).status).toBe(200);
  for (const held of [token, other]) {
    expect((await main('/users/me', { token: held })).status).toBe(401);
  }
  // With the right password the answer tells that the account was deleted.
  expect(await main('/auth/local', { method: 'POST', body: { username: email, password: 'Abcde1' } })).toMatchObject({
    status: 403,
    body: { message: 'ERROR_DELETED_USER' },
  });
  // a wrong password says no more than for any account
  expect((await main('/auth/local', { method: 'POST', body: { username: email, password: 'x' } })).body).toEqual({
    message: 'ERROR_INVALID_AUTH_FORM',
  });
  // Registering with the deleted account's address is refused, so deletion does not free the
  // address.
  const again = await main('/auth/local/register', { method: 'POST', body: { email, password: 'Abcde1' } });
  expect(again.body).toEqual({ message: 'ERROR_EMAIL_ALREADY_USED' });
  expect((await main('/users/me', { method: 'DELETE' })).status).toBe(401);
  // the other accounts keep theirs
  expect((await main('/users/me', { token: await signIn() })).status).toBe(200);
});

describe('password reset codes', () => {
  const forgot = (email: string) => main('/auth/forgot-password', { method: 'POST', body: { email } });
  const reset = (email: string, code: string) =>
    main('/auth/reset-password', {
      method: 'POST',
      body: { email, code, password: 'New1new', passwordConfirmation: 'New1new' },
    });
  // Gives a code sure to differ from the real one: `000000`, or `111111` in the case where the
  // real code is `000000`.
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  test('wrong tries use a code up', async () => {
    // Worked out before `register()` raises the counter, hence the `+ 1`.
    const email = `second${serial + 1}@kordavin.test`;
    await register();
    const mails: string[] = [];
    // The listener has to be in place before the code is asked for, and the mail must have reached
    // it by the time the request is answered.
    backends.onMail(mail => mails.push(mail.code));
    await forgot(email);
    const [code] = mails;
    expect((await reset(email, wrong(code))).status).toBe(400);
    expect((await reset(email, wrong(code))).status).toBe(400);
    expect((await reset(email, wrong(code))).status).toBe(400);
    // Three wrong tries reach the limit set at the start, so even the right code is now refused.
    expect((await reset(email, code)).status).toBe(400);

    await forgot(email);
    // `mails[1]` is the second code. Its success shows that the used-up tries belonged to the
    // first code and do not lock the account.
    expect((await reset(email, mails[1])).status).toBe(200);
  });

  test('a code expires', async () => {
    const email = `second${serial + 1}@kordavin.test`;
    await register();
    await forgot(email);
    // The newest mail is the last in the mailbox, after those of earlier tests.
    const { code } = backends.mailbox[backends.mailbox.length - 1];
    // One millisecond past the ten-minute lifetime. The clock is not set back, so tests added
    // after this one start from the later time.
    clock += 10 * 60 * 1000 + 1;
    expect((await reset(email, code)).status).toBe(400);
  });

  test('the mailbox page lists the codes newest first, its texts escaped', () => {
    const page = mailboxPage([
      { to: 'a@kordavin.test', code: '123456', sentAt: 0 },
      { to: '<b>x</b>@kordavin.test', code: '654321', sentAt: 1000 },
    ]);
    // The mails are given oldest first, so the page has to reverse them for the later code to come
    // first.
    expect(page.indexOf('654321')).toBeLessThan(page.indexOf('123456'));
    expect(page).not.toContain('<b>x</b>');
    // 60 and 62 are the character codes of the angle brackets, so the address shows as text and
    // not as bold type.
    expect(page).toContain('&#60;b&#62;x');
  });
});
