/*
 * Drives the quote thunks against a scripted insurance back-end, checking which requests leave and
 * what the store holds afterwards. `addressStep` builds a quote through reducer actions, while
 * `answered` gives a full record that serves both as a reply and as preloaded state. A quote
 * without a serial is created by POST, and the serial it receives turns later syncs into PUT
 * updates. The other groups cover failed sends, reading and signing, and the path taken when a
 * bike is insured again: signed quotes first, then open ones, then a new quote.
 */
import { type AppStore } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eve, eventually, freshPorts, settle, testStore } from '../../../testing/store';
import { logOut } from '../../../store/user/sessionActions';
import type { Quote } from '../model/tunnelRecords';
import {
  checkUserQuoteFromOldVehicle,
  createQuotefromOldVehicle,
  getMyQuotes,
  getQuote,
  QUOTE_FIELDS_NOT_SENT,
  signQuote,
  syncQuote,
} from './quoteActions';
import {
  initialQuoteState,
  UPDATE_QUOTE_ACCESSORIES_VALUE,
  UPDATE_QUOTE_PREMIUM_SPLITTING,
  UPDATE_TRACKING_STEP,
  UPDATE_VEHICLE,
  UPDATE_VEHICLE_PRICE,
  UPDATE_ZIP_CODE,
} from './quoteReducer';

const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
});

/**
 * Lists the requests in the order received, with the query only when there is one. Comparing the
 * whole list therefore pins the order and number of calls as well as their targets.
 */
const insurance = () => backends.insurance.requests.map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
/**
 * Takes the first match only, so after repeated calls it shows the earliest body. It is undefined
 * both when no request matched and when the matching one had no body.
 */
const bodyOf = (method: string, path: string) =>
  backends.insurance.requests.find(r => r.method === method && r.path === path)?.body as Record<string, unknown>;

/** The quote the address step builds: zip code, bike value and tracking step. */
function addressStep(store: AppStore, { zip = '75011', price = 1500 as number | string, step = 'OFFER' } = {}) {
  // Callers may pass just one value and keep the defaults for the others, which lets a case take
  // away a single ingredient of a sendable quote.
  store.dispatch(UPDATE_ZIP_CODE(zip));
  store.dispatch(UPDATE_VEHICLE_PRICE(price));
  // A falsy step is not dispatched at all, which leaves the tracking record as the store started
  // with it.
  if (step) {
    store.dispatch(UPDATE_TRACKING_STEP(step));
  }
}

/** A quote as the back-end answers it, with every field it writes. */
const answered = (serial: string, extra: Partial<Quote> = {}): Quote => ({
  ...initialQuoteState,
  id: 41,
  serial,
  client: { zipcode: '75011' },
  vehicle: { price: 1500, accessories_value: 0 },
  tracking: { step: 'OFFER', source: 'MOBILE_APP' },
  promotion: { code: 'WELCOME' },
  pricing: { package: { id: 1 }, annual: { priceWithTaxes: 9900 } },
  discountedPricing: [{ price: 1 }],
  userId: 7,
  created_at: '2024-11-20T10:00:00.000Z',
  updated_at: '2024-11-20T10:00:00.000Z',
  partner: { name: 'direct' },
  status: 'OPEN',
  policy_id: 88,
  ...extra,
});

