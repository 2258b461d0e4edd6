/*
 * Runs the credit, card, subscription and confirmation thunks through a test store against fake
 * main, lock and insurance back-ends. Each test registers its answers, dispatches, then compares
 * the requests sent, the slices, the toasts and the analytics events. Some thunks await their
 * reload and others leave it running, which decides whether a test can assert at once or must
 * first wait with eventually or settle. Tests that read analytics call freshPorts again
 * themselves, to hold the ports their events go to.
 */
import { cardErrorMessages, message, userError } from '../../../services/messages';

import { initialAuthState } from '../../../store/authReducer';
import { logOut } from '../../../store/user';
import { eve, eventually, freshPorts, settle, storeWithToasts, testStore } from '../../../testing/store';
import {
  buyCreditTransaction,
  createOrResumeSubscription,
  deleteCard,
  getCards,
  getMyCredits,
  getMyTransaction,
  getPaymentSettingsForInsurance,
  paymentConfirmation,
  unsubscribe,
  updateDefaultCard,
} from './paymentActions';
import { CREATE_CARD_ERROR, initialPaymentState } from './paymentReducer';
import { fakeBackendsForTests } from '../../../testing/backends';

const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
});

const movement = (id: number) => ({ id, amount: 1, transaction_date: '2024-05-01T10:00:00Z', label: 'USER_PURCHASE' });

describe('lock credits', () => {
  test('the balance and the movements land in the payment state, and leave it at sign-out', async () => {
    backends.main.on('GET', '/users/credits/me', { json: 4 });
    backends.lock.on('GET', '/transactions/me', { json: [movement(2), movement(1)] });
    backends.main.on('POST', '/auth/logout', { json: {} });
    const store = testStore();

    await store.dispatch(getMyCredits());
    await store.dispatch(getMyTransaction());

    // The whole request list is compared, so a repeated read would fail too. The query asks for
    // the newest movements first, and the state keeps that order.
    expect(backends.lock.requests.map(r => [r.path, r.query])).toStrictEqual([
      ['/transactions/me', '_limit=10000&_sort=created_at:DESC'],
    ]);
    expect(store.getState().paymentReducer).toMatchObject({
      credits: 4,
      transactions: [movement(2), movement(1)],
      nbTransaction: 2,
      isLoading: false,
    });

    await store.dispatch(logOut(true));
    expect(store.getState().paymentReducer).toMatchObject({ credits: 0, transactions: [], nbTransaction: 0 });
  });

  test('a movements answer that is not a list is kept as it came and leaves the count alone', async () => {
    // A first load of one movement sets the count to 1, so a count left alone can be told from one
    // reset to 0.
    backends.lock.on('GET', '/transactions/me', { json: [movement(1)] });
    const store = testStore();
    await store.dispatch(getMyTransaction());
    backends.lock.reset();
    backends.lock.on('GET', '/transactions/me', { json: { total: 0 } });
    await store.dispatch(getMyTransaction());
    // The action still fulfils with the object as payload: transactions takes it as it is, while
    // nbTransaction keeps the 1 of the earlier list.
    expect(store.getState().paymentReducer).toMatchObject({ transactions: { total: 0 }, nbTransaction: 1 });
  });

  // The third column picks the fake back-end that serves the read; as const keeps it a literal
  // key, so that it can index backends.
  test.each([
    ['balance', getMyCredits, 'main' as const, '/users/credits/me'],
    ['movements', getMyTransaction, 'lock' as const, '/transactions/me'],
  ])('a failed %s read escapes with the server name and keeps what was held', async (_, action, backend, path) => {
    backends[backend].on('GET', path, { status: 500, json: { message: 'ERROR_SERVER' } });
    // Starts from the default payment state of a throwaway store, with held values that differ
    // from the initial ones, so a wrongly cleared field would show.
    const store = testStore({
      paymentReducer: { ...testStore().getState().paymentReducer, credits: 3, transactions: [movement(1)] },
    });

    // The two thunks have different payload types; the cast gives them one call signature.
    const outcome = await store.dispatch((action as typeof getMyCredits)());
    await settle();

    // Neither thunk catches, so the server's name arrives in the action's error and not in a
    // payload.
    expect((outcome as { error: { message?: string } }).error.message).toBe('ERROR_SERVER');
    expect(store.getState().paymentReducer).toMatchObject({
      credits: 3,
      transactions: [movement(1)],
      isLoading: false,
    });
  });
});

