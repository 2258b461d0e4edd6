import type { CreditTransaction } from '@kordavin/api-client';

export type { CreditTransaction };

/** A saved payment card: a payment method at the payment provider. */
export interface Card {
  /** the payment method's id */
  id: string;
  card: {
    /** "Visa", "American Express", "MasterCard" or another network */
    brand: string;
    last4: string;
    exp_month: number;
    exp_year: number;
  };
}

/** The answer of the cards request. */
export interface CardList {
  paymentMethods?: Card[];
  /** the default card's id; absent or empty when there is none */
  defaultPaymentMethod?: string | null;
}

/**
 * What opens the card payment sheet. `paymentIntent` is the intent's client secret, "PromoSucceeded" when a
 * promotion code pays everything, or absent. A credit purchase also carries its `invoice`; a subscription may
 * instead answer {status: "succeeded"} or a card decline {code}.
 */
export interface PaymentSheetSetup {
  paymentIntent?: string;
  ephemeralKey?: string;
  customer?: string;
  invoice?: { status?: string; [field: string]: unknown };
  status?: string;
  code?: string;
  [field: string]: unknown;
}

/** The payment intent's client secret when a promotion pays the whole amount. */
export const PROMO_SUCCEEDED = 'PromoSucceeded';