describe('syncing the quote', () => {
  test('the first sync creates the quote from three records, the next one updates it without the back-end fields', async () => {
    backends.insurance.on('POST', '/quotes', { json: answered('Q-1') });
    // The update echoes what was sent and puts the serial back, so the store still holds an
    // identified quote after the second sync.
    backends.insurance.on('PUT', '/quotes/:serial', req => ({ json: { ...(req.body as object), serial: 'Q-1' } }));
    const store = testStore();
    addressStep(store);
    store.dispatch(UPDATE_QUOTE_ACCESSORIES_VALUE(200));

    await store.dispatch(syncQuote());

    expect(insurance()).toStrictEqual(['POST /quotes']);
    // Strict equality limits a creation to these three records, so nothing else from the initial
    // quote may slip in. The test never dispatches `source`, yet it has to be sent.
    expect(bodyOf('POST', '/quotes')).toStrictEqual({
      client: { zipcode: '75011' },
      vehicle: { price: 1500, accessories_value: 200 },
      tracking: { step: 'OFFER', source: 'MOBILE_APP' },
    });
    expect(store.getState().quoteReducer.serial).toBe('Q-1');
    expect(store.getState().insuranceReducer.isQuoteLoading).toBe(false);

    store.dispatch(UPDATE_TRACKING_STEP('MY_BIKE'));
    store.dispatch(UPDATE_QUOTE_PREMIUM_SPLITTING(12));
    await store.dispatch(syncQuote());

    expect(insurance()).toStrictEqual(['POST /quotes', 'PUT /quotes/Q-1']);
    const sent = bodyOf('PUT', '/quotes/Q-1');
    // The store now holds the whole creation answer, so these absences show that the update
    // filters it. `status` and `policy_id` came in the same answer and are still expected in the
    // body.
    for (const field of QUOTE_FIELDS_NOT_SENT) {
      expect(sent).not.toHaveProperty(field);
    }
    // Looks at the top-level values only; nulls inside nested records are covered by a later test.
    expect(Object.values(sent)).not.toContain(null);
    expect(sent).toMatchObject({
      status: 'OPEN',
      policy_id: 88,
      tracking: { step: 'MY_BIKE', source: 'MOBILE_APP' },
      policy: { premiumSplitting: 12 },
    });
    expect(store.getState().quoteReducer.serial).toBe('Q-1');
  });

  test('a creation answered after a sign-out gives the next session no quote', async () => {
    // The placeholder lets `release` be called as a plain function. The promise executor runs
    // synchronously, so the real resolver is in place before the route can be reached.
    let release = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    backends.insurance.on('POST', '/quotes', async () => {
      await gate;
      return { json: answered('Q-LATE') };
    });
    // No update is expected here. With the route scripted, a wrong PUT would be answered and show
    // up in the request list.
    backends.insurance.on('PUT', '/quotes/:serial', { json: {} });
    const store = testStore();
    addressStep(store);
    const sync = store.dispatch(syncQuote());
    // Signing out has to wait until the creation has reached the back-end; otherwise the answer
    // would not be a late one and the case would prove nothing.
    await eventually(() => insurance().includes('POST /quotes'));
    await store.dispatch(logOut(false));
    // Taken after the sign-out and before the gate opens, so any later difference can only come
    // from the late answer.
    const afterSignOut = store.getState().quoteReducer;
    release();
    await sync;

    expect(store.getState().quoteReducer).toStrictEqual(afterSignOut);
    expect(store.getState().quoteReducer.serial).toBeFalsy();
    // the next session's first sync creates its own quote
    addressStep(store);
    // The gate is already open, so this creation is answered at once. A second POST, rather than a
    // PUT on Q-LATE, shows that the late serial was not kept.
    await store.dispatch(syncQuote());
    expect(insurance()).toStrictEqual(['POST /quotes', 'POST /quotes']);
  });

  test('top-level nulls and absent fields are left out; nested records go whole', async () => {
    backends.insurance.on('PUT', '/quotes/:serial', { json: {} });
    // `status` is null at the top level and must be dropped, while the null `model` sits inside
    // `personal_lock` and must travel with it.
    const store = testStore({
      quoteReducer: {
        ...answered('Q-2'),
        status: null as never,
        personal_lock: { brand: 'Abus', model: null as never },
      },
    });
    await store.dispatch(syncQuote());
    const sent = bodyOf('PUT', '/quotes/Q-2');
    expect(sent).not.toHaveProperty('status');
    expect(sent.personal_lock).toStrictEqual({ brand: 'Abus', model: null });
  });

  // The second column says whether a request is expected and also ends the title. The number 0
  // blocks the sync while the text "0" lets it through, as in a truthiness test, so the type of
  // the bike value matters here.
  test.each([
    ['no tracking step and no serial', false, { step: '' }],
    ['no zip code', false, { zip: '' }],
    ['a bike value of 0', false, { price: 0 }],
    ['an empty bike value', false, { price: '' }],
    ['a bike value of "0"', true, { price: '0' }],
  ])('with %s a sync sends: %p', async (_, sent, input) => {
    // The route is scripted for each row, so an empty request list means the thunk chose not to
    // send, not that it had nowhere to send to.
    backends.insurance.on('POST', '/quotes', { json: answered('Q-3') });
    const store = testStore();
    addressStep(store, input);
    await store.dispatch(syncQuote());
    expect(insurance()).toStrictEqual(sent ? ['POST /quotes'] : []);
  });

  // A refused or unanswered creation does not reject the thunk. Callers have to read the payload
  // to learn how the sync went, since the fulfilled action alone does not mean that the quote was
  // saved.
  test.each([
    ['a quote came back', { json: answered('Q-5') }, 'answered'],
    ['refused', { status: 500, json: { message: 'ERROR' } }, 'refused'],
    ['without an answer', { close: true }, 'unanswered'],
  ])('a sync whose creation is %s fulfils and says so', async (_, answer, outcome) => {
    backends.insurance.on('POST', '/quotes', answer);
    const store = testStore();
    addressStep(store);
    const action = await store.dispatch(syncQuote());
    // If the action were not fulfilled, the expression would be false, which equals none of the
    // expected outcomes.
    expect(syncQuote.fulfilled.match(action) && action.payload).toBe(outcome);
  });

  test('a sync with nothing to send says so', async () => {
    const store = testStore();
    addressStep(store, { zip: '' });
    // This outcome differs from `unanswered`, where a request did leave and no reply came back.
    expect((await store.dispatch(syncQuote())).payload).toBe('unsent');
  });

  test('an update answer overwrites the fields it carries and keeps the others', async () => {
    // The answer has no serial, client or chosen package, so those three show that the reducer
    // merges the reply into the held quote instead of replacing it. `status` goes from OPEN to
    // SIGNED.
    backends.insurance.on('PUT', '/quotes/:serial', {
      json: { policy: { premiumSplitting: 'MONTHLY' }, status: 'SIGNED' },
    });
    const store = testStore({ quoteReducer: answered('Q-4', { choosenPackage: { id: 3 } }) });
    await store.dispatch(syncQuote());
    expect(store.getState().quoteReducer).toMatchObject({
      serial: 'Q-4',
      status: 'SIGNED',
      policy: { premiumSplitting: 'MONTHLY' },
      choosenPackage: { id: 3 },
      client: { zipcode: '75011' },
    });
  });
});

