/*
 * Drives the payment confirmation thunks through a real store against two fake back-ends, and
 * checks the requests sent, the status kept by intent id and the list left in storage. Each test
 * first programs the back-end answers and the retry delays, then dispatches, because a thunk
 * resolves after the first attempt at the latest and the retries go on in the background. Hence
 * the waits: `eventually` polls for a visible result, while `settle` lets work with no visible end
 * finish before the next step or a check that nothing more was sent.
 */
import { setNetworkState } from '../../../platform/networkState';
import { SimulatedNetworkState } from '../../../platform/networkState/simulated';
import { initialAuthState } from '../../../store/authReducer';
import { eve, eventually, freshPorts, settle, storeWithToasts } from '../../../testing/store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { paymentSettings } from '../../../config';
import { buyCreditTransaction } from './paymentActions';
import { confirmPaidPayment, PENDING_CONFIRMATIONS_KEY, resumePaymentConfirmations } from './paymentConfirmations';

const backends = fakeBackendsForTests();
/**
 * `paymentSettings` is one object shared with the code under test, so delays set by a test would
 * leak into the next one unless put back.
 */
const savedDelays = paymentSettings.confirmationRetryDelaysMs;
afterEach(() => {
  paymentSettings.confirmationRetryDelaysMs = savedDelays;
});

/**
 * A user id is required: without one, `resumePaymentConfirmations` returns at once and
 * `confirmPaidPayment` writes nothing to storage.
 */
const signedIn = () => storeWithToasts({ authReducer: { ...initialAuthState, user: eve, isLoggedIn: true } });
const confirmations = () => backends.main.requests.filter(r => r.method === 'PUT' && r.path.endsWith('/confirm'));

describe('at the next start', () => {
  test("the signed-in account's waiting intents are confirmed again; an accepted one is forgotten and re-read", async () => {
    // One delay means two attempts at most per round: the first, then one retry 100 ms later.
    paymentSettings.confirmationRetryDelaysMs = [100];
    const ports = freshPorts();
    const mine = String(eve.id);
    await ports.keyValue.setItem(
      PENDING_CONFIRMATIONS_KEY,
      JSON.stringify([
        { id: 'pi_a', type: 'pay-per-use', userId: mine },
        { id: 'pi_b', type: 'lock', userId: mine },
        { id: 'pi_other', type: 'pay-per-use', userId: 'someone-else' },
        { id: 42, type: 'lock', userId: mine },
      ]),
    );
    backends.main.on('PUT', '/subscriptions/payment-intent/pi_a/confirm', { json: {} });
    // A 503 is outside the 400 to 499 range of final refusals, so it counts as a failed attempt
    // and is retried.
    backends.main.on('PUT', '/subscriptions/payment-intent/pi_b/confirm', { status: 503, json: {} });
    backends.main.on('GET', '/users/credits/me', { json: 30 });
    backends.lock.on('GET', '/transactions/me', { json: [] });
    const { store } = signedIn();

    await store.dispatch(resumePaymentConfirmations());
    await eventually(() => store.getState().paymentReducer.credits === 30);
    // Three is one accepted request for pi_a plus two for pi_b. The thunk does not wait for them,
    // as it starts each confirmation without awaiting it.
    await eventually(() => confirmations().length === 3);
    expect(confirmations().map(r => [r.path, r.body])).toEqual([
      ['/subscriptions/payment-intent/pi_a/confirm', { type: 'pay-per-use' }],
      ['/subscriptions/payment-intent/pi_b/confirm', { type: 'lock' }],
      ['/subscriptions/payment-intent/pi_b/confirm', { type: 'lock' }],
    ]);
    expect(store.getState().paymentConfirmationReducer.byId).toEqual({
      pi_a: { type: 'pay-per-use', status: 'confirmed' },
      pi_b: { type: 'lock', status: 'confirming' },
    });
    // The status is dispatched before the stored list is rewritten, so a confirmed pi_a in the
    // store does not yet mean that storage is up to date.
    await settle();
    // the accepted one is forgotten, the other account's kept for it; an unreadable entry is dropped
    const stored = JSON.parse((await ports.keyValue.getItem(PENDING_CONFIRMATIONS_KEY)) ?? '[]');
    // The entry with the numeric id 42 fails the string check made on reading, so rewriting the
    // list to remove pi_a drops it too.
    expect(stored.map((entry: { id: unknown }) => entry.id)).toEqual(['pi_b', 'pi_other']);

    // pi_b still waits: no new purchase is sent
    const outcome = await store.dispatch(buyCreditTransaction({ amount: 500 }));
    // `meta.condition` is true when the thunk's condition turned it away before it ran, which
    // tells this apart from a purchase request that failed.
    expect(buyCreditTransaction.rejected.match(outcome) && outcome.meta.condition).toBe(true);
    expect(backends.lock.requests.filter(r => r.method === 'POST')).toEqual([]);
  });
});

