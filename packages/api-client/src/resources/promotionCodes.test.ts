import { boundClientForTests, describeOperations } from '../../testing';

describeOperations('promotionCodes', [
  {
    name: 'createPromotionCodes',
    call: api => api.promotionCodes.createPromotionCodes({ code: 'SPRING', amount: 20 }),
    backend: 'main',
    method: 'POST',
    path: '/promotion-codes',
    body: { code: 'SPRING', amount: 20 },
  },
  {
    name: 'getPromotionCodes without a query',
    call: api => api.promotionCodes.getPromotionCodes(),
    backend: 'main',
    method: 'GET',
    path: '/promotion-codes',
    query: '_sort=created_at:DESC',
  },
  {
    name: 'getPromotionCodesCount',
    call: api => api.promotionCodes.getPromotionCodesCount('active=true'),
    backend: 'main',
    method: 'GET',
    path: '/promotion-codes/count',
    query: 'active=true',
  },
  {
    name: 'getPromotionCodeUsages without a query',
    call: api => api.promotionCodes.getPromotionCodeUsages(),
    backend: 'main',
    method: 'GET',
    path: '/promotion-codes/usages',
    query: '_sort=date_used:DESC',
  },
  {
    name: 'getPromotionCodeUsagesCount',
    call: api => api.promotionCodes.getPromotionCodeUsagesCount(),
    backend: 'main',
    method: 'GET',
    path: '/promotion-codes/usages/count',
  },
  {
    name: 'getPromotionCode',
    call: api => api.promotionCodes.getPromotionCode(9),
    backend: 'main',
    method: 'GET',
    path: '/promotion-codes/9',
  },
  {
    name: 'checkPromotionCodeForSubscription (lock back-end)',
    call: api => api.promotionCodes.checkPromotionCodeForSubscription({ promotionCode: 'SPRING' }),
    backend: 'lock',
    method: 'POST',
    path: '/transactions/check-promotion-for-subscription',
    body: { promotionCode: 'SPRING' },
    answer: { json: { id: 9, code: 'SPRING' } },
  },
  {
    name: 'checkPromotionCodeForTransaction (lock back-end)',
    call: api => api.promotionCodes.checkPromotionCodeForTransaction({ promotionCode: 'SPRING', amount: 10 }),
    backend: 'lock',
    method: 'POST',
    path: '/transactions/check-promotion-for-transaction',
    body: { promotionCode: 'SPRING', amount: 10 },
  },
  {
    name: 'getPriceAfterInsuranceVoucher (insurance back-end)',
    call: api => api.promotionCodes.getPriceAfterInsuranceVoucher({ promotion_code: 'SAFE', policyId: 'p-1' }),
    backend: 'insurance',
    method: 'POST',
    path: '/pricing/get-insurance-price-with-policy',
    body: { promotion_code: 'SAFE', policyId: 'p-1' },
  },
  {
    name: 'getPricingQuoteInsuranceVoucher (insurance back-end)',
    call: api => api.promotionCodes.getPricingQuoteInsuranceVoucher({ promotion_code: 'SAFE', quoteId: 'q-1' }),
    backend: 'insurance',
    method: 'POST',
    path: '/pricing/get-insurance-pricing-from-voucher-with-user-checks',
    body: { promotion_code: 'SAFE', quoteId: 'q-1' },
  },
  {
    name: 'getPricingsQuoteInsuranceVoucher (insurance back-end)',
    call: api => api.promotionCodes.getPricingsQuoteInsuranceVoucher({ promotion_code: 'SAFE' }),
    backend: 'insurance',
    method: 'POST',
    path: '/pricing/get-insurance-pricings-from-voucher-no-user-check',
    body: { promotion_code: 'SAFE' },
  },
  {
    name: 'validateStripeCode encodes the code',
    call: api => api.promotionCodes.validateStripeCode('A/B C'),
    backend: 'main',
    method: 'GET',
    path: '/promotion-codes/stripe/A%2FB%20C',
  },
  {
    name: 'updatePromoCode sends the three editable fields only',
    call: api =>
      api.promotionCodes.updatePromoCode({
        id: 9,
        code: 'SPRING',
        active: false,
        expiration_date: '2024-06-30T22:00:00.000Z',
        max_redeem_total: 100,
      }),
    backend: 'main',
    method: 'PUT',
    path: '/promotion-codes/9',
    body: { active: false, expiration_date: '2024-06-30T22:00:00.000Z', max_redeem_total: 100 },
  },
]);

describe('promotionCodes voucher checks', () => {
  const { backends, api } = boundClientForTests();

  test('an unknown code fails with the 404 for the caller to read', async () => {
    backends.lock.otherwise({ status: 404, json: { message: 'ERROR_PROMOTION_NOT_FOUND' } });
    await expect(
      api.promotionCodes.checkPromotionCodeForTransaction({ promotionCode: 'NOPE', amount: 5 }),
    ).rejects.toMatchObject({ code: 404, message: 'ERROR_PROMOTION_NOT_FOUND' });
  });
});
