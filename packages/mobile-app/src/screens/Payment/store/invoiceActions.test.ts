/*
 * Runs the billing status check and the invoice load through a test store against a fake main
 * back-end, with a clock that the tests move by hand. Each test registers the answers first,
 * dispatches the thunk, then reads the requests received, the modal queue, the slices and the
 * toasts. The check starts its reloads without awaiting them, so a test has to wait with
 * eventually or settle before it counts requests or expects that nothing happened.
 */
import { setClock } from '../../../platform/clock';
import { error } from '../../../services/messages';
import { initialAuthState } from '../../../store/authReducer';
import { logOut } from '../../../store/user';
import { eve, eventually, freshPorts, settle, storeWithToasts } from '../../../testing/store';
import { checkIfOpenInvoice, getInvoices } from './invoiceActions';
import { fakeBackendsForTests } from '../../../testing/backends';
import { ManualClock } from '../../../testing/manualClock';

const backends = fakeBackendsForTests();
let clock: ManualClock;

const T0 = Date.UTC(2026, 4, 4, 8, 0, 0);
const MINUTE = 60_000;

afterAll(() => {
  setClock();
});
beforeEach(() => {
  freshPorts();
  // A new clock per test keeps minutes advanced in one test out of the next. It stands still
  // unless advanced, so a completed check is expected to record exactly T0.
  clock = new ManualClock(T0);
  setClock(clock);
  // Registered for all tests because any status other than OK reloads the notifications in the
  // background.
  backends.main.on('GET', '/notifications/me', { json: [] });
  backends.main.on('POST', '/auth/logout', { json: {} });
});

const signedIn = () => storeWithToasts({ authReducer: { ...initialAuthState, user: eve, isLoggedIn: true } });
/**
 * The extra fields are spread last, so they can override the defaults. Amounts are in cents (990
 * is 9.90) and created is in seconds, unlike T0, which is in milliseconds.
 */
const invoice = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  amount_due: 990,
  amount_paid: 0,
  created: 1_714_000_000,
  ...extra,
});
/**
 * Counts by path alone; method and query are ignored.
 */
const requested = (path: string) => backends.main.requests.filter(r => r.path === path).length;
const queued = (store: ReturnType<typeof signedIn>['store']) =>
  store.getState().modalReducer.modalQueue.map(entry => [entry.type, entry.data]);

