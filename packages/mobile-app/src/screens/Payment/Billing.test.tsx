/*
 * Drives the billing screens inside the rendered app, with scripted back-ends, a scripted payment
 * kit and a manual clock in place of the real ones. A typical test scripts the answers, opens the
 * screen, acts on it, then compares what is rendered with the requests received and the kit's
 * recorded calls. The card, invoice and policy handlers read the shared `answers` at request time,
 * so a test changes that object before the action whose reload must see the new data. `until`
 * links the steps: it waits for a check to pass, then for the store to go quiet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { setClock } from '../../platform/clock';
import { setPaymentKit } from '../../platform/paymentKit';
import { ScriptedPaymentKit } from '../../platform/paymentKit/simulated';
import { i18n } from '../../services/i18n';
import type { MessageRecord } from '../../services/messageRecord';
import { RESET_TOAST } from '../../store/toastReducer';
import { fakeBackendsForTests } from '../../testing/backends';
import { eventually } from '../../testing/store';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import type { RootState } from '../../store';
import { isLastCardDeletable } from './components/cards/PaymentMethod';
import { deleteCard } from './store/paymentActions';
import { ManualClock } from '../../testing/manualClock';
import { timeLimits } from '../../config';

// These tests render the whole app and wait for real quiet periods between steps, which can add up
// to more than Jest's default of 5 seconds.
jest.setTimeout(20_000);

const backends = fakeBackendsForTests();
/**
 * Replaced before each test, so recorded calls and scripted failures do not carry over to the next
 * one.
 */
let kit: ScriptedPaymentKit;

const visa = { id: 'pm_visa', card: { brand: 'Visa', last4: '4242', exp_month: 3, exp_year: 2031 } };
const amex = { id: 'pm_amex', card: { brand: 'American Express', last4: '0005', exp_month: 11, exp_year: 2030 } };
/**
 * The empty brand exercises the fallback picture. Two tests also spread this card under another id
 * to play the newly added card.
 */
const odd = { id: 'pm_odd', card: { brand: '', last4: '1111', exp_month: 1, exp_year: 2029 } };
/**
 * Amounts are in cents: 1250 is expected on screen as 12.50€. `extra` is spread last, so it can
 * add a page address or override a default.
 */
const invoice = (id: number, status: string, extra: object = {}) => ({
  id,
  status,
  amount_due: 1250,
  amount_paid: 0,
  created: 1_719_828_000, // 1 July 2024, 12:00 in Paris
  ...extra,
});

beforeAll(() => i18n.changeLanguage('en'));
// Language, kit and clock are set for the whole module registry, so they are put back once the
// tests are over.
afterAll(() => {
  i18n.changeLanguage('fr');
  setPaymentKit(new ScriptedPaymentKit());
  setClock();
});
beforeEach(() => {
  kit = new ScriptedPaymentKit();
  setPaymentKit(kit);
  // Date.UTC counts months from 0, so 6 is July: 10:00 UTC is noon in Paris, the same instant as
  // `created` in the sample invoice.
  setClock(new ManualClock(Date.UTC(2024, 6, 1, 10)));
  // The invoice test compares the full list of opened pages, so calls left by an earlier test
  // would break it.
  (Linking.openURL as jest.Mock).mockClear();
});

interface Answers {
  cards?: object[];
  defaultCard?: string | null;
  invoices?: object[];
  policies?: object[];
}

/** What the back-ends answer; a test may change it between requests. */
let answers: Required<Answers>;

function billingAnswers({ cards = [], defaultCard = null, invoices = [], policies = [] }: Answers = {}) {
  answers = { cards, defaultCard, invoices, policies };
  // The answer is a function, not a fixed object, because it must be built again for each request:
  // a reload then returns the cards a test has put in `answers` since the first load.
  backends.main.on('GET', '/users/me/cards', () => ({
    json: { paymentMethods: answers.cards, defaultPaymentMethod: answers.defaultCard },
  }));
  backends.main.on('GET', '/users/me/invoices', () => ({ json: { data: answers.invoices } }));
  backends.insurance.on('GET', '/policies/me', () => ({ json: answers.policies }));
}

/**
 * Time of the latest store change, written by the subscriber in `openBilling` and read by `until`.
 */
let lastChange = 0;
const until = async (check: () => unknown) => {
  await waitFor(check);
  // A store change at 100 ms keeps this waiting until after 150 ms. Running it inside act lets the
  // renders that follow the check settle before the next step.
  await act(() => eventually(() => performance.now() - lastChange > 50));
};
const tap = (element: ReturnType<typeof screen.getByText>) => act(() => fireEvent.press(element));

