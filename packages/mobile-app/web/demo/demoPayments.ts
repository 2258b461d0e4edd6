// The demo's lock purchases: saved cards, the credit balance and its movements, promotion codes, credit packs and
// the monthly subscription. A purchase opens a payment intent; the app's confirmation of the paid intent raises
// the balance or starts the subscription. No card is charged: the browser's payment sheet is the app's own.
import { randomBytes } from 'crypto';
import type seed from './fixture.json';
import { type SignedIn, type TypedRouter } from './demoAnswers';
import type { LockRoutes, MainRoutes, User } from './demoRoutes';

type Payments = (typeof seed)['payments'];
type Movement = Payments['transactions'][number];

interface PendingIntent {
  kind: 'pay-per-use' | 'lock' | 'insurance';
  credits: number;
  /** the account whose purchase it is */
  userId: unknown;
  /** what a confirmed payment of a policy does */
  onConfirmed?: () => void;
}

/** Opens a payment intent of a policy for the signed-in account; its confirmation runs `onConfirmed`. */
export type InsuranceIntentOpener = (
  account: PayingAccount,
  onConfirmed: () => void,
) => { paymentIntent: string; ephemeralKey: string; customer: string };

/** The signed-in account a route answers. */
export interface PayingAccount {
  user: User;
}

const SUBSCRIPTION_DAYS = 30;

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const unknownCode = { status: 404, json: { message: 'ERROR_PROMOTION_CODE_NOT_FOUND' } };

/**
 * Adds the purchase routes to the main and lock back-ends. Each account gets its own cards, balance and movements,
 * copied from `seed` at its first request; `signedIn` refuses a request without a session and names its account.
 */