describe('cards', () => {
  const card = (id: string) => ({ id, card: { brand: 'Visa', last4: '4242', exp_month: 4, exp_year: 2030 } });
  const signedIn = () => storeWithToasts({ authReducer: { ...initialAuthState, user: eve, isLoggedIn: true } });

  // An empty list means the user has no card, null that nothing has been loaded yet. The list
  // comes from the fallback in getCards, which replaces an empty answer with { paymentMethods: []
  // }.
  test('an empty cards answer gives an empty list and no default card; before any answer the list is null', async () => {
    backends.main.on('GET', '/users/me/cards', { text: '' });
    const { store } = signedIn();
    expect(store.getState().paymentReducer.cards).toBeNull();
    await store.dispatch(getCards());
    expect(store.getState().paymentReducer).toMatchObject({ cards: [], defaultMethod: null, isLoading: false });
  });

  // The toast depends on the cards left in the reloaded list: 0 gives DELETE_LAST_CARD, 1 gives
  // DELETE_CARD.
  test.each([
    ['the only card', [], message.DELETE_LAST_CARD],
    ['one of two', [card('pm_2')], message.DELETE_CARD],
  ])('deleting %s reloads the list and shows its toast', async (_, left, toast) => {
    backends.main.on('DELETE', '/subscriptions/payment-method/pm_1', { json: { deleted: true } });
    backends.main.on('GET', '/users/me/cards', { json: { paymentMethods: left, defaultPaymentMethod: 'pm_2' } });
    const { store, toasts } = signedIn();

    // No further wait is needed, because deleteCard awaits the reload before it toasts and
    // fulfils.
    const outcome = await store.dispatch(deleteCard('pm_1'));

    expect(outcome.type).toBe('payment/deleteCard/fulfilled');
    expect(store.getState().paymentReducer.cards).toEqual(left);
    expect(toasts).toEqual([{ kind: 'success', record: toast }]);
  });

  // The actions are wrapped in functions so that each thunk is created inside its own test; as
  // const keeps the method and path as literals.
  test.each([
    ['deletion', () => deleteCard('pm_1'), 'DELETE', '/subscriptions/payment-method/pm_1', userError.ERROR_DELETE_CARD],
    [
      'default-card change',
      () => updateDefaultCard('pm_1'),
      'PUT',
      '/subscriptions/payment-method/default',
      userError.ERROR_UPDATE_DEFAULT_CARD,
    ],
  ] as const)(
    'a failed %s reloads nothing, says so and keeps its error message',
    async (_, action, method, path, toast) => {
      backends.main.on(method, path, { status: 500, json: { message: 'ERROR_STRIPE' } });
      const { store, toasts } = signedIn();
      const outcome = await store.dispatch(action());
      await settle();
      expect(outcome.type.endsWith('/rejected')).toBe(true);
      // The refused call is the only request: the thunk rethrows before it reaches getCards.
      expect(backends.main.requests.map(r => r.path)).toEqual([path]);
      // Exactly one toast, the thunk's own, although the failure is rethrown and passes through
      // the store as a rejected action.
      expect(toasts).toEqual([{ kind: 'error', record: toast }]);
      expect(store.getState().paymentReducer).toMatchObject({ error: 'ERROR_STRIPE', isLoading: false });
    },
  );

  test('a confirmed deletion whose reload fails fulfils and drops the card from the list held', async () => {
    backends.main.on('GET', '/users/me/cards', { json: { paymentMethods: [card('pm_1'), card('pm_2')] } });
    const { store, toasts } = signedIn();
    // Fills the held list with two cards; without it there would be nothing to count from once the
    // reload fails.
    await store.dispatch(getCards());
    backends.main.reset();
    backends.main.on('DELETE', '/subscriptions/payment-method/pm_1', { json: {} });
    backends.main.on('GET', '/users/me/cards', { status: 503, json: {} });
    const outcome = await store.dispatch(deleteCard('pm_1'));
    expect(outcome.type).toBe('payment/deleteCard/fulfilled');
    // With no reloaded list, the thunk counts the held cards without the deleted id: pm_1 and pm_2
    // minus pm_1 leaves 1, hence DELETE_CARD and not DELETE_LAST_CARD.
    expect(store.getState().paymentReducer.cards?.map(one => one.id)).toEqual(['pm_2']);
    expect(toasts).toEqual([{ kind: 'success', record: message.DELETE_CARD }]);
  });

  test('a default-card change sends the id as payment_method, then toasts and reloads', async () => {
    backends.main.on('PUT', '/subscriptions/payment-method/default', { json: {} });
    backends.main.on('GET', '/users/me/cards', {
      json: { paymentMethods: [card('pm_2')], defaultPaymentMethod: 'pm_2' },
    });
    const { store, toasts } = signedIn();
    await store.dispatch(updateDefaultCard('pm_2'));
    // updateDefaultCard fulfils without awaiting its reload, so the new default shows up in the
    // state only later.
    await eventually(() => store.getState().paymentReducer.defaultMethod === 'pm_2');
    expect(backends.main.requests[0].body).toEqual({ payment_method: 'pm_2' });
    expect(toasts).toEqual([{ kind: 'success', record: message.UPDATE_DEFAULT_CARD }]);
  });
});