describe('a confirmation whose answer was lost', () => {
  // The amount and label must match what `purchaseIsThere` looks for. The date may precede the
  // payment by up to 5 minutes: 0 passes although the table is built before the sheet pays, -60
  // does not.
  const movement = (minutesFromNow: number) => ({
    id: 9,
    amount: 22,
    transaction_date: new Date(Date.now() + minutesFromNow * 60_000).toISOString(),
    label: 'USER_PURCHASE',
  });
  // The period start is in whole seconds and is multiplied by 1000 when read. Rounding down loses
  // less than a second, well within the 5 minutes of slack.
  const subscribedSince = (minutesFromNow: number) => ({
    ...eve,
    subscribed: 'active',
    subscription: { current_period_start: Math.floor((Date.now() + minutesFromNow * 60_000) / 1000) },
  });

  test.each<[string, 'pay-per-use' | 'lock', unknown, string]>([
    ['the credits raised: counted as confirmed', 'pay-per-use', [movement(0)], 'confirmed'],
    ['only an older movement: refused', 'pay-per-use', [movement(-60)], 'refused'],
    ['the subscription begun: counted as confirmed', 'lock', subscribedSince(0), 'confirmed'],
    ['no subscription: refused', 'lock', { ...eve, subscribed: null }, 'refused'],
    // a subscription that was there before this payment
    ['a subscription without a start: refused', 'lock', { ...subscribedSince(0), subscription: {} }, 'refused'],
    ['a subscription begun an hour before: refused', 'lock', subscribedSince(-60), 'refused'],
  ])('a refusal after it, %s; what it raises is read again', async (_, type, found, status) => {
    paymentSettings.confirmationRetryDelaysMs = [10];
    // Cases of the same type reuse one id. This works because ending a confirmation removes the id
    // from the module's maps, which outlive a single store.
    const id = `pi_lost_${type}`;
    // applied, then the connection drops; the retry is refused as an unknown intent
    backends.main.once('PUT', `/subscriptions/payment-intent/${id}/confirm`, { close: true });
    backends.main.on('PUT', `/subscriptions/payment-intent/${id}/confirm`, {
      status: 404,
      json: { message: 'ERROR_PAYMENT_INTENT_NOT_FOUND' },
    });
    backends.main.on('GET', '/users/credits/me', { json: 52 });
    backends.lock.on('GET', '/transactions/me', { json: type === 'pay-per-use' ? found : [] });
    backends.main.on('GET', '/users/me', { json: type === 'lock' ? found : eve });
    const { store } = signedIn();

    // The credits of 22 are what the movement's amount is compared with; for a lock they are
    // ignored and the subscription's start decides.
    const first = await store.dispatch(confirmPaidPayment({ paymentIntent: { id }, type, purchase: { credits: 22 } }));
    expect(first.payload).toBe('confirming');
    // The first attempt gets no answer, which marks the intent as possibly applied. The 404 to the
    // retry 10 ms later then leads to a look for the purchase instead of an immediate refusal.
    await eventually(() => store.getState().paymentConfirmationReducer.byId[id]?.status !== 'confirming');
    expect(store.getState().paymentConfirmationReducer.byId[id].status).toBe(status);
    expect(confirmations()).toHaveLength(2);
    if (type === 'pay-per-use') {
      // No wait is needed here: the credits are read while looking for the purchase, before the
      // final status is dispatched.
      expect(store.getState().paymentReducer.credits).toBe(52);
    } else {
      expect(backends.main.requests.some(r => r.method === 'GET' && r.path === '/users/me')).toBe(true);
    }
  });

  test('a refusal with no lost answer before it is final, and the balance is still read again', async () => {
    backends.main.on('PUT', '/subscriptions/payment-intent/pi_refused/confirm', {
      status: 404,
      json: { message: 'ERROR_PAYMENT_INTENT_NOT_FOUND' },
    });
    backends.main.on('GET', '/users/credits/me', { json: 30 });
    backends.lock.on('GET', '/transactions/me', { json: [movement(0)] });
    const { store } = signedIn();

    const outcome = await store.dispatch(
      confirmPaidPayment({ paymentIntent: { id: 'pi_refused' }, type: 'pay-per-use' }),
    );
    // The first answer is a 404, so no attempt was marked as possibly applied and the refusal
    // stands without looking for the purchase.
    expect(outcome.payload).toBe('refused');
    // Here the balance is read without being awaited, so it can arrive after the thunk has
    // resolved.
    await eventually(() => store.getState().paymentReducer.credits === 30);
    expect(confirmations()).toHaveLength(1);
  });
});

