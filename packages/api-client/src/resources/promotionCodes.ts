import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;
type PromotionRecord = Record<string, unknown>;

export interface PromotionCodeUpdate {
  id: Id;
  active?: boolean;
  expiration_date?: string | null;
  max_redeem_total?: number | null;
  [field: string]: unknown;
}

export class PromotionCodesResource extends ApiResource {
  createPromotionCodes(record: PromotionRecord) {
    return this.post('main', '/promotion-codes', record);
  }

  getPromotionCodes(query?: string) {
    return this.get('main', withQuery('/promotion-codes', query, '?_sort=created_at:DESC'));
  }

  getPromotionCodesCount(query?: string): Promise<number> {
    return this.get('main', withQuery('/promotion-codes/count', query));
  }

  getPromotionCodeUsages(query?: string) {
    return this.get('main', withQuery('/promotion-codes/usages', query, '?_sort=date_used:DESC'));
  }

  getPromotionCodeUsagesCount(query?: string): Promise<number> {
    return this.get('main', withQuery('/promotion-codes/usages/count', query));
  }

  getPromotionCode(id: Id) {
    return this.get('main', path`/promotion-codes/${id}`);
  }

  /** Resolves with the promotion record; a 404 means an invalid code. */
  checkPromotionCodeForSubscription(record: { promotionCode: string }) {
    return this.post('lock', '/transactions/check-promotion-for-subscription', {
      promotionCode: record.promotionCode,
    });
  }

  /** Resolves with the promotion record; a 404 means an invalid code. */
  checkPromotionCodeForTransaction(record: { promotionCode: string; amount: number }) {
    return this.post('lock', '/transactions/check-promotion-for-transaction', {
      promotionCode: record.promotionCode,
      amount: record.amount,
    });
  }

  /** Resolves with the priced policy; a 404 means an invalid code. */
  getPriceAfterInsuranceVoucher(record: { promotion_code: string; policyId: Id }) {
    return this.post('insurance', '/pricing/get-insurance-price-with-policy', {
      promotion_code: record.promotion_code,
      policyId: record.policyId,
    });
  }

  getPricingQuoteInsuranceVoucher(record: PromotionRecord) {
    return this.post('insurance', '/pricing/get-insurance-pricing-from-voucher-with-user-checks', record);
  }

  getPricingsQuoteInsuranceVoucher(record: PromotionRecord) {
    return this.post('insurance', '/pricing/get-insurance-pricings-from-voucher-no-user-check', record);
  }

  validateStripeCode(code: string) {
    return this.get('main', path`/promotion-codes/stripe/${code}`);
  }

  updatePromoCode(record: PromotionCodeUpdate) {
    const { active, expiration_date, max_redeem_total } = record;
    return this.put('main', path`/promotion-codes/${record.id}`, { active, expiration_date, max_redeem_total });
  }
}