describe('a failed send', () => {
  test('with no answer at all, creation and update keep what the user entered', async () => {
    // `close` ends the connection without a reply, unlike a refusal, which has a status and a
    // body.
    backends.insurance.on('POST', '/quotes', { close: true });
    backends.insurance.on('PUT', '/quotes/:serial', { close: true });
    const store = testStore();
    addressStep(store);
    store.dispatch(UPDATE_VEHICLE({ brand: 'Moustache', model: 'Samedi' }));
    const before = store.getState().quoteReducer;

    await store.dispatch(syncQuote());
    await settle();
    expect(store.getState().quoteReducer).toStrictEqual(before);

    const held = answered('Q-5');
    // A second store starts with a serial, so the same failure is met on the update path. Both
    // stores talk to the same back-end, which is why the final request list holds one entry from
    // each.
    const withSerial = testStore({ quoteReducer: held });
    await withSerial.dispatch(syncQuote());
    await settle();
    expect(withSerial.getState().quoteReducer).toStrictEqual(held);
    expect(withSerial.getState().insuranceReducer.isQuoteLoading).toBe(false);
    expect(insurance()).toStrictEqual(['POST /quotes', 'PUT /quotes/Q-5']);
  });

  // The serial decides the method on the retry as well: Q-6 is sent by PUT both times, even after
  // a 404, and the quote without a serial by POST both times. The last column lists both attempts
  // in order.
  test.each([
    ['an update answered 404', 'PUT', 404, answered('Q-6'), ['PUT /quotes/Q-6', 'PUT /quotes/Q-6']],
    ['an update answered 500', 'PUT', 500, answered('Q-6'), ['PUT /quotes/Q-6', 'PUT /quotes/Q-6']],
    [
      'a creation refused 400',
      'POST',
      400,
      { ...initialQuoteState, client: { zipcode: '75011' }, vehicle: { price: 9 }, tracking: { step: 'OFFER' } },
      ['POST /quotes', 'POST /quotes'],
    ],
  ])('%s keeps the quote held; the next sync sends it the same way again', async (_, method, status, quote, sent) => {
    // The single-use failure answers the first sync and the lasting route the next one. The
    // pattern has no end anchor, so it covers both `/quotes` and `/quotes/Q-6`.
    backends.insurance.once(method, /^\/quotes/, { status, json: { message: 'ERROR' } });
    backends.insurance.on(method, /^\/quotes/, { json: answered('Q-6') });
    const store = testStore({ quoteReducer: quote as Quote });
    await store.dispatch(syncQuote());
    await settle();
    // Compared before the retry, because the successful answer then changes the quote.
    expect(store.getState().quoteReducer).toStrictEqual(quote);
    expect(store.getState().insuranceReducer.isQuoteLoading).toBe(false);
    await store.dispatch(syncQuote());
    expect(insurance()).toStrictEqual(sent);
    expect(store.getState().quoteReducer.serial).toBe('Q-6');
  });

  test('two syncs in a row never race: the second waits, and updates the quote the first created', async () => {
    // The delay keeps the creation unanswered while the second sync is dispatched. Without
    // waiting, that sync would still see no serial and send another POST; instead it has to read
    // the store after Q-10 has arrived.
    backends.insurance.on('POST', '/quotes', { json: answered('Q-10'), delayMs: 150 });
    backends.insurance.on('PUT', '/quotes/:serial', req => ({ json: req.body }));
    const store = testStore();
    addressStep(store);
    await Promise.all([store.dispatch(syncQuote()), store.dispatch(syncQuote())]);
    expect(insurance()).toStrictEqual(['POST /quotes', 'PUT /quotes/Q-10']);
  });

  // A read behaves the opposite way to a send: the quote held before is given up, whereas a failed
  // sync keeps the user's entries.
  test('a failed read empties the quote, even without an answer', async () => {
    backends.insurance.on('GET', '/quotes/:serial', { close: true });
    const store = testStore({ quoteReducer: answered('Q-7') });
    await store.dispatch(getQuote('Q-7'));
    await settle();
    expect(store.getState().quoteReducer).toStrictEqual(initialQuoteState);
  });
});

