import { initialAuthState } from '../../../store/authReducer';
import { eve, eventually, freshPorts, settle, storeWithToasts } from '../../../testing/store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { paymentSettings } from '../../../config';
import { buyCreditTransaction } from './paymentActions';
import { PENDING_CONFIRMATIONS_KEY, resumePaymentConfirmations } from './paymentConfirmations';

const backends = fakeBackendsForTests();
const savedDelays = paymentSettings.confirmationRetryDelaysMs;
afterEach(() => {
  paymentSettings.confirmationRetryDelaysMs = savedDelays;
});

const signedIn = () => storeWithToasts({ authReducer: { ...initialAuthState, user: eve, isLoggedIn: true } });
const confirmations = () => backends.main.requests.filter(r => r.method === 'PUT' && r.path.endsWith('/confirm'));

describe('at the next start', () => {
  test("the signed-in account's waiting intents are confirmed again; an accepted one is forgotten and re-read", async () => {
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
    backends.main.on('PUT', '/subscriptions/payment-intent/pi_b/confirm', { status: 503, json: {} });
    backends.main.on('GET', '/users/credits/me', { json: 30 });
    backends.lock.on('GET', '/transactions/me', { json: [] });
    const { store } = signedIn();

    await store.dispatch(resumePaymentConfirmations());
    await eventually(() => store.getState().paymentReducer.credits === 30);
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
    await settle();
    // the accepted one is forgotten, the other account's kept for it; an unreadable entry is dropped
    const stored = JSON.parse((await ports.keyValue.getItem(PENDING_CONFIRMATIONS_KEY)) ?? '[]');
    expect(stored.map((entry: { id: unknown }) => entry.id)).toEqual(['pi_b', 'pi_other']);

    // pi_b still waits: no new purchase is sent
    const outcome = await store.dispatch(buyCreditTransaction({ amount: 500 }));
    expect(buyCreditTransaction.rejected.match(outcome) && outcome.meta.condition).toBe(true);
    expect(backends.lock.requests.filter(r => r.method === 'POST')).toEqual([]);
  });
});
