/*
 * Sends a typed promotion code to the check that fits the purchase and shows the resulting price.
 * The hook picks the check from the kind, the policy and the selected offer; the outcome comes
 * back through the voucher reducer, which both the hook and FinalOffer read. The two therefore
 * share no props beyond the original price.
 */
import React, { useCallback } from 'react';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  checkVoucherForInsurance,
  checkVoucherForSubscription,
  checkVoucherForTransaction,
} from '../store/voucherActions';
import { CLEAR_VOUCHER } from '../store/voucherReducer';

/** The lock price with the stored code; nothing when there is none or it equals `originalPrice`. */
function FinalOffer({ originalPrice }: { originalPrice?: number }) {
  const { t } = useTranslation();
  const promotion = useAppSelector(state => state.voucherReducer.promotion);
  const offerType = useAppSelector(state => state.offerReducer.selectedOffer?.type);
  const price = promotion?.discountedPrice;
  // A type check, not a truth test, so a price of 0 is still shown as 0.00€.
  if (typeof price !== 'number' || price === originalPrice) {
    return null;
  }
  // Pay-per-use prices are in hundredths: 1500 reads 15.00€. Other prices are already in euros:
  // 4.5 reads 4.50€/month.
  const text =
    offerType === 'pay-per-use'
      ? `${(price / 100).toFixed(2)}€`
      : t('useVoucher.text.promotion-price', '{{promotionPrice}}€/month', { promotionPrice: price.toFixed(2) });
  return (
    <Text color="primary.base" fontFamily="semi" fontSize="h1" textAlign="center" testID="final-offer">
      {text}
    </Text>
  );
}

/** The promotion-code check shared by the lock offers and the insurance payment step. */
export function useVoucher() {
  const dispatch = useAppDispatch();
  const { isLoading, promotionCodeError, promotionCodeName } = useAppSelector(state => state.voucherReducer);
  const selectedOffer = useAppSelector(state => state.offerReducer.selectedOffer);
  const insurancePolicy = useAppSelector(state => state.insuranceReducer.insurancePolicy);

  const handleCheckVoucher = useCallback(
    (code?: string | null, kind?: 'INSURANCE') => {
      if (!code) {
        return;
      }
      // Insurance without a policy sends nothing; it must not fall through to the lock checks,
      // even with an offer selected.
      if (kind === 'INSURANCE') {
        if (insurancePolicy) {
          dispatch(checkVoucherForInsurance({ promotion_code: code, policyId: insurancePolicy.id }));
        }
      } else if (selectedOffer?.type === 'pay-per-use') {
        dispatch(checkVoucherForTransaction({ voucher: code, amount: selectedOffer.amount }));
      } else {
        // Also taken when no offer is selected.
        dispatch(checkVoucherForSubscription({ voucher: code }));
      }
    },
    [dispatch, insurancePolicy, selectedOffer],
  );

  const handleCleanVoucher = useCallback(() => {
    dispatch(CLEAR_VOUCHER());
  }, [dispatch]);

  // FinalOffer is handed out as a component defined outside the hook, so its identity is stable
  // and React does not remount it on each render.
  return {
    handleCheckVoucher,
    handleCleanVoucher,
    voucherCode: promotionCodeName,
    promotionCodeError,
    isLoading,
    FinalOffer,
  };
}

export default useVoucher;