async function openBilling(preloaded: Partial<RootState> = signedIn()) {
  const app = await renderApp({ stored: ONBOARDED, preloaded });
  const toasts: MessageRecord[] = [];
  // Subscribed before the navigation, so toasts raised while the screen loads are recorded too.
  app.store.subscribe(() => {
    lastChange = performance.now();
    const { type, errorType, messageType } = app.store.getState().toastReducer;
    const record = type === 'error' ? errorType : type === 'success' ? messageType : null;
    if (record) {
      toasts.push(record);
      // The reset makes room for the next toast and keeps this one from being recorded twice. It
      // runs the subscriber again, which stops there because no record is left.
      app.store.dispatch(RESET_TOAST());
    }
  });
  await act(() => app.navigationRef.navigate('App', { screen: 'DrawerAccount', params: { screen: 'Billing' } }));
  // Null means not loaded yet. An empty list passes, so this also works for a user without cards.
  await until(() => expect(app.store.getState().paymentReducer.cards).not.toBeNull());
  return { ...app, toasts };
}

const mainRequests = (method: string, path: string) =>
  backends.main.requests.filter(r => r.method === method && r.path === path);
const submit = () => screen.getByTestId('new-card-submit');
/**
 * The state may sit in `accessibilityState` or in `aria-disabled`, depending on how the element
 * was rendered; when both are absent it counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  !!(element.props.accessibilityState?.disabled ?? element.props['aria-disabled']);

/**
 * Change and blur run in separate acts, so the blur handler already sees the rendered new name.
 */
async function typeHolder(name: string) {
  const input = screen.getByTestId('new-card-name');
  await act(() => fireEvent.changeText(input, name));
  await act(() => fireEvent(input, 'blur'));
}