describe('reading and signing quotes', () => {
  test('the first quote of the list becomes the quote held; an empty list changes nothing', async () => {
    // Single-use answers are consumed in the order they are registered, so the first read gets the
    // empty list and the second gets two quotes.
    backends.insurance.once('GET', '/quotes/me', { json: [] });
    backends.insurance.once('GET', '/quotes/me', { json: [answered('Q-8'), answered('Q-9')] });
    const held = answered('Q-0');
    const store = testStore({ quoteReducer: held });

    await store.dispatch(getMyQuotes({ filter: 'status=OPEN' }));
    await settle();
    expect(store.getState().quoteReducer).toStrictEqual(held);

    await store.dispatch(getMyQuotes({ filter: '' }));
    // Q-9 is in the same answer and is ignored; only the head of the list is held.
    expect(store.getState().quoteReducer.serial).toBe('Q-8');
    expect(insurance()).toStrictEqual(['GET /quotes/me?status=OPEN', 'GET /quotes/me']);
  });

  test('a signature holds the policy made; a refusal rejects with the server error name', async () => {
    // The same route answers twice, first with the policy made and then with a refusal, so the
    // order of these two registrations matters.
    backends.insurance.once('POST', '/quotes/Q-1/sign', { json: { id: 5, policyStatus: 'PENDING' } });
    backends.insurance.once('POST', '/quotes/Q-1/sign', {
      status: 422,
      json: { message: 'ERROR_QUOTE_ALREADY_SIGNED' },
    });
    const store = testStore({ quoteReducer: answered('Q-1') });

    await store.dispatch(signQuote('Q-1'));
    expect(store.getState().insuranceReducer.insurancePolicy).toStrictEqual({ id: 5, policyStatus: 'PENDING' });

    const refused = await store.dispatch(signQuote('Q-1'));
    await settle();
    // The server sends the name as `message`, and the rejected payload carries it as `code`, with
    // nothing else beside it.
    expect(refused.payload).toStrictEqual({ code: 'ERROR_QUOTE_ALREADY_SIGNED' });
    expect(store.getState().quoteReducer.serial).toBe('Q-1');
    // The signature is a POST without a body; the serial in the path is all that identifies the
    // quote.
    expect(bodyOf('POST', '/quotes/Q-1/sign')).toBeUndefined();
  });
});

