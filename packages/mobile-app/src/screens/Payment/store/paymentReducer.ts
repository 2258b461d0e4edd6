import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { checkIfOpenInvoice } from './invoiceActions';
import { getMyCredits, getMyTransaction } from './paymentActions';

export interface PaymentState {
  cards: Record<string, unknown>[];
  /** id of the default card */
  defaultMethod: string | null;
  /** credit transactions, newest first */
  transactions: Record<string, unknown>[];
  /** the number of credit transactions */
  nbTransaction: number;
  /** the lock-credit balance */
  credits: number;
  isLoading: boolean;
  /** a card and invoice status check runs */
  checkStripeLoading: boolean;
  /** time of the last successful check (ms) */
  stripeCheckTime: number | null;
  /** text of the last refused subscription card */
  cardError: string | null;
  /** text of the last refused credit purchase card */
  transactionError: string | null;
}

export const initialPaymentState: PaymentState = {
  cards: [],
  defaultMethod: null,
  transactions: [],
  nbTransaction: 0,
  credits: 0,
  isLoading: false,
  checkStripeLoading: false,
  stripeCheckTime: null,
  cardError: null,
  transactionError: null,
};

// Shares its slice name with the promotion-code state, so its plain actions need names of their own.
// Returns to its initial state at sign-out.
export const paymentSlice = createSlice({
  name: 'paymentReducer',
  initialState: initialPaymentState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getMyCredits.pending, state => {
        state.isLoading = true;
      })
      .addCase(getMyCredits.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.credits = payload;
      })
      .addCase(getMyCredits.rejected, state => {
        state.isLoading = false;
      })
      .addCase(getMyTransaction.pending, state => {
        state.isLoading = true;
      })
      .addCase(getMyTransaction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // Kept as it came; the count follows only a list.
        state.transactions = payload as PaymentState['transactions'];
        if (Array.isArray(payload)) {
          state.nbTransaction = payload.length;
        }
      })
      .addCase(getMyTransaction.rejected, state => {
        state.isLoading = false;
      })
      .addCase(checkIfOpenInvoice.pending, state => {
        state.checkStripeLoading = true;
      })
      .addCase(checkIfOpenInvoice.fulfilled, (state, { meta }) => {
        state.checkStripeLoading = false;
        state.stripeCheckTime = meta.completedAt;
      })
      .addCase(checkIfOpenInvoice.rejected, state => {
        state.checkStripeLoading = false;
      });
    builder.addMatcher(isLogOutFulfilled, () => initialPaymentState);
  },
});

export default paymentSlice.reducer;