describe('lock subscription', () => {
  const signedIn = () => storeWithToasts({ authReducer: { ...initialAuthState, user: eve, isLoggedIn: true } });

  // Columns are title, body expected and argument. An empty code counts as none, so the back-end
  // never receives an empty promotion_code.
  test.each([
    ['no code', {}, {}],
    ['an empty code', {}, { voucherCode: '' }],
    ['a code', { promotion_code: 'SPRING' }, { voucherCode: 'SPRING' }],
  ])('with %s the body is %j', async (_, body, argument: { voucherCode?: string }) => {
    // The answer has neither a status nor a code, so the thunk passes it on as the set-up of a
    // payment sheet.
    backends.main.on('POST', '/subscriptions', { json: { paymentIntent: 'pi_1_secret_x', customer: 'cus_1' } });
    const { store } = signedIn();
    // A new store has no purchase in flight and no intent being confirmed, which the thunk's
    // condition demands; otherwise nothing would be sent and there would be no first request to
    // read.
    const outcome = await store.dispatch(createOrResumeSubscription(argument));
    expect(outcome.type).toBe('payment/createOrResumeSubscription/fulfilled');
    expect(backends.main.requests[0].body).toEqual(body);
  });

  test('a resumed subscription fulfils, reloads the user and logs the purchase', async () => {
    const ports = freshPorts();
    backends.main.on('POST', '/subscriptions', { json: { status: 'succeeded' } });
    backends.main.on('GET', '/users/me', { json: { ...eve, subscribed: 'active' } });
    const { store } = signedIn();
    const outcome = await store.dispatch(createOrResumeSubscription({}));
    // On a succeeded status the user reload is started but not awaited, so the test waits for the
    // request itself.
    await eventually(() => backends.main.requests.some(r => r.path === '/users/me'));
    expect(outcome.payload).toEqual({ status: 'succeeded' });
    expect(ports.analytics.events()).toContainEqual(['app_purchase', { type: 'lock' }]);
  });

  // The request itself succeeds here; it is the code in the answer that makes the thunk reject.
  // Only a code listed in cardErrorMessages gives a card error text, whereas the voucher slice
  // keeps the raw code in both cases.
  test.each([
    ['a known decline code', 'insufficient_funds', cardErrorMessages.insufficient_funds],
    ['an unknown code', 'not_a_decline', undefined],
  ])('%s (%s): rejected with the answer, no toast, no purchase event', async (_, code, cardError) => {
    const ports = freshPorts();
    backends.main.on('POST', '/subscriptions', { json: { code } });
    const { store, toasts } = signedIn();
    const outcome = await store.dispatch(createOrResumeSubscription({ voucherCode: 'SPRING' }));
    await settle();
    expect(outcome).toMatchObject({ type: 'payment/createOrResumeSubscription/rejected', payload: { code } });
    expect(store.getState().paymentReducer.cardError).toBe(cardError);
    expect(store.getState().voucherReducer.promotionCodeError).toBe(code);
    expect(toasts).toEqual([]);
    // The thunk returns its rejection before the line that logs the purchase.
    expect(ports.analytics.events()).toEqual([]);
  });

  test('a failed call shows toast 309 and leaves the status as the promotion-code error', async () => {
    backends.main.on('POST', '/subscriptions', { status: 500, json: { message: 'ERROR_STRIPE' } });
    const { store, toasts } = signedIn();
    await store.dispatch(createOrResumeSubscription({}));
    await settle();
    expect(toasts).toEqual([{ kind: 'error', record: userError.ERROR_SUBSCRIPTION_PURCHASE }]);
    // The payload of the rejection is the failure itself, and what stays in the voucher slice is
    // its numeric HTTP status, not the server's ERROR_STRIPE.
    expect(store.getState().voucherReducer.promotionCodeError).toBe(500);
    expect(store.getState().paymentReducer.cardError).toBeUndefined();
  });

  test('cancelling logs the event and waits for the reloaded user; a failed one does neither', async () => {
    const ports = freshPorts();
    backends.main.on('DELETE', '/subscriptions', { json: {} });
    backends.main.on('GET', '/users/me', { json: { ...eve, subscribed: 'canceled' } });
    const { store } = signedIn();
    await store.dispatch(unsubscribe());
    // Read right after the dispatch, with no polling: unsubscribe awaits the user reload, so the
    // new status is already in the store when it fulfils.
    expect(store.getState().authReducer.user?.subscribed).toBe('canceled');
    expect(ports.analytics.events()).toEqual([['lock_unsubscription', {}]]);

    // Also empties the recorded requests; the comparison below expects only the refused DELETE,
    // without the user reload of the first cancellation.
    backends.main.reset();
    backends.main.on('DELETE', '/subscriptions', { status: 500, json: { message: 'ERROR_STRIPE' } });
    await store.dispatch(unsubscribe());
    expect(backends.main.requests.map(r => r.path)).toEqual(['/subscriptions']);
    // Still the one event of the first cancellation: the failed call throws before anything is
    // logged.
    expect(ports.analytics.events()).toHaveLength(1);
  });
});