describe('saved cards', () => {
  test('a first visit without any card: no rows, no add button, the form open and the submit disabled', async () => {
    billingAnswers();
    await openBilling();
    expect(screen.queryByTestId('cards')).toBeNull();
    expect(screen.queryByTestId('add-card')).toBeNull();
    expect(screen.getByTestId('new-card')).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);

    // A complete card with an empty or too long holder name still cannot be sent.
    await act(() => kit.enterCard({ complete: true, brand: 'Visa', last4: '4242' }));
    for (const name of ['', 'x'.repeat(51)]) {
      await typeHolder(name);
      // The button is disabled before the name is typed, so the check passes at once; the quiet
      // period in `until` is what gives a wrongly enabled button time to appear.
      await until(() => expect(isDisabled(submit())).toBe(true));
    }
    // Only the name differs from the refused cases, which shows that the name alone was holding
    // the button back.
    await typeHolder('Ada Lovelace');
    await until(() => expect(isDisabled(submit())).toBe(false));
  });

  test('adding a card: set-up intent, confirmation by the kit, new default, toast 14, reload, form closed', async () => {
    billingAnswers({ cards: [visa, amex], defaultCard: 'pm_visa' });
    // The number in the secret comes back in the new card's id: seti_77 here leads to pm_77 in the
    // request that sets the default.
    backends.main.on('POST', '/subscriptions/setup-intent', { json: { client_secret: 'seti_77_secret_abc' } });
    backends.main.on('PUT', '/subscriptions/payment-method/default', { json: {} });
    const app = await openBilling();
    await tap(screen.getByTestId('add-card'));
    await act(() => kit.enterCard({ complete: true, brand: 'Visa', last4: '4444' }));
    await typeHolder('Ada Lovelace');
    await until(() => expect(isDisabled(submit())).toBe(false));
    // The number of loads so far is not fixed, so the later check compares with this count instead
    // of an exact total.
    const loadsBefore = mainRequests('GET', '/users/me/cards').length;

    // The fake back-end does not work out the new list from the requests, so it is set before the
    // press that triggers the reload.
    answers.cards = [visa, amex, { ...odd, id: 'pm_77' }];
    answers.defaultCard = 'pm_77';
    await tap(submit());
    await until(() => expect(screen.queryByTestId('new-card')).toBeNull());

    expect(mainRequests('POST', '/subscriptions/setup-intent')).toHaveLength(1);
    expect(kit.callsOf('confirmSetupIntent')).toEqual([
      { op: 'confirmSetupIntent', clientSecret: 'seti_77_secret_abc', params: { paymentMethodType: 'Card' } },
    ]);
    expect(mainRequests('PUT', '/subscriptions/payment-method/default').map(r => r.body)).toEqual([
      { payment_method: 'pm_77' },
    ]);
    expect(app.toasts.map(t => t.NUMBER)).toContain(14);
    expect(mainRequests('GET', '/users/me/cards').length).toBeGreaterThan(loadsBefore);
    expect(screen.getByTestId('card-pm_77-default')).toBeTruthy();
    expect(screen.getByTestId('add-card')).toBeTruthy();
  });

  test.each([
    [
      'a kit refusal shows its localized message',
      () => {
        backends.main.on('POST', '/subscriptions/setup-intent', { json: { client_secret: 'seti_1_secret_x' } });
        // The two messages differ on purpose: finding the French one on screen proves that
        // `localizedMessage` was shown and not `message`.
        kit.failNextSetup({ code: 'Failed', message: 'Declined', localizedMessage: 'Votre carte a été refusée.' });
      },
      'Votre carte a été refusée.',
    ],
    [
      'a set-up intent answered 500 ends the busy state with the generic error',
      () => backends.main.on('POST', '/subscriptions/setup-intent', { status: 500, json: {} }),
      'Oups, une erreur est survenue, veuillez réessayer',
    ],
  ])('%s under the form, which stays open', async (_, script, text) => {
    // Without a saved card the form is open from the start, so no press on the add button is
    // needed.
    billingAnswers();
    script();
    const app = await openBilling();
    await act(() => kit.enterCard({ complete: true }));
    await typeHolder('Ada Lovelace');
    await until(() => expect(isDisabled(submit())).toBe(false));
    await tap(submit());
    await until(() => expect(screen.getByTestId('card-error')).toHaveTextContent(text));
    expect(screen.getByTestId('new-card')).toBeTruthy();
    expect(screen.queryByTestId('overlay-loading-spinner')).toBeNull();
    // The default may be changed only after the kit has confirmed the card, so a failure before or
    // during confirmation must leave this list empty.
    expect(mainRequests('PUT', '/subscriptions/payment-method/default')).toEqual([]);
    expect(app.toasts).toEqual([]);
  });

  test('cards loaded without a default: the first one becomes the default without any user action', async () => {
    billingAnswers({ cards: [amex, visa], defaultCard: null });
    backends.main.on('PUT', '/subscriptions/payment-method/default', { json: {} });
    await openBilling();
    // `answers.defaultCard` stays null even after the request, so a reload may ask again; hence a
    // minimum and not an exact count.
    await until(() => expect(mainRequests('PUT', '/subscriptions/payment-method/default').length).toBeGreaterThan(0));
    // Putting the serialized bodies in a set folds repeats together, and a request naming another
    // card would add a second entry.
    expect(
      new Set(mainRequests('PUT', '/subscriptions/payment-method/default').map(r => JSON.stringify(r.body))),
    ).toEqual(new Set([JSON.stringify({ payment_method: 'pm_amex' })]));
  });

  // A list that is null has not been loaded and blocks the deletion just as an open item does. The
  // last card may go only when both lists are known to be empty.
  test.each([
    ['an open invoice', { openInvoices: [invoice(1, 'open')], openPolicies: [] }, false],
    ['an open policy', { openInvoices: [], openPolicies: [{ id: 3 }] }, false],
    ['invoices not loaded', { openInvoices: null, openPolicies: [] }, false],
    ['policies not loaded', { openInvoices: [], openPolicies: null }, false],
    ['both loaded and empty', { openInvoices: [], openPolicies: [] }, true],
  ])('the delete rule for a single card with %s', (_, lists, shown) => {
    expect(isLastCardDeletable(lists.openInvoices, lists.openPolicies)).toBe(shown);
  });

  test('the last card, nothing open: the trash deletes it (toast 16) and the form opens', async () => {
    billingAnswers({ cards: [visa], defaultCard: 'pm_visa' });
    backends.main.on('DELETE', '/subscriptions/payment-method/pm_visa', { json: {} });
    const app = await openBilling();
    // The trash depends on the invoices and policies, which may arrive after the cards, so it has
    // to be waited for.
    await until(() => expect(screen.getByTestId('card-pm_visa-delete')).toBeTruthy());
    // the row shows the month without a leading zero
    expect(within(screen.getByTestId('card-pm_visa')).getByText('3/2031')).toBeTruthy();

    await tap(screen.getByTestId('card-pm_visa-delete'));
    // The press only queues the confirmation with the card as its data. The deletion is dispatched
    // by the test below, and one DELETE in total shows that the press sent none.
    expect(app.store.getState().modalReducer.modalQueue).toMatchObject([{ type: 'deleteCard', data: { card: visa } }]);
    // what the confirmation's main button runs
    answers.cards = [];
    answers.defaultCard = null;
    await act(async () => {
      await app.store.dispatch(deleteCard('pm_visa'));
    });
    expect(mainRequests('DELETE', '/subscriptions/payment-method/pm_visa')).toHaveLength(1);
    expect(app.toasts.map(t => t.NUMBER)).toEqual([16]);
    await until(() => expect(screen.getByTestId('new-card')).toBeTruthy());
    expect(screen.queryByTestId('cards')).toBeNull();
  });

  // The open-invoice rule protects a single card; with two, one card remains to pay with, so both
  // rows can be deleted.
  test('two cards and an open invoice: a trash on both rows, the default one included', async () => {
    billingAnswers({ cards: [visa, amex], defaultCard: 'pm_visa', invoices: [invoice(1, 'open')] });
    await openBilling();
    await until(() => expect(screen.getAllByTestId(/^card-pm_[a-z]+-delete$/)).toHaveLength(2));
  });

  test('a single card with an open invoice has no trash', async () => {
    billingAnswers({ cards: [visa], defaultCard: 'pm_visa', invoices: [invoice(1, 'open')] });
    const app = await openBilling();
    // Without this wait the missing trash would prove nothing, since it is also hidden while the
    // invoices are still loading.
    await until(() => expect(app.store.getState().invoiceReducer.openInvoices).toHaveLength(1));
    expect(screen.queryByTestId('card-pm_visa-delete')).toBeNull();
  });

  test('brand pictures: American Express shows its logo, an absent brand the generic card', async () => {
    billingAnswers({ cards: [amex, odd], defaultCard: 'pm_amex' });
    await openBilling();
    await until(() => screen.getByTestId('card-pm_odd'));
    expect(within(screen.getByTestId('card-pm_amex')).getByLabelText('amex')).toBeTruthy();
    expect(within(screen.getByTestId('card-pm_odd')).getByLabelText('non définis')).toBeTruthy();
  });
});