describe('insuring a bike again', () => {
  const bike = {
    id: 12,
    brand: 'Moustache',
    model: 'Samedi',
    price: 3200,
    purchase_date: '2023-04-01',
    bicycode: '',
    accessoriesValue: 150,
  };
  // The vehicle is cut down to its id, since that is what the cases vary: 12 is the bike being
  // insured, 98 and 99 are others. The serial may be undefined to stand for a quote that cannot be
  // looked up.
  const quoteFor = (serial: string | undefined, vehicleId: number) => ({
    ...answered(serial as string),
    serial,
    vehicle: { id: vehicleId },
  });
  // The thunks leave their destination in the store, so navigation can be checked without
  // rendering a screen.
  const redirect = (store: AppStore) => store.getState().navReducer.redirectTo;

  function lists({ signed = [] as unknown[], open = [] as unknown[] }) {
    // One route serves both lists and tells them apart by the query: `status=SIGNED` gets the
    // signed quotes, and any other query gets the open ones.
    backends.insurance.on('GET', '/quotes/me', req => ({ json: req.query === 'status=SIGNED' ? signed : open }));
    backends.insurance.on('GET', '/quotes/:serial', req => ({ json: quoteFor(req.params.serial, bike.id) }));
    backends.insurance.on('GET', '/policies/bySerial/:serial', { json: { id: 70, policyStatus: 'PENDING' } });
    // The creation echoes its body with the serial NEW, so a held serial of NEW means that the
    // quote was created and not reopened.
    backends.insurance.on('POST', '/quotes', req => ({ json: { ...(req.body as object), serial: 'NEW' } }));
  }

  test('a signed quote for this bike: the tunnel resumes it', async () => {
    lists({ signed: [quoteFor('S-1', bike.id)] });
    // A throwaway store supplies the default auth state, so only the user differs from what a
    // plain test store has.
    const store = testStore({ authReducer: { ...testStore().getState().authReducer, user: eve } });
    await store.dispatch(checkUserQuoteFromOldVehicle({ vehicle: bike }));
    await settle();
    // The signed quote settles the matter: the open quotes are not requested and nothing is
    // created.
    expect(insurance()).toStrictEqual(['GET /quotes/me?status=SIGNED']);
    expect(redirect(store)).toStrictEqual({ routeName: 'DrawerInsuranceOffer', params: { screen: 'InsuranceTunnel' } });
  });

  test('a signed quote for another bike: its policy is read and the user chooses', async () => {
    // S-3 is for this very bike but stands second, and the expected result follows S-2. For signed
    // quotes the head of the list decides, whereas open ones are searched throughout.
    lists({ signed: [quoteFor('S-2', 99), quoteFor('S-3', bike.id)] });
    const store = testStore();
    await store.dispatch(checkUserQuoteFromOldVehicle({ vehicle: bike }));
    await settle();
    expect(insurance()).toStrictEqual([
      'GET /quotes/me?status=SIGNED',
      'GET /policies/bySerial/S-2?_include=vehicle_object',
    ]);
    expect(store.getState().insuranceReducer.insurancePolicy).toStrictEqual({ id: 70, policyStatus: 'PENDING' });
    expect(redirect(store)).toStrictEqual({
      routeName: 'DrawerInsuranceOffer',
      params: { screen: 'CheckUnpaidPolicy' },
    });
  });

  test('an open quote for the bike, anywhere in the list, is reopened without creating one', async () => {
    lists({ open: [quoteFor('O-1', 98), quoteFor('O-2', bike.id)] });
    const store = testStore({ authReducer: { ...testStore().getState().authReducer, user: eve } });
    await store.dispatch(checkUserQuoteFromOldVehicle({ vehicle: bike }));
    await settle();
    // O-2 was already in the list, but it is read again by its serial, and that answer becomes the
    // quote held.
    expect(insurance()).toStrictEqual([
      'GET /quotes/me?status=SIGNED',
      'GET /quotes/me?status=OPEN',
      'GET /quotes/O-2',
    ]);
    expect(store.getState().quoteReducer.serial).toBe('O-2');
    expect(redirect(store)).toStrictEqual({ routeName: 'DrawerInsuranceOffer', params: { screen: 'InsuranceTunnel' } });
  });

  test('no open quote for the bike: a new quote from the bike and the user, on the offer step', async () => {
    // The signed quote is for another bike and has no serial, so there is no policy to read by it.
    // The flow then goes on to the open quotes, where O-3 is for bike 98 and does not match
    // either.
    lists({ signed: [quoteFor(undefined, 99)], open: [quoteFor('O-3', 98)] });
    const user = {
      ...eve,
      phone: '0601020304',
      zipcode: '75011',
      birthday: '1990-05-02',
      address: '1 rue Oberkampf',
      city: 'Paris',
    };
    const store = testStore({ authReducer: { ...testStore().getState().authReducer, user } });
    await store.dispatch(checkUserQuoteFromOldVehicle({ vehicle: { ...bike, bikeModel: { id: 4 } } }));
    await settle();
    expect(insurance()).toStrictEqual(['GET /quotes/me?status=SIGNED', 'GET /quotes/me?status=OPEN', 'POST /quotes']);
    // The body is built from the user and the bike, not from the quote held. The bike's
    // `accessoriesValue` of 150 becomes `accessories_value`, and the tracking record has a step
    // but no source.
    expect(bodyOf('POST', '/quotes')).toStrictEqual({
      client: {
        email: 'eve@example.fr',
        phone: '0601020304',
        firstname: 'Eve',
        lastname: 'Martin',
        zipcode: '75011',
        birthday: '1990-05-02',
        address: '1 rue Oberkampf',
        city: 'Paris',
      },
      vehicle: {
        id: 12,
        brand: 'Moustache',
        model: 'Samedi',
        price: 3200,
        purchase_date: '2023-04-01',
        bikeModel: { id: 4 },
        accessories_value: 150,
      },
      tracking: { step: 'OFFER' },
    });
    expect(store.getState().quoteReducer.serial).toBe('NEW');
    expect(redirect(store)).toStrictEqual({ routeName: 'DrawerInsuranceOffer', params: { screen: 'InsuranceTunnel' } });
  });

  test('signed out, nothing is created; a list that cannot load fails the action with its error', async () => {
    lists({});
    const store = testStore();
    // Called directly, this thunk begins with the open quotes, hence no request for signed ones.
    // `lists` has scripted the creation route, so the missing POST comes from having no user
    // rather than from a failed call.
    await store.dispatch(createQuotefromOldVehicle({ vehicle: bike }));
    await settle();
    expect(insurance()).toStrictEqual(['GET /quotes/me?status=OPEN']);
    expect(redirect(store)).toBeNull();

    // The earlier list route has to go, so that the next read meets the error.
    backends.reset();
    backends.insurance.on('GET', '/quotes/me', { status: 500, json: { message: 'ERROR_SERVER' } });
    const outcome = await store.dispatch(checkUserQuoteFromOldVehicle({ vehicle: bike }));
    expect(outcome.type).toBe('quotes/checkUserQuoteFromOldVehicle/rejected');
    // Unlike a sync, this thunk rejects when its request fails, and the HTTP status arrives as the
    // text '500', not as a number.
    expect(outcome.payload).toMatchObject({ code: '500', message: 'ERROR_SERVER' });
  });
});
