import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import { buyCreditTransaction, createOrResumeSubscription } from './paymentActions';
import {
  checkVoucherForInsurance,
  checkVoucherForSubscription,
  checkVoucherForTransaction,
  type LockPromotion,
} from './voucherActions';
import { initialVoucherState } from './initialStates';

export interface VoucherState {
  /** a promotion-code check is under way */
  isLoading: boolean;
  /** the error line: the text of the last failed check, or the `code` of the last rejected lock purchase */
  promotionCodeError: string | number | null;
  /** the lock back-end's answer to the last successful lock check */
  promotion: LockPromotion | null;
  /** the code of the last successful check, as typed: the one a purchase sends */
  promotionCodeName?: string;
}

export { initialVoucherState };

/** What a rejected purchase leaves as the error line: the value's `code`, else the value, else nothing. */
function purchaseErrorOf(value: unknown): string | number | null {
  if (typeof value === 'object' && value !== null) {
    const code = (value as { code?: unknown }).code;
    return typeof code === 'string' || typeof code === 'number' ? code : null;
  }
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

const checks = [checkVoucherForTransaction, checkVoucherForSubscription, checkVoucherForInsurance] as const;

// Shares its slice name with the payment state, so its plain actions need names of their own.
// Not reset at sign-out: the offer list and the insurance payment step clear it.
export const voucherSlice = createSlice({
  name: 'paymentReducer',
  initialState: initialVoucherState,
  reducers: {
    CLEAR_VOUCHER: () => initialVoucherState,
  },
  extraReducers: builder => {
    builder
      .addCase(checkVoucherForTransaction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.promotionCodeError = null;
        state.promotion = payload.promotion;
        state.promotionCodeName = payload.promotionCodeName;
      })
      .addCase(checkVoucherForSubscription.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.promotionCodeError = null;
        state.promotion = payload.promotion;
        state.promotionCodeName = payload.promotionCodeName;
      })
      .addCase(checkVoucherForInsurance.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.promotionCodeError = null;
        state.promotionCodeName = payload.promotionCodeName;
      })
      .addCase(buyCreditTransaction.rejected, (state, { payload }) => {
        state.promotionCodeError = purchaseErrorOf(payload);
      })
      .addCase(createOrResumeSubscription.rejected, (state, { payload }) => {
        state.promotionCodeError = purchaseErrorOf(payload);
      })
      .addMatcher(isAnyOf(...checks.map(action => action.pending)), state => {
        state.isLoading = true;
        state.promotionCodeError = null;
      })
      // A refused code also drops the one accepted before it, so no purchase sends a code no longer shown.
      .addMatcher(isAnyOf(...checks.map(action => action.rejected)), (state, { payload }) => {
        state.isLoading = false;
        if (payload) {
          state.promotionCodeError = payload;
        }
        state.promotion = null;
        delete state.promotionCodeName;
      })
      .addMatcher(
        isAnyOf(
          buyCreditTransaction.pending,
          buyCreditTransaction.fulfilled,
          createOrResumeSubscription.pending,
          createOrResumeSubscription.fulfilled,
        ),
        state => {
          state.promotionCodeError = null;
        },
      );
  },
});

export const { CLEAR_VOUCHER } = voucherSlice.actions;

export default voucherSlice.reducer;
