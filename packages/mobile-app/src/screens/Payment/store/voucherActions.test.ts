/*
 * Dispatches the three promotion-code checks against fake back-ends on a real store, then looks at
 * the request sent, the thunk's outcome and the voucher state left behind. A table feeds the cases
 * the checks share, each describing how to dispatch, which back-end answers and what it should
 * receive. The later tests chain several actions on one store, because the reducer decides what an
 * accepted code, a refused code or a purchase leaves for the next step.
 */
import type { ScriptedAnswer } from '@kordavin/api-client/testing';
import { i18n } from '../../../services/i18n';
import { type AppStore } from '../../../store';
import { freshPorts, settle, testStore } from '../../../testing/store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { buyCreditTransaction } from './paymentActions';
import { checkVoucherForInsurance, checkVoucherForSubscription, checkVoucherForTransaction } from './voucherActions';
import { CLEAR_VOUCHER, initialVoucherState } from './voucherReducer';

/**
 * The success case compares the whole request list with a single entry, so requests recorded by
 * one test must not carry over into the next.
 */
const backends = fakeBackendsForTests();

// The refusal texts are compared in English, and the language is put back to French afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('fr'));
beforeEach(() => {
  freshPorts();
});

const INVALID = 'This promotion-code is invalid';
const UNUSABLE = 'Impossible to use this promotion-code';

/**
 * Columns: name, dispatch, answering back-end, path, expected body. The lock checks take `voucher`
 * and send it as `promotionCode`; the insurance check sends `promotion_code` under its own name.
 */
const checks = [
  [
    'credit pack',
    (store: AppStore) => store.dispatch(checkVoucherForTransaction({ voucher: 'ABC', amount: 1000 })),
    'lock' as const,
    '/transactions/check-promotion-for-transaction',
    { promotionCode: 'ABC', amount: 1000 },
  ],
  [
    'subscription',
    (store: AppStore) => store.dispatch(checkVoucherForSubscription({ voucher: 'ABC' })),
    'lock' as const,
    '/transactions/check-promotion-for-subscription',
    { promotionCode: 'ABC' },
  ],
  [
    'insurance',
    (store: AppStore) => store.dispatch(checkVoucherForInsurance({ promotion_code: 'ABC', policyId: 12 })),
    'insurance' as const,
    '/pricing/get-insurance-price-with-policy',
    { promotion_code: 'ABC', policyId: 12 },
  ],
] as const;

describe.each(checks)('%s check', (_, check, backend, path, body) => {
  test('a non-empty answer stores the code as typed', async () => {
    backends[backend].on('POST', path, { json: { discountedPrice: 800 } });
    const store = testStore();
    const outcome = await check(store);
    expect(backends[backend].requests.map(r => [r.path, r.body])).toEqual([[path, body]]);
    expect(outcome.type).toMatch(/fulfilled$/);
    // A partial match, since the checks differ in `promotion`: the lock checks store the answer
    // there, the insurance check does not touch it.
    expect(store.getState().voucherReducer).toMatchObject({
      isLoading: false,
      promotionCodeError: null,
      promotionCodeName: 'ABC',
    });
  });

  // An empty answer counts as an unknown code although the request succeeded, so the first two
  // rows share the 404's text. A 400 and a lost connection both fall to the general refusal.
  test.each<[string, ScriptedAnswer, string]>([
    ['an empty body', { text: '' }, INVALID],
    ['an empty object', { json: {} }, INVALID],
    ['a 404', { status: 404, json: { message: 'ERROR_NOT_FOUND' } }, INVALID],
    ['a 400', { status: 400, json: { message: 'ERROR_EXPIRED' } }, UNUSABLE],
    ['a dropped connection', { close: true }, UNUSABLE],
  ])('%s: rejected with the text the error line shows', async (__, answer, text) => {
    backends[backend].on('POST', path, answer);
    const store = testStore();
    const outcome = await check(store);
    await settle();
    expect(outcome.payload).toBe(text);
    expect(store.getState().voucherReducer).toMatchObject({ isLoading: false, promotionCodeError: text });
  });
});

test('a rejected check drops the earlier code and its price, so the purchase sends none; CLEAR_VOUCHER forgets everything', async () => {
  backends.lock.on('POST', '/transactions/check-promotion-for-transaction', req =>
    (req.body as { promotionCode: string }).promotionCode === 'GOOD'
      ? { json: { discountedPrice: 450 } }
      : { status: 404, json: {} },
  );
  const store = testStore();
  // GOOD leaves a promotion of 450 and its code in the state, so the refusal of BAD has something
  // to remove.
  await store.dispatch(checkVoucherForTransaction({ voucher: 'GOOD', amount: 500 }));
  expect(store.getState().voucherReducer.promotionCodeName).toBe('GOOD');
  await store.dispatch(checkVoucherForTransaction({ voucher: 'BAD', amount: 500 }));
  await settle();
  expect(store.getState().voucherReducer).toEqual({
    isLoading: false,
    promotionCodeError: INVALID,
    promotion: null,
  });

  // The purchase carries no code; its start clears the error line.
  backends.lock.on('POST', '/transactions', { status: 500, json: {} });
  await store.dispatch(
    buyCreditTransaction({ amount: 500, voucherCode: store.getState().voucherReducer.promotionCodeName }),
  );
  // `promotionCodeName` was deleted by the refusal, so `voucherCode` is undefined and the body
  // holds the amount alone.
  expect(backends.lock.requests.at(-1)?.body).toEqual({ amount: 500 });
  expect(store.getState().voucherReducer.promotionCodeError).toBeNull();

  store.dispatch(CLEAR_VOUCHER());
  expect(store.getState().voucherReducer).toEqual(initialVoucherState);
});

test('an insurance check leaves the lock promotion alone', async () => {
  backends.lock.on('POST', '/transactions/check-promotion-for-subscription', { json: { discountedPrice: 5 } });
  backends.insurance.on('POST', '/pricing/get-insurance-price-with-policy', { json: { id: 12, discountedPrice: 90 } });
  const store = testStore();
  await store.dispatch(checkVoucherForSubscription({ voucher: 'LOCK' }));
  const outcome = await store.dispatch(checkVoucherForInsurance({ promotion_code: 'INS', policyId: 12 }));
  // The repriced policy travels in the payload; the voucher state keeps just the code. INS
  // therefore replaces LOCK as the name while the lock answer of 5 stays.
  expect(outcome.payload).toEqual({ policy: { id: 12, discountedPrice: 90 }, promotionCodeName: 'INS' });
  expect(store.getState().voucherReducer).toMatchObject({
    promotion: { discountedPrice: 5 },
    promotionCodeName: 'INS',
  });
});