export function addPaymentRoutes(
  main: TypedRouter<MainRoutes>,
  lock: TypedRouter<LockRoutes>,
  seed: Payments,
  signedIn: SignedIn<PayingAccount>,
  /** whether an account starts with the seed's cards, balance, movements and invoices (a new one has none) */
  isSeeded: (account: PayingAccount) => boolean = () => true,
): { openInsuranceIntent: InsuranceIntentOpener; refuseNextConfirmations: (count: number) => void } {
  const intents = new Map<string, PendingIntent>();
  // Intents whose confirmation was applied, so that a repeated confirmation is answered as the first.
  const applied = new Map<string, PendingIntent>();
  // Confirmations still to answer as a provider outage would (the intent stays open for a later try).
  let refusals = 0;
  const ledgers = new Map<unknown, Payments>();
  const ledgerOf = (account: PayingAccount): Payments => {
    let ledger = ledgers.get(account.user.id);
    if (!ledger) {
      ledger = isSeeded(account)
        ? structuredClone(seed)
        : {
            ...structuredClone(seed),
            credits: 0,
            cards: { paymentMethods: [], defaultPaymentMethod: '' },
            transactions: [],
            invoices: [],
          };
      ledgers.set(account.user.id, ledger);
    }
    return ledger;
  };
  let nextId = Math.max(0, ...seed.transactions.map(movement => movement.id)) + 1;
  const { promotionCodes, creditPacks, subscriptionAmount } = seed;

  const promotion = (code: unknown) =>
    typeof code === 'string' && code !== '' ? promotionCodes.find(known => known.code === code) : undefined;
  const discounted = (amount: number, code: unknown) => {
    const known = promotion(code);
    return known ? Math.round((amount * (100 - known.percentOff)) / 100) : amount;
  };
  const addCredits = (payments: Payments, credits: number) => {
    payments.credits += credits;
    const movement: Movement = {
      id: nextId++,
      amount: credits,
      transaction_date: new Date().toISOString(),
      label: 'USER_PURCHASE',
    };
    payments.transactions.unshift(movement);
  };
  const startSubscription = (record: User) => {
    const start = Math.floor(Date.now() / 1000);
    record.subscribed = 'active';
    record.subscription = {
      current_period_start: start,
      current_period_end: start + SUBSCRIPTION_DAYS * 86_400,
      cancel_at_period_end: false,
    };
  };
  const openIntent = (intent: PendingIntent, customer: string) => {
    const id = `pi_demo_${randomBytes(6).toString('hex')}`;
    intents.set(id, intent);
    return {
      paymentIntent: `${id}_secret_${randomBytes(12).toString('base64url')}`,
      ephemeralKey: `ek_demo_${randomBytes(12).toString('base64url')}`,
      customer,
    };
  };
  const customerOf = (account: PayingAccount) => `cus_demo_${String(account.user.id)}`;

  main.on(
    'GET',
    '/users/me/cards',
    signedIn((_, account) => ({ json: ledgerOf(account).cards })),
  );
  main.on(
    'GET',
    '/users/me/invoices',
    signedIn((_, account) => ({ json: { data: ledgerOf(account).invoices } })),
  );

  // Saving a card: a set-up intent, confirmed by the page's card field, whose card the app then makes the default.
  // The demo's provider keeps no card number: every confirmed card is saved as its test Visa card.
  const setups = new Map<string, unknown>();
  main.on(
    'POST',
    '/subscriptions/setup-intent',
    signedIn((_, account) => {
      const id = randomBytes(6).toString('hex');
      setups.set(`pm_${id}`, account.user.id);
      return { json: { client_secret: `seti_${id}_secret_${randomBytes(12).toString('base64url')}` } };
    }),
  );
  main.on(
    'PUT',
    '/subscriptions/payment-method/default',
    signedIn((req, account) => {
      const cards = ledgerOf(account).cards;
      const id = field(req.body, 'payment_method');
      if (typeof id !== 'string') {
        return { status: 400, json: { message: 'ERROR_INVALID_PARAMS' } };
      }
      if (!cards.paymentMethods.some(card => card.id === id)) {
        if (setups.get(id) !== account.user.id) {
          return { status: 404, json: { message: 'ERROR_PAYMENT_METHOD_NOT_FOUND' } };
        }
        setups.delete(id);
        cards.paymentMethods.push({ id, card: { brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2030 } });
      }
      cards.defaultPaymentMethod = id;
      return { json: { id } };
    }),
  );
  main.on(
    'DELETE',
    '/subscriptions/payment-method/:id',
    signedIn((req, account) => {
      const cards = ledgerOf(account).cards;
      const at = cards.paymentMethods.findIndex(card => card.id === req.params.id);
      if (at < 0) {
        return { status: 404, json: { message: 'ERROR_PAYMENT_METHOD_NOT_FOUND' } };
      }
      cards.paymentMethods.splice(at, 1);
      if (cards.defaultPaymentMethod === req.params.id) {
        cards.defaultPaymentMethod = cards.paymentMethods[0]?.id ?? '';
      }
      return { json: { id: req.params.id } };
    }),
  );
  // A cancelled subscription runs to the end of its period.
  main.on(
    'DELETE',
    '/subscriptions',
    signedIn((_, account) => {
      const period = account.user.subscription as { cancel_at_period_end?: boolean } | null;
      if (!period) {
        return { status: 404, json: { message: 'ERROR_SUBSCRIPTION_NOT_FOUND' } };
      }
      period.cancel_at_period_end = true;
      return { json: { status: 'canceled' } };
    }),
  );

  main.on(
    'GET',
    '/users/credits/me',
    signedIn((_, account) => ({ json: ledgerOf(account).credits })),
  );
  lock.on(
    'GET',
    '/transactions/me',
    signedIn((_, account) => ({ json: ledgerOf(account).transactions })),
  );

  lock.on(
    'POST',
    '/transactions/check-promotion-for-transaction',
    signedIn(req => {
      const known = promotion(field(req.body, 'promotionCode'));
      const amount = field(req.body, 'amount');
      if (!known || typeof amount !== 'number') {
        return unknownCode;
      }
      return {
        json: { code: known.code, percentOff: known.percentOff, discountedPrice: discounted(amount, known.code) },
      };
    }),
  );
  lock.on(
    'POST',
    '/transactions/check-promotion-for-subscription',
    signedIn(req => {
      const known = promotion(field(req.body, 'promotionCode'));
      if (!known) {
        return unknownCode;
      }
      const euros = discounted(subscriptionAmount, known.code) / 100;
      return { json: { code: known.code, percentOff: known.percentOff, discountedPrice: euros } };
    }),
  );

  lock.on(
    'POST',
    '/transactions',
    signedIn((req, account) => {
      const amount = field(req.body, 'amount');
      const code = field(req.body, 'promotionCode');
      const pack = creditPacks.find(known => known.amount === amount);
      if (!pack || (code !== undefined && !promotion(code))) {
        return { status: 400, json: { message: 'ERROR_INVALID_PURCHASE' } };
      }
      if (discounted(pack.amount, code) === 0) {
        addCredits(ledgerOf(account), pack.credits);
        return { json: { invoice: { status: 'paid' } } };
      }
      const intent: PendingIntent = { kind: 'pay-per-use', credits: pack.credits, userId: account.user.id };
      return { json: { ...openIntent(intent, customerOf(account)), invoice: { status: 'open' } } };
    }),
  );

  main.on(
    'POST',
    '/subscriptions',
    signedIn((req, account) => {
      const record = account.user;
      const period = record.subscription as { cancel_at_period_end?: boolean } | null;
      if (record.subscribed === 'active' && period?.cancel_at_period_end) {
        period.cancel_at_period_end = false;
        return { json: { status: 'succeeded' } };
      }
      const code = field(req.body, 'promotion_code');
      if (code !== undefined && !promotion(code)) {
        return { status: 400, json: { message: 'ERROR_PROMOTION_CODE_NOT_FOUND' } };
      }
      if (discounted(subscriptionAmount, code) === 0) {
        startSubscription(record);
        return { json: { paymentIntent: 'PromoSucceeded' } };
      }
      return { json: openIntent({ kind: 'lock', credits: 0, userId: record.id }, customerOf(account)) };
    }),
  );

  main.on(
    'PUT',
    '/subscriptions/payment-intent/:id/confirm',
    signedIn((req, account) => {
      if (refusals > 0) {
        refusals -= 1;
        return { status: 503, json: { message: 'ERROR_PAYMENT_PROVIDER_UNAVAILABLE' } };
      }
      const done = applied.get(req.params.id);
      if (done && done.userId === account.user.id && field(req.body, 'type') === done.kind) {
        // a retry of a confirmation whose answer was lost: answered as the first time, applied once
        return { json: { status: 'succeeded' } };
      }
      const intent = intents.get(req.params.id);
      if (!intent || intent.userId !== account.user.id || field(req.body, 'type') !== intent.kind) {
        return { status: 404, json: { message: 'ERROR_PAYMENT_INTENT_NOT_FOUND' } };
      }
      intents.delete(req.params.id);
      applied.set(req.params.id, intent);
      if (intent.kind === 'insurance') {
        intent.onConfirmed?.();
      } else if (intent.kind === 'pay-per-use') {
        addCredits(ledgerOf(account), intent.credits);
      } else {
        startSubscription(account.user);
      }
      return { json: { status: 'succeeded' } };
    }),
  );

  return {
    refuseNextConfirmations: count => {
      refusals = Math.max(0, Math.floor(count));
    },
    openInsuranceIntent: (account, onConfirmed) =>
      openIntent({ kind: 'insurance', credits: 0, userId: account.user.id, onConfirmed }, customerOf(account)),
  };
}
