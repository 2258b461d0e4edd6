// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { InvoiceState } from './invoiceReducer';
import type { OfferState } from './offerReducer';
import type { PaymentConfirmationState } from './paymentConfirmations';
import type { PaymentState } from './paymentReducer';
import type { VoucherState } from './voucherReducer';

export const initialInvoiceState: InvoiceState = {
  invoices: null,
  openInvoices: null,
  isLoading: false,
};

export const initialOfferState: OfferState = {};

export const initialPaymentConfirmationState: PaymentConfirmationState = { byId: {}, purchaseInFlight: false };

export const initialPaymentState: PaymentState = {
  isLoading: false,
  cards: null,
  error: null,
  defaultMethod: null,
  transactions: [],
  credits: 0,
  transactionError: null,
  nbTransaction: 0,
  checkStripeLoading: false,
  stripeCheckTime: null,
};

export const initialVoucherState: VoucherState = {
  isLoading: false,
  promotionCodeError: null,
  promotion: null,
};
