/*
 * Turns a chosen offer into a payment and then opens the confirmation screen. A press passes the
 * guards in pay, then purchase asks the back end for a setup suited to the type of offer. That
 * setup either needs no payment, and goes straight to the confirmation, or carries an intent that
 * is paid through the sheet first. The local flag covers the run in progress, while the store
 * tells whether an earlier paid purchase still awaits confirmation.
 */
import React, { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import type { AreaNavigation } from '../../../navigation/types';
import { usePaymentKit } from '../../../platform/paymentKit';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { useTranslation } from '../../../services/i18n';
import { userError } from '../../../services/messages';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { buyCreditTransaction, createOrResumeSubscription, hasPendingConfirmation } from '../store/paymentActions';
import { PROMO_SUCCEEDED, type PaymentSheetSetup } from '../store/paymentTypes';
import type { PurchaseOffer } from '../store/purchaseOffers';
import { payThroughSheet, sheetParamsFor } from './paidSheet';
import { PRIMARY_STRONG } from './colors';

export interface PaymentSheetLockProps {
  selectedOffer?: PurchaseOffer;
  label: string;
}

/**
 * The pay button of the lock offers: starts the purchase or the subscription, opens the card payment sheet and
 * confirms the paid intent. One press runs one purchase; none starts while a paid one is still being confirmed.
 */
export function PaymentSheetLock({ selectedOffer, label }: PaymentSheetLockProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const kit = usePaymentKit();
  const navigation = useNavigation<AreaNavigation<'DrawerLockOffer', 'OfferSelection'>>();
  const voucherCode = useAppSelector(state => state.voucherReducer.promotionCodeName);
  const discountedPrice = useAppSelector(state => state.voucherReducer.promotion?.discountedPrice);
  // Drives only the notice and the disabled button; pay asks the store again for itself.
  const isConfirming = useAppSelector(hasPendingConfirmation);
  const [isLoading, setIsLoading] = useState(false);
  // Set before anything is awaited, so a second press in the same frame finds it.
  const busy = useRef(false);

  // The intent id is left out of the route parameters altogether when there is none, as after a
  // purchase that a promotion covered.
  const openConfirmation = (offer: PurchaseOffer, paymentIntentId?: string) =>
    navigation.navigate('PaymentConfirmation', {
      selectedOffer: offer,
      ...(paymentIntentId ? { paymentIntentId } : {}),
    });

  const payBySheet = async (offer: PurchaseOffer, setup: PaymentSheetSetup & { paymentIntent: string }) => {
    // The type test, unlike a truthiness test, keeps a discounted price of 0 instead of falling
    // back to the full amount. The credits are passed along only for an offer that defines them.
    const outcome = await payThroughSheet(
      kit,
      dispatch,
      {
        ...sheetParamsFor(setup),
        defaultBillingDetails: { address: { country: 'FR' } },
        amount: typeof discountedPrice === 'number' ? discountedPrice : offer.amount,
        currency: 'EUR',
      },
      offer.type,
      offer.credits === undefined ? {} : { credits: offer.credits },
    );
    // A sheet that ends without payment opens nothing: the user stays on the offers and can press
    // again.
    if (outcome.paid) {
      Analytics.logEvent(AnalyticsEvents.LOCK_SUBSCRIPTION);
      openConfirmation(offer, outcome.intentId);
    }
  };

  const purchase = async (offer: PurchaseOffer) => {
    if (offer.type === 'pay-per-use') {
      const outcome = await dispatch(buyCreditTransaction({ amount: offer.amount, voucherCode }));
      if (buyCreditTransaction.fulfilled.match(outcome)) {
        const setup = outcome.payload;
        // An invoice already paid with no intent means there is nothing left to charge, so the
        // sheet is skipped. When an intent is present it goes to the sheet, whatever the invoice
        // says. A setup with neither ends in the error toast.
        if (!setup?.paymentIntent && setup?.invoice?.status === 'paid') {
          openConfirmation(offer);
        } else if (setup?.paymentIntent) {
          await payBySheet(offer, { ...setup, paymentIntent: setup.paymentIntent });
        } else {
          dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_CREDIT_BUY));
        }
      }
    } else if (offer.type === 'lock') {
      const outcome = await dispatch(createOrResumeSubscription({ voucherCode }));
      if (createOrResumeSubscription.fulfilled.match(outcome)) {
        const setup = outcome.payload;
        // This has to be tested before the general case: the marker arrives in the same field as a
        // real intent and is truthy, so it would otherwise be handed to the sheet.
        if (setup.paymentIntent === PROMO_SUCCEEDED) {
          openConfirmation(offer);
        } else if (setup.paymentIntent) {
          await payBySheet(offer, { ...setup, paymentIntent: setup.paymentIntent });
        } else {
          dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_SUBSCRIPTION_PURCHASE));
        }
      }
    }
  };

  const pay = async () => {
    // The store is read at the moment of the press, because isConfirming dates from the last
    // render and may lag behind a payment just taken. The ref does the same for a run in progress,
    // where the isLoading state would be a render late.
    if (!selectedOffer || busy.current || hasPendingConfirmation(store.getState())) {
      return;
    }
    busy.current = true;
    setIsLoading(true);
    try {
      // Awaited so that the guard holds through the request, the open sheet and the move to the
      // confirmation. The finally block then frees the button even if a step throws; without it,
      // one failure would block every later press until the component is mounted again.
      await purchase(selectedOffer);
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  };

  return (
    <>
      {isConfirming ? (
        <Text textAlign="center" mb={2} testID="payment-sheet-lock-confirming">
          {t(
            'PaymentSheetLock.Text.confirming',
            'Your last payment has been taken and is being confirmed: a new purchase will be possible once it is.',
          )}
        </Text>
      ) : null}
      <Button
        label={label}
        variant="primary"
        bg={PRIMARY_STRONG}
        isLoading={isLoading}
        isDisabled={isConfirming}
        onPress={pay}
        testID="payment-sheet-lock"
      />
    </>
  );
}

export default PaymentSheetLock;