describe('invoice lists', () => {
  test('an open invoice is highlighted and waits for payment, a succeeded one reads as paid; a press opens the https page', async () => {
    billingAnswers({
      cards: [visa],
      defaultCard: 'pm_visa',
      invoices: [
        invoice(1, 'open', { hosted_invoice_url: 'https://pay.example.com/i/1' }),
        invoice(2, 'succeeded', { hosted_invoice_url: 'http://pay.example.com/i/2' }),
      ],
    });
    await openBilling();
    await until(() => expect(screen.getAllByTestId('invoice-row')).toHaveLength(2));
    const [open, paid] = screen.getAllByTestId('invoice-row');
    expect(within(open).getByText('Facture du 01/07/2024')).toBeTruthy();
    expect(within(open).getByText('Price: 12.50€')).toBeTruthy();
    expect(within(open).getByTestId('invoice-status')).toHaveTextContent(' Waiting For Payment');
    expect(within(paid).getByTestId('invoice-status')).toHaveTextContent(' Paid');
    expect(open).toHaveStyle({ backgroundColor: '#ffefef' });
    expect(paid).not.toHaveStyle({ backgroundColor: '#ffefef' });

    await act(() => fireEvent.press(open));
    await act(() => fireEvent.press(paid));
    // Both rows were pressed but one page was opened: the second invoice has an http address,
    // which is not followed.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://pay.example.com/i/1']]);
  });

  test('the policy invoices ask the insurance back-end for that policy; an empty answer reads "No invoice"', async () => {
    billingAnswers();
    backends.insurance.on('GET', '/policies/41/invoices', { json: { invoices: [] } });
    // Opened without `openBilling`, so no subscriber updates `lastChange` for this store and
    // `until` adds little to its check.
    const app = await renderApp({ stored: ONBOARDED, preloaded: signedIn() });
    await act(() =>
      app.navigationRef.navigate('App', {
        screen: 'DrawerAccount',
        params: { screen: 'InsuranceInvoices', params: { policy: { id: 41 }, policyId: 41 } },
      }),
    );
    await until(() => expect(app.store.getState().insuranceReducer.insuranceInvoices).toEqual({ invoices: [] }));
    expect(backends.insurance.requests.filter(r => r.path === '/policies/41/invoices')).toHaveLength(1);
    expect(screen.getByText('No invoice')).toBeTruthy();
    expect(currentRoute(app.navigationRef).name).toBe('InsuranceInvoices');
  });
});

