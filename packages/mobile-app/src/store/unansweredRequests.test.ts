// A back-end that takes a request and never answers: every wait ends at the request time limit with the path's
// failure, and the next try sends one request, which the back-end then answers.
import type { FakeServer, ScriptedAnswer } from '@kordavin/api-client/testing';
import { timeLimits } from '../config';
import { fakeBackendsForTests } from '../testing/backends';
import { testJwt } from '../testing/jwt';
import { eve, freshPorts, storeWithToasts, type Ports, type ShownToast } from '../testing/store';
import { checkIfOpenInvoice } from '../screens/Payment/store/invoiceActions';
import {
  confirmPaidPayment,
  PENDING_CONFIRMATIONS_KEY,
  resumePaymentConfirmations,
  type PurchaseMark,
} from '../screens/Payment/store/paymentConfirmations';
import { initialPaymentState } from '../screens/Payment/store/initialStates';
import { buyCreditTransaction } from '../screens/Payment/store/paymentActions';
import { paymentSettings } from '../config';
import { requestUpwayPrice } from '../screens/Insurance/store/upwayActions';
import { abandonClaim, createClaimAndSendPhoto } from '../screens/InsuranceClaim/store/insuranceClaimActions';
import { syncQuote } from '../screens/Insurance/store/quoteActions';
import { UPDATE_TRACKING_STEP, UPDATE_VEHICLE_PRICE, UPDATE_ZIP_CODE } from '../screens/Insurance/store/quoteReducer';
import { refreshInsuranceContextThunk } from './user/contextActions';
import { refreshToken } from './auth/tokenActions';
import { initialAuthState } from './authReducer';
import { login, logOut } from './user/sessionActions';

/**
 * The fake servers stand for three back-ends, main, lock and insurance. Each logs the requests it
 * receives, and the counts in the tests are read from those logs.
 */
const backends = fakeBackendsForTests();
let ports: Ports;

