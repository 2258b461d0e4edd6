/*
 * Takes the lock-offer area through the whole app, from its home to the confirmation screen,
 * against scripted back-ends, payment kit and clock. Answers are registered first, because the
 * home starts reading as soon as it is focused; `openLockOffer`, `toOffers` and `pick` then lead
 * to the "Next step" press. A purchase is settled by the back-end's answer itself, paid in the
 * kit's sheet and then confirmed by a PUT, or ends in an error. The tests tell these paths apart
 * by the requests sent, the kit's calls, the toasts collected and the text on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setClock } from '../../platform/clock';
import { canceledError, setPaymentKit } from '../../platform/paymentKit';
import { ScriptedPaymentKit } from '../../platform/paymentKit/simulated';
import { i18n } from '../../services/i18n';
import { cardErrorMessages, userError } from '../../services/messages';
import type { MessageRecord } from '../../services/messageRecord';
import { RESET_TOAST } from '../../store/toastReducer';
import type { User } from '../../store/userTypes';
import { fakeBackendsForTests } from '../../testing/backends';
import { eventually } from '../../testing/store';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import { lastPurchase } from './components/OfferScreenBlocks';
import type { LockSubscriptionPeriod } from './components/SubscriptionBlock';
import { paymentSheetAppearance } from './components/paymentSheetAppearance';
import { purchaseOffers } from './store/purchaseOffers';
import { PENDING_CONFIRMATIONS_KEY } from './store/paymentConfirmations';
import { paymentSettings } from '../../config';
import { ManualClock } from '../../testing/manualClock';

// The tests render the whole app and several wait for retries or delayed answers in real time, so
// they get more than Jest's default of 5 seconds.
jest.setTimeout(15_000);

const backends = fakeBackendsForTests();
let kit: ScriptedPaymentKit;

const DONE = ONBOARDED;
/**
 * The signed-in user of the preloaded state, reused as the back-end's answer so that reading the
 * user again does not change who is signed in.
 */
const rider = signedIn().authReducer.user as User;
/**
 * The part before "_secret_" is the intent's id: pi_3Kx is what the confirmation path and the
 * stored entry must contain.
 */
const SECRET = 'pi_3Kx_secret_9f';

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => {
  i18n.changeLanguage('fr');
  setPaymentKit(new ScriptedPaymentKit());
  setClock();
});
beforeEach(() => {
  // Some tests expect `kit.calls` to be empty, which needs a kit without calls from earlier tests.
  kit = new ScriptedPaymentKit();
  setPaymentKit(kit);
  // Month 6 is July in Date.UTC. On this date the trial ending in 2025 and the cancelled period
  // ending on 1 August 2024 are both still running.
  setClock(new ManualClock(Date.UTC(2024, 6, 1, 10)));
});

/** Answers of the home's four reads. */
function homeAnswers({ user = rider, credits = 4, transactions = [] as unknown[], userDelayMs = 0 } = {}) {
  // Without arguments the home finds no card, 4 credits and no movements. `userDelayMs` holds back
  // the user alone, so a test can look at the screen while one read is still out.
  backends.main.on('GET', '/users/me/cards', { json: { paymentMethods: [], defaultPaymentMethod: null } });
  backends.main.on('GET', '/users/credits/me', { json: credits });
  backends.main.on('GET', '/users/me', { json: user, delayMs: userDelayMs });
  backends.lock.on('GET', '/transactions/me', { json: transactions });
}

async function openLockOffer(options: { signedOut?: boolean } = {}) {
  // A signed-out start is simply an empty preloaded state; the storage still says that the
  // onboarding is done.
  const app = await renderApp({ stored: DONE, preloaded: options.signedOut ? {} : signedIn() });
  const toasts: MessageRecord[] = [];
  app.store.subscribe(() => {
    lastChange = performance.now();
    const { type, errorType } = app.store.getState().toastReducer;
    // Only errors are collected and reset here, so `toasts` says nothing about success messages.
    if (type === 'error' && errorType) {
      toasts.push(errorType);
      // Clearing the toast keeps a later store change from recording it again, and lets the same
      // error be recorded if it is raised a second time.
      app.store.dispatch(RESET_TOAST());
    }
  });
  await act(() =>
    (app.navigationRef.navigate as (name: string, params: object) => void)('App', { screen: 'DrawerLockOffer' }),
  );
  // The benefits are shown to signed-in and signed-out users alike, so this text serves as the
  // sign that the home is up in both cases.
  await until(() => screen.getByText('Benefits'));
  return { ...app, toasts };
}