describe('a confirmation without an answer, when the connection returns', () => {
  // [case, the retry delays, how many attempts fail before the connection drops and returns]
  test.each<[string, number[], number]>([
    ['waiting for its retry: sent at once', [600_000, 600_000], 1],
    ['its retries spent: a new round', [10], 2],
  ])('%s', async (_, delays, failed) => {
    // With two delays of 600,000 ms, the second request can come within the test only if the
    // connection's return cuts the wait short. With [10], both attempts are used up and a listener
    // for the return starts the new round.
    paymentSettings.confirmationRetryDelaysMs = delays;
    const network = new SimulatedNetworkState();
    setNetworkState(network);
    const path = '/subscriptions/payment-intent/pi_net/confirm';
    let attempts = 0;
    // The counter is raised before the comparison: with `failed` at 2, requests 1 and 2 are
    // dropped and request 3 is accepted.
    backends.main.on('PUT', path, () => (++attempts <= failed ? { close: true } : { json: {} }));
    backends.main.on('GET', '/users/credits/me', { json: 30 });
    backends.lock.on('GET', '/transactions/me', { json: [] });
    const { store } = signedIn();

    const first = await store.dispatch(confirmPaidPayment({ paymentIntent: { id: 'pi_net' }, type: 'pay-per-use' }));
    expect(first.payload).toBe('confirming');
    await eventually(() => confirmations().length === failed);
    // The back-end has seen the last failing request, but the app must still handle its failure
    // and start listening for the connection. A return emitted earlier could go unheard.
    await settle();
    expect(store.getState().paymentConfirmationReducer.byId.pi_net.status).toBe('confirming');

    network.emit({ isConnected: false });
    network.emit({ isConnected: true });
    await eventually(() => store.getState().paymentConfirmationReducer.byId.pi_net.status === 'confirmed');
    // The return causes exactly one more request: 2 in all in the first case, 3 in the second.
    expect(confirmations()).toHaveLength(failed + 1);
    await eventually(() => store.getState().paymentReducer.credits === 30);
  });

  test('its retries spent, then confirmed at a later resume, it is not sent again when the connection returns', async () => {
    paymentSettings.confirmationRetryDelaysMs = [10];
    const network = new SimulatedNetworkState();
    setNetworkState(network);
    const path = '/subscriptions/payment-intent/pi_twice/confirm';
    let attempts = 0;
    backends.main.on('PUT', path, () => (++attempts <= 2 ? { close: true } : { json: {} }));
    backends.main.on('GET', '/users/credits/me', { json: 30 });
    backends.lock.on('GET', '/transactions/me', { json: [] });
    const { store } = signedIn();

    await store.dispatch(confirmPaidPayment({ paymentIntent: { id: 'pi_twice' }, type: 'pay-per-use' }));
    const sent = () => confirmations().filter(request => request.path === path);
    await eventually(() => sent().length === 2);
    // The intent must have left the `running` set by now, otherwise the resume below would skip it
    // and send nothing.
    await settle();
    // the next start (or sign-in) confirms it
    await store.dispatch(resumePaymentConfirmations());
    await eventually(() => store.getState().paymentConfirmationReducer.byId.pi_twice.status === 'confirmed');
    await settle();

    network.emit({ isConnected: false });
    network.emit({ isConnected: true });
    // Leaves time for a surplus request to show up. The resume cancelled the earlier round's
    // listener; had it stayed, it would find the same account and no running confirmation, and
    // send a fourth request.
    await settle();
    // Two dropped attempts plus the one accepted at the resume.
    expect(sent()).toHaveLength(3);
    expect(store.getState().paymentConfirmationReducer.byId.pi_twice.status).toBe('confirmed');
  });
});
