import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { buildSettings } from '../../../config';
import type { AreaNavigation } from '../../../navigation/types';
import { usePaymentKit } from '../../../platform/paymentKit';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { currentLanguage } from '../../../services/i18n';
import { userError } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { buyCreditTransaction, createOrResumeSubscription, paymentConfirmation } from '../store/paymentActions';
import { PROMO_SUCCEEDED, type PaymentSheetSetup } from '../store/paymentTypes';
import type { PurchaseOffer } from '../store/purchaseOffers';
import { PAYMENT_RETURN_URL, paymentSheetAppearance } from './paymentSheetAppearance';
import { PRIMARY_STRONG } from './colors';

export interface PaymentSheetLockProps {
  selectedOffer?: PurchaseOffer;
  label: string;
}

/** The pay button of the lock offers: starts the purchase or the subscription and opens the card payment sheet. */
export function PaymentSheetLock({ selectedOffer, label }: PaymentSheetLockProps) {
  const dispatch = useAppDispatch();
  const kit = usePaymentKit();
  const navigation = useNavigation<AreaNavigation<'DrawerLockOffer', 'OfferSelection'>>();
  const voucherCode = useAppSelector(state => state.voucherReducer.promotionCodeName);
  const discountedPrice = useAppSelector(state => state.voucherReducer.promotion?.discountedPrice);
  const [isLoading, setIsLoading] = useState(false);

  const openConfirmation = (offer: PurchaseOffer) =>
    navigation.navigate('PaymentConfirmation', { selectedOffer: offer });

  /** Presents the sheet and handles how it closes; runs on after the press has ended. */
  const present = async (offer: PurchaseOffer, clientSecret: string) => {
    const { error } = await kit.presentPaymentSheet();
    if (error) {
      if (error.code !== 'Canceled') {
        dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_SUBSCRIPTION_PURCHASE));
      }
      setIsLoading(false);
      return;
    }
    const { paymentIntent } = await kit.retrievePaymentIntent(clientSecret);
    if (paymentIntent) {
      dispatch(paymentConfirmation({ paymentIntent, type: offer.type }));
    }
    Analytics.logEvent(AnalyticsEvents.LOCK_SUBSCRIPTION);
    openConfirmation(offer);
  };

  const openSheet = async (offer: PurchaseOffer, setup: PaymentSheetSetup & { paymentIntent: string }) => {
    await kit.initPaymentSheet({
      customerId: setup.customer,
      customerEphemeralKeySecret: setup.ephemeralKey,
      paymentIntentClientSecret: setup.paymentIntent,
      merchantDisplayName: buildSettings.paymentMerchantDisplayName,
      returnURL: PAYMENT_RETURN_URL,
      appearance: paymentSheetAppearance,
      allowsDelayedPaymentMethods: false,
      defaultBillingDetails: { address: { country: 'FR' } },
      amount: typeof discountedPrice === 'number' ? discountedPrice : offer.amount,
      currency: 'EUR',
      locale: currentLanguage(),
    });
    present(offer, setup.paymentIntent);
  };

  const pay = async () => {
    setIsLoading(true);
    try {
      if (selectedOffer?.type === 'pay-per-use') {
        const outcome = await dispatch(buyCreditTransaction({ amount: selectedOffer.amount, voucherCode }));
        if (buyCreditTransaction.fulfilled.match(outcome)) {
          const setup = outcome.payload;
          if (!setup?.paymentIntent && setup?.invoice?.status === 'paid') {
            openConfirmation(selectedOffer);
          } else if (setup?.paymentIntent) {
            await openSheet(selectedOffer, { ...setup, paymentIntent: setup.paymentIntent });
          } else {
            dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_CREDIT_BUY));
          }
        }
      } else if (selectedOffer?.type === 'lock') {
        const outcome = await dispatch(createOrResumeSubscription({ voucherCode }));
        if (createOrResumeSubscription.fulfilled.match(outcome)) {
          const setup = outcome.payload;
          if (setup.paymentIntent === PROMO_SUCCEEDED) {
            openConfirmation(selectedOffer);
          } else if (setup.paymentIntent) {
            await openSheet(selectedOffer, { ...setup, paymentIntent: setup.paymentIntent });
          } else {
            dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_SUBSCRIPTION_PURCHASE));
          }
        }
      }
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <Button
      label={label}
      variant="primary"
      bg={PRIMARY_STRONG}
      isLoading={isLoading}
      onPress={pay}
      testID="payment-sheet-lock"
    />
  );
}

export default PaymentSheetLock;