describe('credit purchase and confirmation', () => {
  // Without a code the body has the amount alone, in cents (1000 is 10.00); with one, the key is
  // promotionCode, unlike the promotion_code of a subscription.
  test.each([
    [undefined, { amount: 1000 }],
    ['ABC', { amount: 1000, promotionCode: 'ABC' }],
  ])('code %j: POST /transactions with %j, purchase logged', async (voucherCode, body) => {
    const ports = freshPorts();
    backends.lock.on('POST', '/transactions', {
      json: { paymentIntent: 'pi_9_secret_z', invoice: { status: 'open' } },
    });
    const store = testStore();
    const outcome = await store.dispatch(buyCreditTransaction({ amount: 1000, voucherCode }));
    expect(outcome.type).toBe('payPerUse/buyCreditTransaction/fulfilled');
    expect(backends.lock.requests[0].body).toEqual(body);
    // The event is logged as soon as the back-end answers with an intent, before any confirmation
    // is sent.
    expect(ports.analytics.events()).toEqual([['app_purchase', { type: 'pay-per-use' }]]);
  });

  // Unlike a failed subscription, which leaves its HTTP status as the promotion-code error, a
  // refused credit purchase leaves that field null.
  test('a refused purchase leaves no promotion-code error and no decline text', async () => {
    backends.lock.on('POST', '/transactions', { status: 402, json: { message: 'ERROR_PAYMENT' } });
    const store = testStore();
    await store.dispatch(buyCreditTransaction({ amount: 500 }));
    await settle();
    expect(store.getState().paymentReducer).toMatchObject({ transactionError: null, isLoading: false });
    expect(store.getState().voucherReducer.promotionCodeError).toBeNull();
  });

  test('the confirmation goes to the intent id, never to its client secret; the policy settings send {}', async () => {
    backends.main.on('PUT', '/subscriptions/payment-intent/pi_9/confirm', { json: {} });
    backends.insurance.on('PUT', '/policies/77/payment-settings', { json: { paymentIntent: 'pi_3_secret_q' } });
    const store = testStore();
    await store.dispatch(
      paymentConfirmation({ paymentIntent: { id: 'pi_9', clientSecret: 'pi_9_secret_z' } as never, type: 'lock' }),
    );
    await store.dispatch(getPaymentSettingsForInsurance({ policyId: 77 }));
    expect(backends.main.requests.map(r => [r.path, r.body])).toEqual([
      ['/subscriptions/payment-intent/pi_9/confirm', { type: 'lock' }],
    ]);
    // Compares the raw text, since an empty object and a missing body are different requests.
    expect(backends.insurance.requests.map(r => [r.path, r.rawBody])).toEqual([
      ['/policies/77/payment-settings', '{}'],
    ]);
  });
});

// Credits, cards and the card error are all moved away from their initial values first: 9 credits,
// an empty list instead of null, and an error text. Comparing the whole slice then shows that
// sign-out restores every field, not just those named in the title.
test('sign-out brings back null cards, no credits and no movements', async () => {
  backends.main.on('GET', '/users/me/cards', { json: { paymentMethods: [], defaultPaymentMethod: null } });
  backends.main.on('POST', '/auth/logout', { json: {} });
  backends.main.on('GET', '/auth/logout', { json: {} });
  const store = testStore({ paymentReducer: { ...initialPaymentState, credits: 9 } });
  await store.dispatch(getCards());
  store.dispatch(CREATE_CARD_ERROR('refusée'));
  await store.dispatch(logOut(true));
  expect(store.getState().paymentReducer).toEqual(initialPaymentState);
});