describe('card and invoice status check', () => {
  // Columns are title, status answered, prompts expected and whether notifications reload.
  // CARD_SOON_EXPIRED reloads but prompts nothing, while an unknown status falls into the last
  // branch and is passed on unchanged as cardError.
  test.each<[string, string, unknown[][], boolean]>([
    ['OK', 'OK', [], false],
    ['a card soon expired', 'CARD_SOON_EXPIRED', [], true],
    ['an expired card', 'CARD_EXPIRED', [['userCards', { cardError: 'CARD_EXPIRED' }]], true],
    ['no default card', 'CARD_NO_DEFAULT', [['userCards', { cardError: 'CARD_NO_DEFAULT' }]], true],
    ['a status the app does not know', 'CARD_STOLEN', [['userCards', { cardError: 'CARD_STOLEN' }]], true],
  ])('%s: prompts %j, notifications reloaded: %s', async (_, status, prompts, reloaded) => {
    backends.main.on('GET', '/users/me/check-stripe-status', { json: { status } });
    const { store, toasts } = signedIn();

    const outcome = await store.dispatch(checkIfOpenInvoice());
    // the reload is not awaited by the check: wait for it to reach the back-end, so it is counted here and not later
    await (reloaded ? eventually(() => requested('/notifications/me') > 0, 10_000) : settle());
    // Leaves time for a second reload or a late toast to appear, so the exact counts below mean
    // something.
    await settle();

    expect(outcome.type).toBe('payment/checkIfOpenInvoice/fulfilled');
    expect(outcome.payload).toBeUndefined();
    expect(queued(store)).toEqual(prompts);
    expect(requested('/notifications/me')).toBe(reloaded ? 1 : 0);
    // Only INVOICE_UNPAID loads the invoices.
    expect(requested('/users/me/invoices')).toBe(0);
    expect(store.getState().paymentReducer).toMatchObject({ checkStripeLoading: false, stripeCheckTime: T0 });
    expect(toasts).toEqual([]);
  });

  test('an unpaid invoice: notifications and invoices reloaded, the unpaid-invoice prompt queued', async () => {
    backends.main.on('GET', '/users/me/check-stripe-status', { json: { status: 'INVOICE_UNPAID' } });
    backends.main.on('GET', '/users/me/invoices', {
      json: { data: [invoice(1, 'paid'), invoice(2, 'open'), invoice(3, 'succeeded'), invoice(4, 'void')] },
    });
    const { store } = signedIn();

    await store.dispatch(checkIfOpenInvoice());
    // The check fulfils before the invoices arrive, since it does not await getInvoices; the list
    // is still null until then.
    await eventually(() => (store.getState().invoiceReducer.invoices?.length ?? 0) > 0);

    const notificationsRead = backends.main.requests.find(r => r.path === '/notifications/me');
    expect(notificationsRead?.query).toBe('_limit=10&_sort=start_date:DESC');
    expect(queued(store)).toEqual([['unpaidInvoices', {}]]);
    // Of the four invoices answered, number 4 is dropped because void is not a kept status, and
    // number 2 alone is open.
    expect(store.getState().invoiceReducer).toEqual({
      invoices: [invoice(1, 'paid'), invoice(2, 'open'), invoice(3, 'succeeded')],
      openInvoices: [invoice(2, 'open')],
      isLoading: false,
    });
  });

  test('one check at a time, then none for 10 whole minutes after it completed', async () => {
    // The delay keeps the first check pending while the second one is dispatched.
    backends.main.on('GET', '/users/me/check-stripe-status', { json: { status: 'OK' }, delayMs: 30 });
    const { store } = signedIn();

    const first = store.dispatch(checkIfOpenInvoice());
    // True without any await: the pending action is dispatched synchronously, which is what closes
    // the gap between two triggers in a row.
    expect(store.getState().paymentReducer.checkStripeLoading).toBe(true);
    const whileRunning = await store.dispatch(checkIfOpenInvoice());
    await first;
    // A thunk stopped by its condition still resolves, to a rejected action marked with condition:
    // true.
    expect(whileRunning.meta).toMatchObject({ condition: true });

    // 599,000 ms is 9.98 minutes, floored to 9, so the check is refused; the further second below
    // makes exactly 10 and lets it through.
    clock.advance(10 * MINUTE - 1000);
    await store.dispatch(checkIfOpenInvoice());
    expect(requested('/users/me/check-stripe-status')).toBe(1);

    clock.advance(1000);
    await store.dispatch(checkIfOpenInvoice());
    expect(requested('/users/me/check-stripe-status')).toBe(2);
    expect(store.getState().paymentReducer.stripeCheckTime).toBe(T0 + 10 * MINUTE);
  });

  test('a failed check shows nothing, records no time, and the next trigger runs at once', async () => {
    backends.main.on('GET', '/users/me/check-stripe-status', { status: 500, json: { message: 'ERROR_STRIPE' } });
    const { store, toasts } = signedIn();

    const outcome = await store.dispatch(checkIfOpenInvoice());
    await settle();

    expect(outcome.type).toBe('payment/checkIfOpenInvoice/rejected');
    // The thunk does not use rejectWithValue, so the failure travels in the action's error and the
    // payload stays undefined.
    expect(outcome.payload).toBeUndefined();
    expect(store.getState().paymentReducer).toMatchObject({ checkStripeLoading: false, stripeCheckTime: null });
    expect(queued(store)).toEqual([]);
    expect(toasts).toEqual([]);

    // The clock has not moved: a null stripeCheckTime is what allows this run.
    await store.dispatch(checkIfOpenInvoice());
    expect(requested('/users/me/check-stripe-status')).toBe(2);
  });

  test('sign-out forgets the last check', async () => {
    backends.main.on('GET', '/users/me/check-stripe-status', { json: { status: 'OK' } });
    const { store } = signedIn();
    await store.dispatch(checkIfOpenInvoice());
    await store.dispatch(logOut(true));
    expect(store.getState().paymentReducer.stripeCheckTime).toBeNull();
    // No time has passed since the first check, so only the reset at sign-out can let this one
    // start.
    await store.dispatch(checkIfOpenInvoice());
    expect(requested('/users/me/check-stripe-status')).toBe(2);
  });
});

describe('invoice list', () => {
  // The second case is a successful HTTP answer; the thunk's own list test throws and ends in the
  // same catch as a failed request.
  test.each([
    ['a failed request', { status: 500, json: { message: 'ERROR' } }],
    ['an answer without a list', { json: { data: null } }],
  ])('%s: error toast, the lists held stay', async (_, answer) => {
    // A first successful load fills both lists, so that keeping them can be told from the initial
    // null.
    backends.main.on('GET', '/users/me/invoices', { json: { data: [invoice(2, 'open')] } });
    const { store, toasts } = signedIn();
    await store.dispatch(getInvoices());
    backends.main.reset();
    backends.main.on('GET', '/users/me/invoices', answer);

    const outcome = await store.dispatch(getInvoices());
    await settle();

    expect(outcome).toMatchObject({ type: 'payment/getInvoices/rejected', payload: 'ERROR_GET_INVOICES' });
    expect(toasts).toEqual([{ kind: 'error', record: error.ERROR_GET_INVOICES }]);
    expect(store.getState().invoiceReducer).toEqual({
      invoices: [invoice(2, 'open')],
      openInvoices: [invoice(2, 'open')],
      isLoading: false,
    });
  });
});
