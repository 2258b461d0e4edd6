/*
 * Takes the payment for an insurance policy and ends the tunnel when it is confirmed. A press
 * requests the payment settings, whose answer either finishes at once through a promotion, shows
 * an error toast or opens the payment sheet. After a paid sheet, the intent's confirmation status
 * is followed in the store, so the tunnel can finish immediately or later. Refs guard against a
 * second press and a second finish, while the store's pending confirmations block a new payment.
 */
import React, { useEffect, useRef, useState } from 'react';
import { QuoteStepEnum } from '@kordavin/api-client';
import { useStore } from 'react-redux';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { usePaymentKit } from '../../../platform/paymentKit';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { useTranslation } from '../../../services/i18n';
import { userError } from '../../../services/messages';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { payThroughSheet, sheetParamsFor } from '../../Payment/components/paidSheet';
import { getPaymentSettingsForInsurance, hasPendingConfirmation } from '../../Payment/store/paymentActions';
import { PROMO_SUCCEEDED } from '../../Payment/store/paymentTypes';
import type { InsurancePolicy } from '../model/policyRules';
import { getPolicy } from '../store/policyActions';
import { syncQuote } from '../store/quoteActions';
import { UPDATE_TRACKING_STEP } from '../store/quoteReducer';
import { setTunnelStep, STEPS } from '../store/tunnelSteps';
import { summaryCents } from './SignContractStep';

export interface PaymentSheetInsuranceProps {
  policy: InsurancePolicy;
  label: string;
}

/**
 * The pay button of a policy: asks for the payment settings, pays through the card payment sheet and confirms
 * the paid intent; the tunnel finishes only once the confirmation is accepted.
 */
export function PaymentSheetInsurance({ policy, label }: PaymentSheetInsuranceProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Lets pay read the state at the moment of the press; isConfirming below holds the value of the
  // last render.
  const store = useStore<RootState>();
  const kit = usePaymentKit();
  const quote = useAppSelector(state => state.quoteReducer);
  const [isBusy, setIsBusy] = useState(false);
  // Null until the sheet reports a payment; from then on it selects which confirmation status is
  // followed.
  const [paidIntent, setPaidIntent] = useState<string | null>(null);
  // A ref changes at once, whereas isBusy changes only with the next render. Two quick presses
  // within one render would both read isBusy as false.
  const busy = useRef(false);
  const finished = useRef(false);
  const status = useAppSelector(state =>
    paidIntent ? state.paymentConfirmationReducer.byId[paidIntent]?.status : undefined,
  );
  const isConfirming = useAppSelector(hasPendingConfirmation);

  const finish = () => {
    // Both payBySheet and the status effect can call finish for the same confirmation; the flag
    // makes the second call do nothing, so the quote is synced and the step changed once.
    if (finished.current) {
      return;
    }
    finished.current = true;
    dispatch(UPDATE_TRACKING_STEP(QuoteStepEnum.FINISH));
    dispatch(syncQuote());
    dispatch(setTunnelStep({ step: STEPS.FINISH }));
  };
  const finishRef = useRef(finish);
  // Refreshed on each render, so the effect below can depend on status alone and still call the
  // latest finish.
  finishRef.current = finish;

  // A confirmation accepted by a later retry finishes the tunnel then.
  useEffect(() => {
    if (status === 'confirmed') {
      finishRef.current();
    }
  }, [status]);

  const payBySheet = async (setup: { paymentIntent: string; customer?: string; ephemeralKey?: string }) => {
    const outcome = await payThroughSheet(
      kit,
      dispatch,
      {
        ...sheetParamsFor(setup),
        // the price the summary showed: the yearly premium, or one month of the monthly plan
        ...(summaryCents(quote) > 0 ? { amount: Math.round(summaryCents(quote)), currency: 'EUR' } : {}),
      },
      'insurance',
      policy.id == null ? {} : { policyId: policy.id },
    );
    // No payment was made: the policy is loaded again if it has an id, and the button becomes
    // available once pay ends.
    if (!outcome.paid) {
      if (policy.id != null) {
        dispatch(getPolicy({ policyId: policy.id, filter: '' }));
      }
      return;
    }
    Analytics.logEvent(AnalyticsEvents.INSURANCE_ONBOARDING_COMPLETED_PAYMENT);
    // Kept even when the confirmation is not yet accepted, because the effect above needs the
    // intent to notice a later acceptance, and the refused message needs it too.
    setPaidIntent(outcome.intentId);
    if (outcome.status === 'confirmed') {
      finish();
    }
  };

  const pay = async () => {
    // A payment still awaiting confirmation blocks a new one, even if it was started before this
    // component was mounted.
    if (busy.current || hasPendingConfirmation(store.getState())) {
      return;
    }
    busy.current = true;
    setIsBusy(true);
    try {
      const outcome = await dispatch(getPaymentSettingsForInsurance({ policyId: policy.id }));
      if (!getPaymentSettingsForInsurance.fulfilled.match(outcome)) {
        dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_PAYMENT_SETTINGS));
        return;
      }
      const setup = outcome.payload;
      // A missing or non-string value becomes '', which ends in the error toast below without
      // opening the sheet.
      const clientSecret = typeof setup?.paymentIntent === 'string' ? setup.paymentIntent : '';
      // This marker arrives in place of a client secret and means there is nothing to pay through
      // the sheet, so the check must come before the value is used as a secret.
      if (clientSecret === PROMO_SUCCEEDED) {
        finish();
        return;
      }
      if (clientSecret === '') {
        dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_PAYMENT_SETTINGS));
        return;
      }
      await payBySheet({ ...setup, paymentIntent: clientSecret });
    } finally {
      // Covers each early return as well as a thrown error; otherwise the button would stay
      // blocked until remounted.
      busy.current = false;
      setIsBusy(false);
    }
  };

  return (
    <>
      {status === 'refused' ? (
        <Text textAlign="center" mb={2} color="primary.base" testID="payment-sheet-insurance-refused">
          {t(
            'PaymentSheetInsurance.Text.refused',
            'Your payment could not be confirmed. Please contact us before paying again.',
          )}
        </Text>
      ) : isConfirming ? (
        <Text textAlign="center" mb={2} testID="payment-sheet-insurance-confirming">
          {t(
            'PaymentSheetInsurance.Text.confirming',
            'Your payment has been taken and is being confirmed. You will not be charged again.',
          )}
        </Text>
      ) : null}
      <Button
        testID="payment-sheet-initializator"
        variant="tertiary"
        label={label}
        isLoading={isBusy}
        isDisabled={isBusy || isConfirming || status === 'refused'}
        onPress={pay}
      />
    </>
  );
}

export default PaymentSheetInsurance;
