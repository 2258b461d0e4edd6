import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { cardErrorMessageFor } from '../../../services/messages';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { checkIfOpenInvoice } from './invoiceActions';
import {
  buyCreditTransaction,
  createOrResumeSubscription,
  deleteCard,
  getCards,
  getMyCredits,
  getMyTransaction,
  unsubscribe,
  updateDefaultCard,
} from './paymentActions';
import type { Card, CreditTransaction } from './paymentTypes';
import { initialPaymentState } from './initialStates';

export interface PaymentState {
  /** one flag for every card, subscription, credit and transaction action: the first to settle clears it */
  isLoading: boolean;
  /** null until the first successful cards request */
  cards: Card[] | null;
  /** the text under the new-card form: a decline text or the kit's error text */
  cardError?: string | null;
  /** the error message of the last failed cards, delete, default-card or cancellation request */
  error: string | null;
  /** id of the default card */
  defaultMethod: string | null;
  /** credit transactions, newest first */
  transactions: CreditTransaction[];
  /** the lock-credit balance */
  credits: number;
  /** a decline text for a refused credit purchase */
  transactionError: string | null;
  /** the number of credit transactions */
  nbTransaction: number;
  /** a card and invoice status check runs */
  checkStripeLoading: boolean;
  /** time of the last successful check (ms) */
  stripeCheckTime: number | null;
}

export { initialPaymentState };

/** The decline text of a rejection value that carries a known card decline code. */
function declineText(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null && 'code' in value
    ? cardErrorMessageFor((value as { code: unknown }).code)
    : undefined;
}

// Shares its slice name with the promotion-code state, so its plain actions need names of their own.
// Returns to its initial state at sign-out.
export const paymentSlice = createSlice({
  name: 'paymentReducer',
  initialState: initialPaymentState,
  reducers: {
    CREATE_CARD_ERROR: (state, { payload }: PayloadAction<string | null | undefined>) => {
      state.cardError = payload;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getCards.pending, state => {
        state.isLoading = true;
      })
      .addCase(getCards.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        if (payload) {
          state.defaultMethod = payload.defaultPaymentMethod || null;
          state.cards = payload.paymentMethods ?? [];
        }
      })
      .addCase(getCards.rejected, (state, { error }) => {
        state.isLoading = false;
        state.error = error.message ?? null;
      });
    for (const action of [deleteCard, updateDefaultCard, unsubscribe]) {
      builder
        .addCase(action.pending, state => {
          state.isLoading = true;
        })
        .addCase(action.fulfilled, (state, fulfilled) => {
          state.isLoading = false;
          // A confirmed deletion leaves the list even when the reload after it failed.
          if (deleteCard.fulfilled.match(fulfilled) && state.cards) {
            state.cards = state.cards.filter(card => card.id !== fulfilled.meta.arg);
          }
        })
        .addCase(action.rejected, (state, { error }) => {
          state.isLoading = false;
          state.error = error.message ?? null;
        });
    }
    builder
      .addCase(createOrResumeSubscription.pending, state => {
        state.isLoading = true;
        delete state.cardError;
      })
      .addCase(createOrResumeSubscription.fulfilled, state => {
        state.isLoading = false;
        delete state.cardError;
      })
      .addCase(createOrResumeSubscription.rejected, (state, { payload }) => {
        state.isLoading = false;
        const text = declineText(payload);
        if (text !== undefined) {
          state.cardError = text;
        }
      })
      .addCase(buyCreditTransaction.pending, state => {
        state.isLoading = true;
        state.transactionError = null;
      })
      .addCase(buyCreditTransaction.fulfilled, state => {
        state.isLoading = false;
        state.transactionError = null;
      })
      .addCase(buyCreditTransaction.rejected, (state, { payload }) => {
        state.isLoading = false;
        const text = declineText(payload);
        if (text !== undefined) {
          state.transactionError = text;
        }
      })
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

export const { CREATE_CARD_ERROR } = paymentSlice.actions;

export default paymentSlice.reducer;
