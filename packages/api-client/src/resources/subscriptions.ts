/*
 * Handles subscriptions, saved cards and payment confirmation on the main back-end, plus the
 * payment settings of an insurance policy on the insurance back-end. Creating a subscription and
 * fetching policy payment settings answer with the same shape, so a caller can treat both the same
 * way.
 */
import { ApiResource } from '../ApiResource';
import { path } from '../http';

/**
 * Answer that opens the card payment sheet; `paymentIntent` is "PromoSucceeded" when
 * a promotion pays everything. It may instead carry `status` "succeeded" or a decline `code`.
 */
export interface SubscriptionAnswer {
  paymentIntent?: string;
  ephemeralKey?: string;
  customer?: string;
  status?: string;
  code?: string;
  [field: string]: unknown;
}

export interface CardSetup {
  client_secret: string;
}

export type PaymentConfirmationType = 'pay-per-use' | 'lock' | 'insurance';

export class SubscriptionsResource extends ApiResource {
  createSubscription(record: { promotion_code?: string }): Promise<SubscriptionAnswer> {
    return this.post('main', '/subscriptions', record);
  }

  createSetupForCreateCard(): Promise<CardSetup> {
    // Posts without a body; the answer's `client_secret` is what the caller needs for adding a
    // card.
    return this.post('main', '/subscriptions/setup-intent');
  }

  setPaymentMethodAsDefault(payment_method: string) {
    return this.put('main', '/subscriptions/payment-method/default', { payment_method });
  }

  deleteCard(record: { cardId: string }) {
    return this.delete('main', path`/subscriptions/payment-method/${record.cardId}`);
  }

  unsubscribe() {
    // Takes no id, so the request itself does not name a subscription.
    return this.delete('main', '/subscriptions');
  }

  paymentConfirmation(paymentIntent: { id: string }, type: PaymentConfirmationType) {
    // The intent id goes in the path, and `type` tells the back-end which kind of purchase is
    // being confirmed.
    return this.put('main', path`/subscriptions/payment-intent/${paymentIntent.id}/confirm`, { type });
  }

  getPaymentSettingsForInsurance(policyId: string | number, promotion_code?: string): Promise<SubscriptionAnswer> {
    // Although named as a read, this is a PUT; an undefined promotion code drops out of the JSON.
    return this.put('insurance', path`/policies/${policyId}/payment-settings`, { promotion_code });
  }
}
