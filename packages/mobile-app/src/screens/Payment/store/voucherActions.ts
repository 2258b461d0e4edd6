import { isApiError, KordavinApi } from '@kordavin/api-client';
import { i18n } from '../../../services/i18n';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';

/** The lock back-end's answer for a valid code; the app reads its `discountedPrice` (cents for a credit pack). */
export interface LockPromotion {
  discountedPrice?: number;
  [field: string]: unknown;
}

const isEmpty = (answer: unknown) =>
  answer == null ||
  answer === '' ||
  (typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length === 0);

const invalidCode = () => i18n.t('voucherThunks.error.invalid-promotion-code', 'This promotion-code is invalid');
const unusableCode = () =>
  i18n.t('voucherThunks.error.promotion-code-unusable', 'Impossible to use this promotion-code');

/** Runs one check: a non-empty answer is the code's, an empty one or a 404 an invalid code, anything else unusable. */
async function check(request: () => Promise<unknown>): Promise<{ answer: unknown } | { refusal: string }> {
  let answer: unknown;
  try {
    answer = await request();
  } catch (failure) {
    return { refusal: isApiError(failure) && failure.code === 404 ? invalidCode() : unusableCode() };
  }
  return isEmpty(answer) ? { refusal: invalidCode() } : { answer };
}

export const checkVoucherForTransaction = createAppAsyncThunk<
  { promotion: LockPromotion; promotionCodeName: string },
  { voucher: string; amount: number },
  string
>('voucher/checkVoucherForTransaction', async ({ voucher, amount }, { rejectWithValue }) => {
  const outcome = await check(() =>
    KordavinApi.promotionCodes.checkPromotionCodeForTransaction({ promotionCode: voucher, amount }),
  );
  if ('refusal' in outcome) {
    return rejectWithValue(outcome.refusal);
  }
  return { promotion: outcome.answer as LockPromotion, promotionCodeName: voucher };
});

export const checkVoucherForSubscription = createAppAsyncThunk<
  { promotion: LockPromotion; promotionCodeName: string },
  { voucher: string },
  string
>('voucher/checkVoucherForSubscription', async ({ voucher }, { rejectWithValue }) => {
  const outcome = await check(() =>
    KordavinApi.promotionCodes.checkPromotionCodeForSubscription({ promotionCode: voucher }),
  );
  if ('refusal' in outcome) {
    return rejectWithValue(outcome.refusal);
  }
  return { promotion: outcome.answer as LockPromotion, promotionCodeName: voucher };
});

/** The policy at its price after the code; the insurance state takes it in place of the policy it holds. */
export const checkVoucherForInsurance = createAppAsyncThunk<
  { policy: Record<string, unknown>; promotionCodeName: string },
  { promotion_code: string; policyId: string | number },
  string
>('voucher/checkVoucherForInsurance', async ({ promotion_code, policyId }, { rejectWithValue }) => {
  const outcome = await check(() =>
    KordavinApi.promotionCodes.getPriceAfterInsuranceVoucher({ promotion_code, policyId }),
  );
  if ('refusal' in outcome) {
    return rejectWithValue(outcome.refusal);
  }
  return { policy: outcome.answer as Record<string, unknown>, promotionCodeName: promotion_code };
});