beforeEach(() => {
  // New ports for each test, so that a token or a pending confirmation stored by one test isn't
  // found by the next.
  ports = freshPorts();
  // Timeouts and the date are faked, so a time limit passes only when a test advances the clock.
  // The three functions left real are what lets real network work go on meanwhile; `until` would
  // never get past its first turn with a faked setImmediate.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** The first request of the route is held for good; later ones get `answer`. */
function holdFirst(server: FakeServer, method: string, path: string, answer: ScriptedAnswer): () => number {
  let calls = 0;
  // The first request sees `calls` at 0 and gets a promise that never settles; the second sees 1
  // and gets the answer, as do all later ones. The returned function counts from the server's log,
  // so a request that is still held is counted too.
  server.on(method, path, () => (calls++ === 0 ? new Promise<ScriptedAnswer>(() => undefined) : answer));
  return () => server.requests.filter(r => r.method === method && r.path === path).length;
}

/** Real network work only: the fake clock stands still. */
async function until(condition: () => boolean): Promise<void> {
  // Each turn gives the event loop one pass, without touching the fake timers. The bound turns a
  // condition that never comes true into a failed expectation below instead of an endless loop.
  for (let turn = 0; turn < 1_000_000 && !condition(); turn++) {
    await new Promise(resolve => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

/**
 * A function, so that the expiry is worked out from the clock at the time of the call. The `exp`
 * claim is in seconds, hence the division; 30 × 86,400 puts it 2,592,000 seconds ahead, well
 * beyond anything the tests advance the clock by.
 */
const sessionToken = () => testJwt({ id: eve.id, exp: Math.floor(Date.now() / 1000) + 30 * 86_400 });

const claimDeclaration = {
  policyId: 7,
  coverageCode: 'THEFT',
  description: 'Volé devant la gare',
  address: '1 place de la Gare, Lyon',
  lat: 45.76,
  long: 4.83,
  occurrencePeriodStart: new Date('2026-12-30T21:00:00+01:00'),
  occurrencePeriodEnd: '2026-12-31T07:30:00.000Z',
  at_home: false,
};

type Store = ReturnType<typeof storeWithToasts>['store'];

/**
 * One path under test. The shared test calls `script` first, then `run`, `waiting` and, if given,
 * `whileHeld`; once the limit has passed it checks `waiting` and `failed`, calls `run` a second
 * time and ends with `worked`. Both runs use the same store, so `run` has to be repeatable and
 * `worked` sees what the failed try left behind.
 */
interface Row {
  /** Scripts the back-end; gives the count of requests of the held route. */
  script: () => () => number;
  /** What the user's action dispatches. */
  run: (store: Store) => Promise<unknown>;
  /** Whether the wait is still on screen. */
  waiting: (store: Store) => boolean;
  /** The path's failure, once the wait ended. */
  failed: (store: Store, toasts: ShownToast[]) => void;
  /** The second try worked. */
  worked: (store: Store) => void;
  /** Another try while the request is held sends nothing. */
  whileHeld?: (store: Store) => Promise<void>;
}

const rows: Array<[string, Row]> = [
  [
    'the session check at start and on the way back to the foreground',
    {
      script: () => {
        // The stored token has to be there before the check runs, and the settings route answers
        // at once, so the user request is the one thing that can hold the check up.
        ports.secure.setItem('token', sessionToken());
        backends.main.on('GET', '/users-settings/me', { json: {} });
        return holdFirst(backends.main, 'GET', '/users/me', { json: { ...eve, confirmed: true } });
      },
      run: store => store.dispatch(refreshToken()),
      // Either flag counts as waiting, so the row passes its final check only when both have been
      // lowered.
      waiting: store => store.getState().authReducer.isLoading || store.getState().authReducer.isRefreshingToken,
      // nothing was refused: the session stays unsettled, its stored token kept, until a check is answered
      failed: store => {
        expect(store.getState().authReducer).toMatchObject({ isLoggedIn: false, isAuthLoading: true });
        expect(ports.secure.snapshot()).toMatchObject({ token: expect.any(String) });
      },
      worked: store =>
        expect(store.getState().authReducer).toMatchObject({
          isLoggedIn: true,
          isRefreshingToken: false,
          isAuthLoading: false,
        }),
    },
  ],
  [
    'the sign-in overlay',
    {
      script: () => {
        backends.main.on('GET', '/users-settings/me', { json: {} });
        return holdFirst(backends.main, 'POST', '/auth/local', { json: { check_otp: true } });
      },
      run: store => store.dispatch(login({ email: 'eve@example.fr', password: 'Secret-42' })),
      waiting: store => store.getState().authReducer.isLoading,
      // A one-element array, so a second toast for the same failure would fail the test as well.
      failed: (_store, toasts) => expect(toasts).toEqual([expect.objectContaining({ kind: 'error' })]),
      worked: store => expect(store.getState().authReducer.otpCheck).toBe(true),
    },
  ],
  [
    'the card and invoice status check',
    {
      script: () => holdFirst(backends.main, 'GET', '/users/me/check-stripe-status', { json: { status: 'OK' } }),
      run: store => store.dispatch(checkIfOpenInvoice()),
      waiting: store => store.getState().paymentReducer.checkStripeLoading,
      // fails without a toast, and counts as no check made
      failed: (store, toasts) => {
        expect(toasts).toEqual([]);
        expect(store.getState().paymentReducer.stripeCheckTime).toBeNull();
      },
      worked: store => expect(store.getState().paymentReducer.stripeCheckTime).not.toBeNull(),
    },
  ],
  [
    'the abandonment of a claim',
    {
      script: () =>
        holdFirst(backends.insurance, 'PUT', '/insurance-claims/41/new-status', {
          json: { id: 41, status: 'ABANDONED' },
        }),
      run: store => store.dispatch(abandonClaim({ id: 41, comment: 'found again' })),
      // The flag may be undefined, and the shared test compares with `toBe(true)` and
      // `toBe(false)`, so it's made a boolean here.
      waiting: store => !!store.getState().insuranceClaimsReducer.isAbandoningClaim,
      // the screen keeps the claim as it was
      failed: store => expect(store.getState().insuranceClaimsReducer.currentInsuranceClaim ?? null).toBeNull(),
      worked: store =>
        expect(store.getState().insuranceClaimsReducer.currentInsuranceClaim).toMatchObject({ status: 'ABANDONED' }),
    },
  ],
  [
    "the tunnel's quote sync",
    {
      script: () => holdFirst(backends.insurance, 'POST', '/quotes', { json: { serial: 'Q-1' } }),
      // The zip code, the price and the step are put in the store before the sync. On the second
      // try they're written again with the same values.
      run: store => {
        store.dispatch(UPDATE_ZIP_CODE('75011'));
        store.dispatch(UPDATE_VEHICLE_PRICE(1500));
        store.dispatch(UPDATE_TRACKING_STEP('OFFER'));
        return store.dispatch(syncQuote());
      },
      waiting: store => store.getState().insuranceReducer.isQuoteLoading,
      // no quote made: the step's next press creates it
      failed: store => expect(store.getState().quoteReducer.serial ?? '').toBe(''),
      worked: store => expect(store.getState().quoteReducer.serial).toBe('Q-1'),
    },
  ],
  [
    'the creation of a claim',
    {
      script: () => holdFirst(backends.insurance, 'POST', '/insurance-claims/create', { json: { id: 12 } }),
      run: store => store.dispatch(createClaimAndSendPhoto({ data: claimDeclaration, photo: null, coverages: [] })),
      waiting: store => !!store.getState().insuranceClaimsReducer.isSendingClaim,
      failed: (store, toasts) => {
        expect(toasts).toEqual([expect.objectContaining({ kind: 'error' })]);
        expect(store.getState().navReducer.redirectTo ?? null).toBeNull();
      },
      worked: store =>
        expect(store.getState().navReducer.redirectTo).toMatchObject({ routeName: 'InsuranceClaimInformation' }),
    },
  ],
  [
    "the insurance context's refresh",
    {
      script: () => holdFirst(backends.insurance, 'GET', '/policies/me', { json: [] }),
      run: store => store.dispatch(refreshInsuranceContextThunk(true)),
      waiting: store => store.getState().authReducer.isRefreshingContextInsurance,
      // the loads after the held one still ran
      failed: () =>
        expect(backends.insurance.requests.filter(r => r.path === '/insurance-claims/get-my-claims')).toHaveLength(1),
      worked: () =>
        expect(backends.insurance.requests.filter(r => r.path === '/insurance-claims/get-my-claims')).toHaveLength(2),
    },
  ],
  [
    'a credit purchase: no second purchase while it is held, its guard let go at the limit',
    {
      script: () =>
        holdFirst(backends.lock, 'POST', '/transactions', { json: { paymentIntent: 'pi_5_secret_x', invoice: {} } }),
      run: store => store.dispatch(buyCreditTransaction({ amount: 500 })),
      waiting: store => store.getState().paymentConfirmationReducer.purchaseInFlight,
      whileHeld: async store => {
        const second = await store.dispatch(buyCreditTransaction({ amount: 500 }));
        // createAsyncThunk marks an action with `meta.condition` when its `condition` option
        // refused the dispatch. In that case the thunk's body never ran, which the shared test
        // confirms by still counting one request afterwards.
        expect(buyCreditTransaction.rejected.match(second) && second.meta.condition).toBe(true);
      },
      // No payment intent came back from the held request, so there's nothing to confirm later.
      failed: store => expect(store.getState().paymentConfirmationReducer.byId).toEqual({}),
      // Nothing to add here: the shared test has already seen the second request go out and the
      // guard drop after it, which is what this row is about.
      worked: () => undefined,
    },
  ],
  [
    'the trade-in estimate',
    {
      script: () => holdFirst(backends.main, 'POST', '/upway/price-request', { json: { price: 900 } }),
      // The route is matched by method and path alone, so an empty form is enough to get the
      // scripted answer.
      run: store => store.dispatch(requestUpwayPrice({} as never)),
      waiting: store => !!store.getState().upwayReducer.isRequestingPrice,
      // the form stays, without an estimate
      failed: store => expect(store.getState().upwayReducer).toMatchObject({ estimation: null, step: 0 }),
      worked: store => expect(store.getState().upwayReducer.step).toBe(1),
    },
  ],
];

// Every row goes through the same sequence: hold the request, see the wait, let the limit pass,
// see the failure, then try again in the same store and succeed.
test.each(rows)('%s', async (_label, row) => {
  const sent = row.script();
  const { store, toasts } = storeWithToasts();
  let ended = false;
  const first = row.run(store).then(() => (ended = true));
  // The request must have reached the server before the clock moves; advanced earlier, the clock
  // could run before the time limit had even been set, and the wait would then outlast the test.
  await until(() => sent() === 1);
  expect(row.waiting(store)).toBe(true);
  await row.whileHeld?.(store);
  expect(sent()).toBe(1);

  // One millisecond short of the limit the wait must still be on, and the last millisecond must
  // end it. Advancing by the whole limit at once would also pass with a shorter one.
  await jest.advanceTimersByTimeAsync(timeLimits.requestMs - 1);
  expect(ended).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  // The clock only fires the limit; the failure still has to travel through the thunk, which takes
  // real turns of the event loop.
  await until(() => ended);
  await first;
  expect(row.waiting(store)).toBe(false);
  row.failed(store, toasts);

  // The second press sends one request; the back-end answers it.
  await row.run(store);
  expect(sent()).toBe(2);
  expect(row.waiting(store)).toBe(false);
  row.worked(store);
});

test('a paid intent whose first confirmation is held: "confirming" at the limit, then one retry confirms it', async () => {
  const sent = holdFirst(backends.main, 'PUT', '/subscriptions/payment-intent/pi_1/confirm', { json: {} });
  backends.main.on('GET', '/users/me', { json: eve });
  const { store } = storeWithToasts({ authReducer: { ...initialAuthState, user: eve } });
  let outcome: unknown;
  const first = store
    .dispatch(confirmPaidPayment({ paymentIntent: { id: 'pi_1' }, type: 'lock' }))
    .then(action => (outcome = action.payload));
  await until(() => sent() === 1);
  await jest.advanceTimersByTimeAsync(timeLimits.requestMs);
  await until(() => outcome !== undefined);
  await first;
  expect(outcome).toBe('confirming');
  expect(store.getState().paymentConfirmationReducer.byId.pi_1?.status).toBe('confirming');

  // The first entry of the delay list is the wait before the first retry. That retry is the second
  // request on the route, so it gets the empty success answer and the intent moves from
  // 'confirming' to 'confirmed'.
  await jest.advanceTimersByTimeAsync(paymentSettings.confirmationRetryDelaysMs[0]);
  await until(() => store.getState().paymentConfirmationReducer.byId.pi_1?.status === 'confirmed');
  expect(sent()).toBe(2);
  // what it bought is read again
  await until(() => backends.main.requests.some(r => r.method === 'GET' && r.path === '/users/me'));
});

describe('a paid intent whose first confirmation is held, then refused: found only when it is that purchase', () => {
  // The tests below overwrite the delays on the shared settings object. The saved list is put back
  // after each of them, even one that failed, so that other tests see the usual delays.
  const savedDelays = paymentSettings.confirmationRetryDelaysMs;
  afterEach(() => {
    paymentSettings.confirmationRetryDelaysMs = savedDelays;
  });

  // Date.UTC counts months from zero, so 11 is the last month of the year. The tests set the clock
  // to this moment, which makes the earlier movement exactly 120,000 ms, or two minutes, old.
  const NOW = Date.UTC(2026, 11, 2, 10);
  // bought two minutes before this one, and held by the app when the sheet paid
  const earlier = {
    id: 81,
    amount: 22,
    label: 'USER_PURCHASE',
    transaction_date: new Date(NOW - 120_000).toISOString(),
  };
  const movement = (id: number, amount: number) => ({
    id,
    amount,
    label: 'USER_PURCHASE',
    transaction_date: new Date(NOW).toISOString(),
  });
  let policyStatusRead: string | undefined;
  // Returns a function so that a table row can carry the script without running it. When run, it
  // also notes the status it serves, which the test later compares with the policy held in the
  // store.
  const policyRead = (policyStatus: string) => () => {
    policyStatusRead = policyStatus;
    backends.insurance.on('GET', '/policies/byId/55', { json: { id: 55, policyStatus } });
  };

  // The columns are the label, the payment type, the mark of what was bought, the script for the
  // lookup and the status expected. In the credit rows a movement counts as this purchase only if
  // it's new, has the pack's 22 credits and is labelled USER_PURCHASE; each refused row breaks one
  // of these conditions. In the premium rows PENDING leaves the refusal standing, while ACTIVE and
  // PROGRAMMED both confirm the payment.
  test.each<[string, 'pay-per-use' | 'insurance', PurchaseMark, () => void, string]>([
    [
      "only the earlier pack's movement: refused stays refused",
      'pay-per-use',
      { credits: 22 },
      () => backends.lock.on('GET', '/transactions/me', { json: [earlier] }),
      'refused',
    ],
    [
      'a new movement of another amount: refused',
      'pay-per-use',
      { credits: 22 },
      () => backends.lock.on('GET', '/transactions/me', { json: [movement(82, 10), earlier] }),
      'refused',
    ],
    [
      "a new movement of the pack's credits and time, not a purchase: refused",
      'pay-per-use',
      { credits: 22 },
      () =>
        backends.lock.on('GET', '/transactions/me', {
          json: [{ ...movement(82, 22), label: 'PROMOTIONAL_OFFER' }, earlier],
        }),
      'refused',
    ],
    [
      "a new movement of the pack's credits: confirmed",
      'pay-per-use',
      { credits: 22 },
      () => backends.lock.on('GET', '/transactions/me', { json: [movement(82, 22), earlier] }),
      'confirmed',
    ],
    [
      'the premium, the policy still waiting for it: refused',
      'insurance',
      { policyId: 55 },
      policyRead('PENDING'),
      'refused',
    ],
    ['the premium, the policy paid: confirmed', 'insurance', { policyId: 55 }, policyRead('ACTIVE'), 'confirmed'],
    [
      'the premium, the policy paid and to begin later: confirmed',
      'insurance',
      { policyId: 55 },
      policyRead('PROGRAMMED'),
      'confirmed',
    ],
  ])('%s', async (_label, type, purchase, scriptFound, status) => {
    jest.setSystemTime(NOW);
    // A single delay means a single retry, so the held request and the refused one make up the two
    // requests counted at the end.
    paymentSettings.confirmationRetryDelaysMs = [1_000];
    const path = '/subscriptions/payment-intent/pi_2/confirm';
    const sent = holdFirst(backends.main, 'PUT', path, {
      status: 404,
      json: { message: 'ERROR_PAYMENT_INTENT_NOT_FOUND' },
    });
    backends.main.on('GET', '/users/credits/me', { json: 52 });
    scriptFound();
    // Movement 81 is already known to the store before the purchase. It has the right amount and
    // label, so only this can keep it from being taken for the new purchase.
    const { store } = storeWithToasts({
      authReducer: { ...initialAuthState, user: eve },
      paymentReducer: { ...initialPaymentState, transactions: [earlier] },
    });
    const first = store.dispatch(confirmPaidPayment({ paymentIntent: { id: 'pi_2' }, type, purchase }));
    await until(() => sent() === 1);
    await jest.advanceTimersByTimeAsync(timeLimits.requestMs);
    expect((await first).payload).toBe('confirming');

    await jest.advanceTimersByTimeAsync(1_000);
    // Waits for any status other than 'confirming' and not for the expected one, so a wrong
    // outcome fails on the next line with its actual value instead of running the wait to its
    // bound.
    await until(() => store.getState().paymentConfirmationReducer.byId.pi_2?.status !== 'confirming');
    expect(store.getState().paymentConfirmationReducer.byId.pi_2?.status).toBe(status);
    expect(sent()).toBe(2);
    if (type === 'insurance') {
      // the policy is read back for the outcome, and the store holds it as read
      expect(backends.insurance.requests.filter(r => r.path === '/policies/byId/55')).toHaveLength(1);
      expect(store.getState().insuranceReducer.insurancePolicy?.policyStatus).toBe(policyStatusRead);
    }
  });

  test('after a lost answer the accepted premium reads its policy again', async () => {
    paymentSettings.confirmationRetryDelaysMs = [1_000];
    const sent = holdFirst(backends.main, 'PUT', '/subscriptions/payment-intent/pi_3/confirm', { json: {} });
    backends.insurance.on('GET', '/policies/byId/55', { json: { id: 55, policyStatus: 'ACTIVE' } });
    const { store } = storeWithToasts({ authReducer: { ...initialAuthState, user: eve } });
    const first = store.dispatch(
      confirmPaidPayment({ paymentIntent: { id: 'pi_3' }, type: 'insurance', purchase: { policyId: 55 } }),
    );
    await until(() => sent() === 1);
    await jest.advanceTimersByTimeAsync(timeLimits.requestMs);
    await first;
    await jest.advanceTimersByTimeAsync(1_000);
    // The status and the policy are awaited one after the other, because the policy may reach the
    // store only after the intent is marked as confirmed.
    await until(() => store.getState().paymentConfirmationReducer.byId.pi_3?.status === 'confirmed');
    await until(() => store.getState().insuranceReducer.insurancePolicy?.policyStatus === 'ACTIVE');
  });

  test('a background confirmation that runs out of retries lets go of its intent: the next start sends it again', async () => {
    // Two delays allow two retries. With the held request that makes 1 + 2 = 3 requests, and both
    // retries get a 503, so the intent is neither confirmed nor refused when they run out.
    paymentSettings.confirmationRetryDelaysMs = [1_000, 1_000];
    const path = '/subscriptions/payment-intent/pi_4/confirm';
    const sent = holdFirst(backends.main, 'PUT', path, { status: 503, json: {} });
    const { store } = storeWithToasts({ authReducer: { ...initialAuthState, user: eve } });
    const first = store.dispatch(confirmPaidPayment({ paymentIntent: { id: 'pi_4' }, type: 'lock' }));
    await until(() => sent() === 1);
    await jest.advanceTimersByTimeAsync(timeLimits.requestMs);
    await first;
    // Each step of 1,000 ms releases one retry. The count is awaited before the clock moves on,
    // since the second delay can't start until the first retry has been sent and answered.
    for (const count of [2, 3]) {
      await jest.advanceTimersByTimeAsync(1_000);
      await until(() => sent() === count);
    }
    // the intent still waits on the phone
    expect(JSON.parse((await ports.keyValue.getItem(PENDING_CONFIRMATIONS_KEY)) ?? '[]')).toEqual([
      expect.objectContaining({ id: 'pi_4' }),
    ]);
    await until(() => backends.main.requests.filter(r => r.path === path).length === 3);
    // let the last answer reach the loop
    for (let turn = 0; turn < 50; turn++) {
      // The end of the retry loop leaves nothing in the log to wait for, so it's given a fixed
      // fifty turns.
      await new Promise(resolve => setImmediate(resolve));
    }

    // Stands for the next start of the app. An intent still held by the finished loop would be
    // passed over and the count would stay at 3; the fourth request shows that it was let go.
    await store.dispatch(resumePaymentConfirmations());
    await until(() => sent() === 4);
  });
});

test('a sign-out during a held session check lets the next session check at once', async () => {
  ports.secure.setItem('token', sessionToken());
  backends.main.on('GET', '/users-settings/me', { json: {} });
  const sent = holdFirst(backends.main, 'GET', '/users/me', { json: { ...eve, confirmed: true } });
  const { store } = storeWithToasts();
  let heldEnded = false;
  // Not awaited, because the held check ends only when its limit passes, after the next session is
  // already in place. The flag tells the last part of the test when that has happened.
  store.dispatch(refreshToken()).then(() => (heldEnded = true));
  await until(() => sent() === 1);
  await store.dispatch(logOut(false));
  // The sign-out lowers the flag itself although the held request is still open. Left up, it would
  // make the app look busy with a check that belongs to the session just ended.
  expect(store.getState().authReducer.isRefreshingToken).toBe(false);

  // The new session gets a stored token of its own. Its check is the second request on the route
  // and is answered at once, without waiting for the first to reach its limit.
  ports.secure.setItem('token', sessionToken());
  await store.dispatch(refreshToken());
  expect(sent()).toBe(2);
  expect(store.getState().authReducer.isLoggedIn).toBe(true);
  // the old check, once its limit ends it, changes nothing of the new session
  await jest.advanceTimersByTimeAsync(timeLimits.requestMs);
  await until(() => heldEnded);
  expect(store.getState().authReducer.isLoggedIn).toBe(true);
});