async function toOffers(app: Awaited<ReturnType<typeof openLockOffer>>) {
  // The button belongs to the credits view, so this helper works only for a user without a running
  // subscription, and only once the home has finished its reads.
  await until(() => screen.getByText('Buy credits'));
  await tap(screen.getByText('Buy credits'));
  await until(() => expect(currentRoute(app.navigationRef).name).toBe('OfferSelection'));
}

/**
 * An offer is selected when the finger goes down. `tap` fires only `press`, which would leave the
 * selection unchanged.
 */
const pick = (id: string) => act(() => fireEvent(screen.getByTestId(`offer-${id}`), 'pressIn'));

async function enterCode(code: string) {
  // The field is hidden behind the question until it is opened. On a second call it is already
  // there, and pressing the question again is skipped.
  if (!screen.queryByTestId('promotional-code-input')) {
    await tap(screen.getByText('Do you have a coupon code?'));
  }
  await fireEvent.changeText(screen.getByTestId('promotional-code-input'), code);
  await tap(screen.getByText('Validate'));
}

/**
 * Written by the subscriber in `openLockOffer` and read by `until`. Both run after the module has
 * loaded, so declaring it below the first of them does no harm.
 */
let lastChange = 0;
// Waits until the check passes (work answered over HTTP), then, inside act, until the store is quiet.
const until = async (check: () => unknown) => {
  await waitFor(check);
  // A change at 100 ms keeps this waiting until after 150 ms. It measures real time, not the
  // manual clock set before each test.
  await act(() => eventually(() => performance.now() - lastChange > 50));
};
const tap = (element: ReturnType<typeof screen.getByText>) => act(() => fireEvent.press(element));

/**
 * The path is compared exactly, so counting '/transactions' leaves out the home's read of
 * '/transactions/me' and the promotion checks. The method is not looked at.
 */
const lockRequests = (path: string) => backends.lock.requests.filter(r => r.path === path);
const mainRequests = (method: string, path: string) =>
  backends.main.requests.filter(r => r.method === method && r.path === path);

describe('lock offers', () => {
  test('the offers table', () => {
    // Amounts are in cents, so 500 goes with "5€". The texts are French although the tests run in
    // English, because they are stored in the table itself; the rows also pin the order of the
    // offers.
    expect(
      Object.values(purchaseOffers).map(o => [o.id, o.amount, o.title, o.subtitle, o.freeCredit ?? null, o.type]),
    ).toEqual([
      ['credit-1', 500, '5€', '10 crédits', null, 'pay-per-use'],
      ['credit-2', 1000, '10€', '20 crédits', ' + 2 offerts', 'pay-per-use'],
      ['credit-3', 2000, '20€', '40 crédits', ' + 10 offerts', 'pay-per-use'],
      ['subscription', 1000, '10€ mois', 'Utilisation illimitée', null, 'lock'],
    ]);
  });

  test('a code checked for "10€" shows its price; another offer drops it, the field keeps its text', async () => {
    homeAnswers();
    backends.lock.on('POST', '/transactions/check-promotion-for-transaction', { json: { discountedPrice: 800 } });
    const app = await openLockOffer();
    await toOffers(app);

    // No offer yet: a hint, nothing sent.
    await enterCode('ABC');
    expect(screen.getByText('Please select an offer before validating your coupon')).toBeTruthy();
    expect(lockRequests('/transactions/check-promotion-for-transaction')).toEqual([]);

    await pick('credit-2');
    // The text typed before is still in the field, so choosing an offer and validating again is
    // enough.
    await tap(screen.getByText('Validate'));
    await until(() => screen.getByText('8.00€'));
    expect(screen.getByText('Instead of 10€')).toBeTruthy();
    expect(screen.queryByText('Please select an offer before validating your coupon')).toBeNull();
    // The check sends the offer's full price. The hint shown earlier sent nothing, so this is the
    // only request.
    expect(lockRequests('/transactions/check-promotion-for-transaction').map(r => r.body)).toEqual([
      { promotionCode: 'ABC', amount: 1000 },
    ]);

    // The reduced price was worked out for the 10€ offer and would be wrong for the 5€ one, so the
    // choice must clear it while the typed text stays ready for a new check.
    await pick('credit-1');
    expect(screen.queryByText('8.00€')).toBeNull();
    expect(screen.queryByText(/Instead of/)).toBeNull();
    expect(app.store.getState().voucherReducer.promotionCodeName).toBeUndefined();
    expect(screen.getByTestId('promotional-code-input').props.value).toBe('ABC');
  });

  test('a code for the subscription is checked as such and priced per month; its purchase sends it', async () => {
    homeAnswers();
    // The subscription check answers in euros and the pack check in cents: 8 here and 800 above
    // are both shown as 8.00€.
    backends.lock.on('POST', '/transactions/check-promotion-for-subscription', { json: { discountedPrice: 8 } });
    // This word in place of a client secret means that the code has paid for the subscription, so
    // no sheet follows.
    backends.main.on('POST', '/subscriptions', { json: { paymentIntent: 'PromoSucceeded' } });
    const app = await openLockOffer();
    await toOffers(app);
    await pick('subscription');
    await enterCode('SPRING');
    await until(() => screen.getByText('8.00€/month'));
    expect(screen.getByText('Instead of 10€ mois')).toBeTruthy();
    expect(lockRequests('/transactions/check-promotion-for-subscription').map(r => r.body)).toEqual([
      { promotionCode: 'SPRING' },
    ]);
    await tap(screen.getByText('Next step'));
    await until(() => screen.getByText('Your subscription has been activated'));
    // The subscription purchase names the field `promotion_code`, while the checks and the pack
    // purchase use `promotionCode`.
    expect(mainRequests('POST', '/subscriptions').map(r => r.body)).toEqual([{ promotion_code: 'SPRING' }]);
  });

  test('an empty field sends nothing; "Next step" without an offer does nothing', async () => {
    homeAnswers();
    const app = await openLockOffer();
    await toOffers(app);
    // Pressed before an offer is picked; the route checked at the end shows that it led nowhere.
    await tap(screen.getByText('Next step'));
    await pick('credit-3');
    await enterCode('');
    // Filtering by method covers the promotion checks and the purchase together, so neither can
    // slip through under another path.
    expect(backends.lock.requests.filter(r => r.method === 'POST')).toEqual([]);
    expect(currentRoute(app.navigationRef).name).toBe('OfferSelection');
  });
});

