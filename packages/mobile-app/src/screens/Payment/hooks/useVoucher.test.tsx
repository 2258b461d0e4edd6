/*
 * Runs the hook against a real store and fake servers and checks which promotion request each
 * combination of offer, policy, code and kind sends. Each row gives the preloaded state, the
 * arguments and the exact list of paths and bodies expected, so a missing, extra or misrouted
 * request fails it.
 */
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { type RootState } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, settle, testStore } from '../../../testing/store';
import { initialInsuranceState } from '../../Insurance/store/insuranceReducer';
import { purchaseOffers, type PurchaseOffer } from '../store/purchaseOffers';
import { useVoucher } from './useVoucher';

const backends = fakeBackendsForTests();

beforeEach(() => {
  // Both servers give any path a valid price, so a row differs only in what is sent.
  for (const server of [backends.lock, backends.insurance]) {
    server.otherwise({ json: { discountedPrice: 1 } });
  }
});

/**
 * With no offer the reducer is an empty object, and with no policy the initial insurance state
 * stays untouched.
 */
const held = (offer?: PurchaseOffer, policyId?: number): Partial<RootState> => ({
  offerReducer: offer ? { selectedOffer: offer } : {},
  insuranceReducer: {
    ...initialInsuranceState,
    ...(policyId ? { insurancePolicy: { id: policyId } } : {}),
  },
});

test.each<[string, Partial<RootState>, string, 'INSURANCE' | undefined, unknown[]]>([
  [
    'a credit pack',
    held(purchaseOffers['credit-3']),
    'A',
    undefined,
    [['/transactions/check-promotion-for-transaction', { promotionCode: 'A', amount: 2000 }]],
  ],
  [
    'the subscription',
    held(purchaseOffers.subscription),
    'A',
    undefined,
    [['/transactions/check-promotion-for-subscription', { promotionCode: 'A' }]],
  ],
  ['no offer', held(), 'A', undefined, [['/transactions/check-promotion-for-subscription', { promotionCode: 'A' }]]],
  ['an empty code', held(purchaseOffers['credit-1']), '', undefined, []],
  [
    'a policy',
    held(purchaseOffers['credit-1'], 41),
    'A',
    'INSURANCE',
    [['/pricing/get-insurance-price-with-policy', { promotion_code: 'A', policyId: 41 }]],
  ],
  ['no policy', held(purchaseOffers['credit-1']), 'A', 'INSURANCE', []],
])('%s', async (_, preloaded, code, kind, sent) => {
  const store = testStore(preloaded);
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => useVoucher(), { wrapper });
  // Lists lock requests before insurance ones whatever their time order; each row expects one at
  // most.
  const requests = () => [...backends.lock.requests, ...backends.insurance.requests];
  await act(async () => {
    result.current.handleCheckVoucher(code, kind);
    // Rows that expect nothing pass this wait at once, since 0 >= 0 and nothing is loading;
    // settle() then gives a stray request time to show up.
    await eventually(() => requests().length >= sent.length && !store.getState().voucherReducer.isLoading);
    await settle();
  });
  expect(requests().map(r => [r.path, r.body])).toEqual(sent);
});
