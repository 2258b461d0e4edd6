import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface PaymentState {
  cards: Record<string, unknown>[];
  /** id of the default card */
  defaultMethod: string | null;
  /** credit transactions */
  transactions: Record<string, unknown>[];
  /** the lock-credit balance */
  credits: number | null;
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
  credits: null,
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
    builder.addMatcher(isLogOutFulfilled, () => initialPaymentState);
  },
});

export default paymentSlice.reducer;