describe('a back-end that holds a card request: the overlay lets go at the time limit', () => {
  // Runs even when a test stops halfway, so fake timers cannot freeze the waits of the tests after
  // it.
  afterEach(() => jest.useRealTimers());

  /** The first request of the route is held for good; later ones get `answer`. */
  function holdFirst(method: string, path: string, answer: object) {
    let calls = 0;
    // The first call sees 0 and gets a promise that never settles; the counter is then 1 or more
    // and later calls receive the answer.
    backends.main.on(method, path, () => (calls++ === 0 ? new Promise<never>(() => undefined) : answer));
    return () => mainRequests(method, path).length;
  }

  /** Real network work and renders only: the fake clock stands still. */
  async function turnsUntil(condition: () => boolean) {
    // The cap on turns makes a condition that never comes true end in the failed expectation below
    // instead of an endless loop.
    for (let turn = 0; turn < 100_000 && !condition(); turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(condition()).toBe(true);
  }

  const overlay = () => screen.queryByTestId('overlay-loading-spinner') !== null;
  type App = Awaited<ReturnType<typeof openBilling>>;

  // `open` scripts the held route and brings the screen to the point of the press; `control` is
  // pressed twice. `failed` is checked after the time limit, `worked` after the second press.
  const rows: Array<
    [
      string,
      {
        open: () => Promise<{ app: App; sent: () => number }>;
        control: string;
        failed: (app: App) => void;
        worked: (app: App) => void;
      },
    ]
  > = [
    [
      'adding a card: the generic error under the form, which stays open',
      {
        open: async () => {
          billingAnswers({ cards: [visa], defaultCard: 'pm_visa' });
          const sent = holdFirst('POST', '/subscriptions/setup-intent', { json: { client_secret: 'seti_5_secret_x' } });
          backends.main.on('PUT', '/subscriptions/payment-method/default', { json: {} });
          const app = await openBilling();
          await tap(screen.getByTestId('add-card'));
          await act(() => kit.enterCard({ complete: true, brand: 'Visa', last4: '4444' }));
          await typeHolder('Ada Lovelace');
          await until(() => expect(isDisabled(submit())).toBe(false));
          answers.cards = [visa, { ...odd, id: 'pm_5' }];
          answers.defaultCard = 'pm_5';
          return { app, sent };
        },
        control: 'new-card-submit',
        failed: () => {
          expect(screen.getByTestId('card-error')).toBeTruthy();
          expect(screen.getByTestId('new-card')).toBeTruthy();
          expect(isDisabled(submit())).toBe(false);
          // The held request never delivered a client secret, so the kit must not have been asked
          // to confirm anything.
          expect(kit.callsOf('confirmSetupIntent')).toEqual([]);
        },
        worked: app => {
          expect(screen.getByTestId('card-pm_5-default')).toBeTruthy();
          expect(app.toasts.map(t => t.NUMBER)).toContain(14);
        },
      },
    ],
    [
      'making a card the default: its error toast, the old default kept',
      {
        open: async () => {
          billingAnswers({ cards: [visa, amex], defaultCard: 'pm_visa' });
          const sent = holdFirst('PUT', '/subscriptions/payment-method/default', { json: {} });
          const app = await openBilling();
          await until(() => expect(screen.getByTestId('card-pm_amex-make-default')).toBeTruthy());
          return { app, sent };
        },
        control: 'card-pm_amex-make-default',
        failed: app => {
          expect(app.toasts.map(t => t.NUMBER)).toEqual([316]);
          expect(screen.getByTestId('card-pm_visa-default')).toBeTruthy();
          // Placed after the two checks, so it runs only once the old default has been seen; the
          // reload after the second press then brings the new one.
          answers.defaultCard = 'pm_amex';
        },
        worked: () => expect(screen.getByTestId('card-pm_amex-default')).toBeTruthy(),
      },
    ],
  ];

  test.each(rows)('%s', async (_label, row) => {
    // Opening relies on waits that need real time, so the fake timers are installed only
    // afterwards.
    const { app, sent } = await row.open();
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    // not inside act: the overlay renders while the press's handler waits
    const pressing = fireEvent.press(screen.getByTestId(row.control));
    // The request must have arrived and the overlay be visible before time is advanced, or the
    // limit would be measured from an unknown point.
    await turnsUntil(() => sent() === 1 && overlay());

    // Checks the limit to the millisecond: with a limit of 1000, the overlay is still up after 999
    // and goes after one more.
    await act(() => jest.advanceTimersByTimeAsync(timeLimits.requestMs - 1));
    expect(overlay()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => pressing);
    await turnsUntil(() => !overlay());
    // `until` needs time that passes by itself, so real timers return before it is used again.
    jest.useRealTimers();
    await until(() => row.failed(app));

    // The second press sends one request; the back-end answers it.
    await tap(screen.getByTestId(row.control));
    await until(() => row.worked(app));
    // One held request plus one answered: nothing was resent on its own after the time limit.
    expect(sent()).toBe(2);
    expect(overlay()).toBe(false);
  });
});