describe('purchase through the payment sheet', () => {
  test('"10€" with a code: purchase, sheet, confirmation of the paid intent, then the confirmation screen', async () => {
    homeAnswers();
    backends.lock.on('POST', '/transactions/check-promotion-for-transaction', { json: { discountedPrice: 800 } });
    backends.lock.on('POST', '/transactions', {
      json: { paymentIntent: SECRET, ephemeralKey: 'ek_1', customer: 'cus_1', invoice: { status: 'open' } },
    });
    backends.main.on('PUT', '/subscriptions/payment-intent/pi_3Kx/confirm', { json: {} });
    const app = await openLockOffer();
    await toOffers(app);
    await pick('credit-2');
    await enterCode('ABC');
    await until(() => screen.getByText('8.00€'));

    await tap(screen.getByText('Next step'));
    await until(() => screen.getByText('have been added to your account'));

    // The purchase sends the full 1000 with the code and leaves the reduction to the back-end; the
    // reduced 800 goes only to the sheet.
    expect(lockRequests('/transactions').map(r => r.body)).toEqual([{ amount: 1000, promotionCode: 'ABC' }]);
    // The whole parameter object is compared, so an added or missing setting fails here. Customer,
    // ephemeral key and intent must be the ones the purchase answered with.
    expect(kit.callsOf('initPaymentSheet').map(c => c.params)).toEqual([
      {
        customerId: 'cus_1',
        customerEphemeralKeySecret: 'ek_1',
        paymentIntentClientSecret: SECRET,
        merchantDisplayName: 'Kordavin',
        returnURL: 'kordavin://stripe-redirect',
        appearance: paymentSheetAppearance,
        allowsDelayedPaymentMethods: false,
        defaultBillingDetails: { address: { country: 'FR' } },
        // the price after the code, for the browser's own sheet
        amount: 800,
        currency: 'EUR',
        locale: 'en',
      },
    ]);
    // After the sheet closes, the intent is read back from the kit once with the same secret, and
    // its id is then used in the confirmation.
    expect(kit.callsOf('retrievePaymentIntent')).toEqual([{ op: 'retrievePaymentIntent', clientSecret: SECRET }]);
    await until(() =>
      expect(mainRequests('PUT', '/subscriptions/payment-intent/pi_3Kx/confirm').map(r => r.body)).toEqual([
        { type: 'pay-per-use' },
      ]),
    );
    // Both events must be present, in either order, and further events are allowed.
    expect(app.analytics.events()).toEqual(
      expect.arrayContaining([
        ['app_purchase', { type: 'pay-per-use' }],
        ['lock_subscription', {}],
      ]),
    );
    // Subtitle and bonus come from the chosen offer, credit-2, so the selection must survive until
    // this screen and be cleared only on leaving it.
    expect(screen.getByText('20 crédits')).toBeTruthy();
    expect(screen.getByText(' + 2 offerts')).toBeTruthy();

    // Home: the stack is back to its first screen, the offer and the code forgotten, the map shown.
    await tap(screen.getByText('Back to home page'));
    await until(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    // Walks from the root through the app's drawer to the stack of this area. A single route left
    // in it means that the offer and confirmation screens cannot be reached by going back.
    const area = app.navigationRef.getRootState()?.routes[0].state?.routes.find(r => r.name === 'DrawerLockOffer');
    expect(area?.state?.routes.map(r => r.name)).toEqual(['LockOffer']);
    expect(app.store.getState().offerReducer.selectedOffer).toBeUndefined();
    expect(app.store.getState().voucherReducer.promotionCodeName).toBeUndefined();
  });

  test.each([
    ['the user closes the sheet', canceledError, []],
    [
      'the card is declined',
      { code: 'Failed', message: 'Your card was declined.' },
      [userError.ERROR_SUBSCRIPTION_PURCHASE],
    ],
  ])('%s: no confirmation, only the toasts expected, and the button works again', async (_, outcome, toasts) => {
    homeAnswers();
    backends.lock.on('POST', '/transactions', {
      json: { paymentIntent: SECRET, customer: 'cus_1', ephemeralKey: 'ek_1' },
    });
    backends.main.on('PUT', '/subscriptions/payment-intent/pi_3Kx/confirm', { json: {} });
    // Applies to the first sheet only. The second press below finds the queue empty, and the sheet
    // then ends as paid.
    kit.queueSheet(outcome);
    const app = await openLockOffer();
    await toOffers(app);
    await pick('credit-1');
    await tap(screen.getByText('Next step'));
    await until(() => expect(kit.callsOf('presentPaymentSheet')).toHaveLength(1));
    await until(() => expect(screen.getByText('Next step')).toBeTruthy());
    // Closing the sheet is the user's own choice and stays silent; a declined card raises the
    // purchase error.
    expect(app.toasts).toEqual(toasts);
    // Without a checked code the field is left out of the body instead of being sent empty.
    expect(lockRequests('/transactions').map(r => r.body)).toEqual([{ amount: 500 }]);

    await tap(screen.getByText('Next step'));
    await until(() => screen.getByText('have been added to your account'));
    // The second try is a new purchase with its own request, but only the paid one leads to a
    // confirmation.
    expect(lockRequests('/transactions')).toHaveLength(2);
    await until(() => expect(mainRequests('PUT', '/subscriptions/payment-intent/pi_3Kx/confirm')).toHaveLength(1));
  });

  test.each([
    [
      'a credit pack settled by its invoice',
      'credit-1',
      'lock',
      '/transactions',
      { invoice: { status: 'paid' } },
      'have been added to your account',
    ],
    [
      'a subscription paid by its code',
      'subscription',
      'main',
      '/subscriptions',
      { paymentIntent: 'PromoSucceeded' },
      'Your subscription has been activated',
    ],
  ] as const)(
    '%s: the confirmation at once, no sheet, no confirmation request',
    async (_, offer, backend, path, answer, text) => {
      homeAnswers();
      // Packs are bought on the lock back-end and the subscription on the main one, so each row
      // names its own. `as const` keeps those names as literal types, which the index needs.
      backends[backend].on('POST', path, { json: answer });
      const app = await openLockOffer();
      await toOffers(app);
      await pick(offer);
      await tap(screen.getByText('Next step'));
      await until(() => screen.getByText(text));
      // Not even the set-up of the sheet may run, since nothing is left to pay.
      expect(kit.calls).toEqual([]);
      expect(backends.main.requests.filter(r => r.method === 'PUT')).toEqual([]);
      // This event belongs to the path through the sheet, where it is expected even for a pack.
      expect(app.analytics.events().map(([name]) => name)).not.toContain('lock_subscription');
    },
  );

  test.each([
    ['a credit pack', 'credit-1', 'lock', '/transactions', { invoice: { status: 'open' } }, userError.ERROR_CREDIT_BUY],
    [
      'the subscription',
      'subscription',
      'main',
      '/subscriptions',
      { customer: 'cus_1' },
      userError.ERROR_SUBSCRIPTION_PURCHASE,
    ],
  ] as const)(
    '%s answered without a payment intent: its error toast',
    async (_, offer, backend, path, answer, toast) => {
      homeAnswers();
      // The answer neither says that the purchase is settled nor gives an intent to pay, so the
      // flow cannot go on. The pack and the subscription report this with different errors.
      backends[backend].on('POST', path, { json: answer });
      const app = await openLockOffer();
      await toOffers(app);
      await pick(offer);
      await tap(screen.getByText('Next step'));
      await until(() => expect(app.toasts).toEqual([toast]));
      expect(kit.calls).toEqual([]);
    },
  );

  test('a declined subscription: the decline text as card error, no toast, its code as the error line', async () => {
    homeAnswers();
    // The decline comes as an ordinary answer carrying a `code`, not as a failed request, so it
    // has to be recognised from the body.
    backends.main.on('POST', '/subscriptions', { json: { code: 'insufficient_funds' } });
    const app = await openLockOffer();
    await toOffers(app);
    await pick('subscription');
    await tap(screen.getByText('Do you have a coupon code?'));
    await tap(screen.getByText('Next step'));
    await until(() => screen.getByText('insufficient_funds'));
    // The screen shows the raw code, while the store holds the wording looked up under that code.
    expect(app.store.getState().paymentReducer.cardError).toBe(cardErrorMessages.insufficient_funds);
    expect(app.toasts).toEqual([]);
    expect(kit.calls).toEqual([]);
  });

  test('the subscription through the sheet confirms its intent as "lock"', async () => {
    homeAnswers();
    backends.main.on('POST', '/subscriptions', {
      json: { paymentIntent: SECRET, customer: 'cus_1', ephemeralKey: 'ek_1' },
    });
    backends.main.on('PUT', '/subscriptions/payment-intent/pi_3Kx/confirm', { json: {} });
    const app = await openLockOffer();
    await toOffers(app);
    await pick('subscription');
    await tap(screen.getByText('Next step'));
    await until(() => screen.getByText('Your subscription has been activated'));
    // Without a coupon the subscription is bought with an empty object; it has no amount to send.
    expect(mainRequests('POST', '/subscriptions').map(r => r.body)).toEqual([{}]);
    // The type sent is the one in the offers table: "lock" for the subscription, "pay-per-use" for
    // the packs.
    await until(() =>
      expect(mainRequests('PUT', '/subscriptions/payment-intent/pi_3Kx/confirm').map(r => r.body)).toEqual([
        { type: 'lock' },
      ]),
    );
  });
});

describe('paid only when confirmed, one press one purchase', () => {
  const CONFIRM = '/subscriptions/payment-intent/pi_3Kx/confirm';
  // Keeps the original array. The hook below assigns a new one and does not change this one, so
  // putting it back restores the delays.
  const savedDelays = paymentSettings.confirmationRetryDelaysMs;
  beforeEach(() => {
    // Two delays allow three attempts at most: the first at once, then one after each 150 ms
    // pause.
    paymentSettings.confirmationRetryDelaysMs = [150, 150];
  });
  afterEach(() => {
    paymentSettings.confirmationRetryDelaysMs = savedDelays;
  });

  // There is no paid invoice in this answer, so the purchase has to go through the sheet and its
  // confirmation.
  const packAnswer = { json: { paymentIntent: SECRET, customer: 'cus_1', ephemeralKey: 'ek_1' } };

  // Ends with the press and waits for no result, because the callers expect different outcomes.
  async function buyPack(app: Awaited<ReturnType<typeof openLockOffer>>) {
    await toOffers(app);
    await pick('credit-1');
    await tap(screen.getByText('Next step'));
  }

  test.each([
    ['the first confirmation is answered 503', () => backends.main.once('PUT', CONFIRM, { status: 503, json: {} })],
    ['the first confirmation gets no answer', () => backends.main.once('PUT', CONFIRM, { close: true })],
    [
      'the read-back fails and the first confirmation is refused for now',
      () => {
        // The intent cannot be read back, yet a confirmation is still sent: a failed read must not
        // lose a payment already taken.
        kit.failNextRetrieve({ code: 'Failed', message: 'no intent' });
        backends.main.once('PUT', CONFIRM, { status: 500, json: {} });
      },
    ],
  ])(
    '%s: "being confirmed", no thanks, no new purchase; the retry is accepted, then thanks and credits once',
    async (_, script) => {
      homeAnswers();
      backends.lock.on('POST', '/transactions', packAnswer);
      script();
      // the retry is answered only once the test has tried to buy again
      let release = () => {};
      // The promise runs its callback at once, so `release` is the real resolver before a request
      // can wait on it.
      const held = new Promise<void>(resolve => {
        release = resolve;
      });
      // The scripted one-time answer is used for the first PUT even though it was registered
      // earlier; this handler serves the ones after it.
      backends.main.on('PUT', CONFIRM, async () => {
        await held;
        return { json: {} };
      });
      const app = await openLockOffer();
      await buyPack(app);

      await until(() => screen.getByText('Your payment has been taken and is being confirmed'));
      expect(screen.queryByText('Thank you for your purchase!')).toBeNull();
      // nothing more can be bought meanwhile, even by a press that reaches the handler
      await act(() => app.navigationRef.goBack());
      await until(() => screen.getByTestId('payment-sheet-lock-confirming'));
      await pick('credit-1');
      await tap(screen.getByText('Next step'));
      // The count is still the one from the first purchase, so the press made while the
      // confirmation was pending has sent nothing.
      expect(lockRequests('/transactions')).toHaveLength(1);

      release();
      await until(() => expect(mainRequests('PUT', CONFIRM)).toHaveLength(2));
      await until(() => expect(screen.queryByTestId('payment-sheet-lock-confirming')).toBeNull());
      // The retry must repeat the same type, or the back-end would be told of another kind of
      // purchase.
      expect(mainRequests('PUT', CONFIRM).map(r => r.body)).toEqual([{ type: 'pay-per-use' }, { type: 'pay-per-use' }]);
      // Retrying concerns the confirmation alone; the user must not be asked to pay again.
      expect(kit.callsOf('presentPaymentSheet')).toHaveLength(1);
      // the balance is read again once the confirmation is accepted
      await until(() => expect(mainRequests('GET', '/users/credits/me').length).toBeGreaterThanOrEqual(2));
      expect(app.toasts).toEqual([]);
    },
  );

  test('an accepted confirmation after a failed one shows the thanks on the confirmation screen', async () => {
    homeAnswers();
    backends.lock.on('POST', '/transactions', packAnswer);
    backends.main.once('PUT', CONFIRM, { status: 502, json: {} });
    backends.main.on('PUT', CONFIRM, { json: {} });
    const app = await openLockOffer();
    await buyPack(app);
    await until(() => screen.getByText('Your payment has been taken and is being confirmed'));
    // The user has not left the screen here, so the pending text must turn into the thanks in
    // place when the retry succeeds.
    await until(() => screen.getByText('Thank you for your purchase!'));
    expect(screen.getByText('have been added to your account')).toBeTruthy();
    expect(currentRoute(app.navigationRef).name).toBe('PaymentConfirmation');
  });

  test('every attempt failing leaves the intent stored for the next start and the purchase blocked', async () => {
    homeAnswers();
    backends.lock.on('POST', '/transactions', packAnswer);
    backends.main.on('PUT', CONFIRM, { status: 503, json: {} });
    const app = await openLockOffer();
    await buyPack(app);
    // One attempt at once and one for each of the two delays makes three.
    await until(() => expect(mainRequests('PUT', CONFIRM)).toHaveLength(3));
    // Longer than both delays together, 300 ms, so a fourth attempt would have been sent by now.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(mainRequests('PUT', CONFIRM)).toHaveLength(3);
    expect(screen.getByText('Your payment has been taken and is being confirmed')).toBeTruthy();
    // A missing key is read as an empty list and fails the comparison. The 10 credits are those of
    // credit-1, and no movement is known because the home was answered with none.
    expect(JSON.parse((await app.keyValueStore.getItem(PENDING_CONFIRMATIONS_KEY)) ?? '[]')).toEqual([
      // with what tells the pack's purchase apart: its credits, and the movements held when the sheet paid
      {
        id: 'pi_3Kx',
        type: 'pay-per-use',
        userId: '7',
        paidAt: expect.any(Number),
        purchase: { credits: 10, knownMovementIds: [] },
      },
    ]);
  });

  test('a refused confirmation says so and stops retrying', async () => {
    homeAnswers();
    backends.lock.on('POST', '/transactions', packAnswer);
    // A 404 is final, whereas 500, 502, 503 and a lost answer are tried again.
    backends.main.on('PUT', CONFIRM, { status: 404, json: { message: 'ERROR_PAYMENT_INTENT_NOT_FOUND' } });
    const app = await openLockOffer();
    await buyPack(app);
    await until(() => screen.getByText('Your payment could not be confirmed'));
    // Waits past both retry delays, so the single request counted next means that retrying has
    // really stopped.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(mainRequests('PUT', CONFIRM)).toHaveLength(1);
    // The entry has been removed from storage, so the next start does not take up a confirmation
    // that was refused.
    expect(await app.keyValueStore.getItem(PENDING_CONFIRMATIONS_KEY)).toBe('[]');
  });

  test.each([
    ['presenting the sheet', 'presentPaymentSheet'],
    ['setting the sheet up', 'initPaymentSheet'],
  ] as const)('the kit throwing while %s: the purchase error, no confirmation, the button free', async (_, op) => {
    homeAnswers();
    backends.lock.on('POST', '/transactions', packAnswer);
    // The call throws instead of returning an error result, so the flow must also release its busy
    // state on an exception.
    kit.throwNext(op);
    const app = await openLockOffer();
    await buyPack(app);
    await until(() => expect(app.toasts).toEqual([userError.ERROR_SUBSCRIPTION_PURCHASE]));
    expect(mainRequests('PUT', CONFIRM)).toEqual([]);
    expect(currentRoute(app.navigationRef).name).toBe('OfferSelection');
    // The property may be false or absent when the button is free, and both count.
    expect(screen.getByTestId('payment-sheet-lock').props.accessibilityState?.disabled).toBeFalsy();
  });

  test.each([
    ['a credit pack', 'credit-1', 'lock', '/transactions', 'have been added to your account'],
    ['the subscription', 'subscription', 'main', '/subscriptions', 'Your subscription has been activated'],
  ] as const)('%s: two presses in one frame make one purchase and one sheet', async (_, offer, backend, path, text) => {
    homeAnswers();
    backends[backend].on('POST', path, packAnswer);
    backends.main.on('PUT', CONFIRM, { json: {} });
    const app = await openLockOffer();
    await toOffers(app);
    await pick(offer);
    // Both presses are handled before the screen renders again, so a button disabled by a render
    // would still take the second one. The first press has to block it at once.
    await act(() => {
      fireEvent.press(screen.getByText('Next step'));
      fireEvent.press(screen.getByText('Next step'));
    });
    await until(() => screen.getByText(text));
    // Counts the purchase on the back-end that sells the offer; a second request here would be a
    // second charge for the user.
    expect(backends[backend].requests.filter(r => r.method === 'POST' && r.path === path)).toHaveLength(1);
    expect(kit.callsOf('presentPaymentSheet')).toHaveLength(1);
    expect(mainRequests('PUT', CONFIRM)).toHaveLength(1);
  });
});

describe('lock-offer home', () => {
  test.each([
    ['Sign in', 'Login'],
    ['Register', 'Register'],
  ])('signed out: the benefits and "%s", which leads to %s and back here after', async (label, route) => {
    const app = await openLockOffer({ signedOut: true });
    expect(screen.getByTestId('connectOrLogButtons')).toBeTruthy();
    expect(screen.queryByTestId('offerScreenBlocks')).toBeNull();
    await tap(screen.getByText(label));
    await until(() => expect(currentRoute(app.navigationRef).name).toBe(route));
    // The area is remembered before leaving, which is what allows the return here after signing
    // in.
    expect(app.store.getState().navReducer.from).toBe('DrawerLockOffer');
    // No answers were scripted, and none are needed: a signed-out home must not ask the main
    // back-end for personal data.
    expect(backends.main.requests).toEqual([]);
  });

  test('each focus reads cards, movements, credits and user together; the spinner waits for all four', async () => {
    // The user answers 600 ms later than the rest, which leaves time to see the spinner while the
    // credits are already in the store.
    homeAnswers({ credits: 12, userDelayMs: 600 });
    const app = await openLockOffer();
    await until(() => expect(app.store.getState().paymentReducer.credits).toBe(12));
    // The store holds 12 by now but the screen still shows the spinner: one finished read is not
    // enough to display the view.
    expect(screen.getByLabelText('Chargement des informations')).toBeTruthy();
    await until(() => screen.getByText('12'));
    expect(screen.queryByLabelText('Chargement des informations')).toBeNull();
    // the home map the app opened on asked for the notifications; the rest is the lock-offer home's
    const homeMap = (path: string) => path === '/notifications/me';
    const sent = [...backends.main.requests, ...backends.lock.requests].filter(r => !homeMap(r.path));
    // The reads go out together and may arrive in any order, so they are sorted before comparing.
    expect(sent.map(r => `${r.path}?${r.query}`).sort()).toEqual([
      '/transactions/me?_limit=10000&_sort=created_at:DESC',
      '/users/credits/me?',
      '/users/me/cards?',
      '/users/me?',
    ]);

    // Back from the offers: read again.
    await toOffers(app);
    await act(() => app.navigationRef.goBack());
    // One read from the first visit and one from coming back: the home reads on focus, not just
    // when it is first created.
    await until(() => expect(backends.main.requests.filter(r => r.path === '/users/me')).toHaveLength(2));
  });

  // Periods are given in seconds while Date.parse returns milliseconds: 2025-01-01T00:00:00Z
  // becomes 1735689600.
  const s = (iso: string) => Date.parse(iso) / 1000;
  // A trial shows its end and an active subscription its start. With `cancel_at_period_end` set,
  // "active" reads as terminated, shows the end date and offers to reactivate instead of cancel.
  test.each<[string, LockSubscriptionPeriod, string[]]>([
    [
      'trialing',
      { current_period_end: s('2025-01-01T00:00:00Z') },
      ['trial period', 'Gratuit jusqu’au 01/01/2025', 'Cancel the subscription'],
    ],
    [
      'active',
      { current_period_start: s('2024-01-01T00:00:00Z') },
      ['unlimited', 'Depuis le 01/01/2024', 'Cancel the subscription'],
    ],
    [
      'active',
      { cancel_at_period_end: true, current_period_end: s('2024-08-01T00:00:00Z') },
      ['terminated', "Jusqu'au 01/08/2024", 'Reactivate'],
    ],
  ])('%s %j shows %j', async (subscribed, period, texts) => {
    homeAnswers({ user: { ...rider, subscribed, subscription: { ...period } } });
    await openLockOffer();
    await until(() => screen.getByTestId('subscription-block'));
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Use is unlimited until the period ends, so a subscriber is not offered credits, not even
    // after cancelling.
    expect(screen.queryByText('Buy credits')).toBeNull();
    if (period.cancel_at_period_end) {
      expect(screen.queryByText('Cancel the subscription')).toBeNull();
    }
  });

  // The status alone does not decide: "active" without a period falls back to the credits, and so
  // does "canceled" even though it has one.
  test.each([
    ['"active" without a period', { subscribed: 'active', subscription: null }],
    ['"canceled"', { subscribed: 'canceled', subscription: { current_period_end: 1 } }],
  ])('%s shows the credits view', async (_, fields) => {
    homeAnswers({ user: { ...rider, ...fields }, credits: 3 });
    await openLockOffer();
    await until(() => screen.getByText('Buy credits'));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('subscription-block')).toBeNull();
  });

  test('Reactivate posts {} and, once resumed, opens the confirmation; a failed call stays with its toast', async () => {
    const cancelled = {
      ...rider,
      subscribed: 'active',
      subscription: { cancel_at_period_end: true, current_period_end: 1 },
    };
    homeAnswers({ user: cancelled });
    // The one-time answer makes the first press fail; the next line serves the second press.
    backends.main.once('POST', '/subscriptions', { status: 500, json: { message: 'ERROR_STRIPE' } });
    backends.main.on('POST', '/subscriptions', { json: { status: 'succeeded' } });
    const app = await openLockOffer();
    await until(() => screen.getByText('Reactivate'));
    await tap(screen.getByText('Reactivate'));
    await until(() => expect(app.toasts).toEqual([userError.ERROR_SUBSCRIPTION_PURCHASE]));
    // The failed call must leave the user on the home, where the button can be pressed again.
    expect(currentRoute(app.navigationRef).name).toBe('LockOffer');

    await tap(screen.getByText('Reactivate'));
    await until(() => screen.getByText('Your subscription has been activated'));
    // Resuming uses the same route and the same empty body as buying the subscription without a
    // code.
    expect(mainRequests('POST', '/subscriptions').map(r => r.body)).toEqual([{}, {}]);
  });

  test('the last purchase is the latest "USER_PURCHASE", the later in the list on equal dates', async () => {
    // The amount defaults to the id, so only the movements whose amount matters need to give one.
    const movement = (id: number, label: string, date: string, amount = id) => ({
      id,
      amount,
      label,
      transaction_date: date,
    });
    // Movements 5 and 1 are the most recent but are not purchases, and 4 is older. 2 and 3 share
    // 10 June, so the later in the list, 3, wins and its 40 is shown.
    const list = [
      movement(1, 'LOCKING_SESSION', '2024-06-20T10:00:00Z'),
      movement(2, 'USER_PURCHASE', '2024-06-10T10:00:00Z', 20),
      movement(3, 'USER_PURCHASE', '2024-06-10T10:00:00Z', 40),
      movement(4, 'USER_PURCHASE', '2024-05-01T10:00:00Z'),
      movement(5, 'REFUND', '2024-06-30T10:00:00Z'),
    ];
    expect(lastPurchase(list)?.id).toBe(3);
    // With no purchase in the list the result is undefined, not the latest movement of another
    // kind.
    expect(lastPurchase([movement(1, 'REFUND', '2024-06-20T10:00:00Z')])).toBeUndefined();

    homeAnswers({ transactions: list });
    await openLockOffer();
    await until(() => screen.getByText('Achat du 10 juin 2024'));
    expect(screen.getByText('40')).toBeTruthy();
  });
});
