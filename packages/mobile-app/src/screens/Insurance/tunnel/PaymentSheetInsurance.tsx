import React, { useState } from 'react';
import { QuoteStepEnum } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { buildSettings } from '../../../config';
import { usePaymentKit } from '../../../platform/paymentKit';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { userError } from '../../../services/messages';
import { currentLanguage } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { PAYMENT_RETURN_URL, paymentSheetAppearance } from '../../Payment/components/paymentSheetAppearance';
import { getPaymentSettingsForInsurance, paymentConfirmation } from '../../Payment/store/paymentActions';
import { PROMO_SUCCEEDED } from '../../Payment/store/paymentTypes';
import type { InsurancePolicy } from '../policyRules';
import { getPolicy } from '../store/policyActions';
import { syncQuote } from '../store/quoteActions';
import { UPDATE_TRACKING_STEP } from '../store/quoteReducer';
import { setTunnelStep, STEPS } from '../store/tunnelSteps';
import { summaryCents } from './SignContractStep';

export interface PaymentSheetInsuranceProps {
  policy: InsurancePolicy;
  label: string;
}

/** The pay button of a policy: asks for the payment settings and pays through the card payment sheet. */
export function PaymentSheetInsurance({ policy, label }: PaymentSheetInsuranceProps) {
  const dispatch = useAppDispatch();
  const kit = usePaymentKit();
  const quote = useAppSelector(state => state.quoteReducer);
  const [isBusy, setIsBusy] = useState(false);

  const finish = () => {
    dispatch(UPDATE_TRACKING_STEP(QuoteStepEnum.FINISH));
    dispatch(syncQuote());
    dispatch(setTunnelStep({ step: STEPS.FINISH }));
  };

  /** Follows the sheet until it closes; the button is free again meanwhile. */
  const present = async (clientSecret: string) => {
    const { error } = await kit.presentPaymentSheet();
    if (error) {
      if (error.code !== 'Canceled') {
        dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_SUBSCRIPTION_PURCHASE));
      }
      if (policy.id != null) {
        dispatch(getPolicy({ policyId: policy.id, filter: '' }));
      }
      setIsBusy(false);
      return;
    }
    const { paymentIntent } = await kit.retrievePaymentIntent(clientSecret);
    if (paymentIntent) {
      dispatch(paymentConfirmation({ paymentIntent, type: 'insurance' }));
    }
    finish();
    Analytics.logEvent(AnalyticsEvents.INSURANCE_ONBOARDING_COMPLETED_PAYMENT);
  };

  const pay = async () => {
    setIsBusy(true);
    const outcome = await dispatch(getPaymentSettingsForInsurance({ policyId: policy.id }));
    if (!getPaymentSettingsForInsurance.fulfilled.match(outcome)) {
      setIsBusy(false);
      return;
    }
    const setup = outcome.payload;
    const clientSecret = typeof setup?.paymentIntent === 'string' ? setup.paymentIntent : '';
    if (clientSecret === PROMO_SUCCEEDED) {
      // nothing left to pay; the button stays busy until the step is left
      finish();
      return;
    }
    if (clientSecret === '') {
      setIsBusy(false);
      return;
    }
    await kit.initPaymentSheet({
      customerId: setup.customer,
      customerEphemeralKeySecret: setup.ephemeralKey,
      paymentIntentClientSecret: clientSecret,
      merchantDisplayName: buildSettings.paymentMerchantDisplayName,
      returnURL: PAYMENT_RETURN_URL,
      appearance: paymentSheetAppearance,
      allowsDelayedPaymentMethods: false,
      // the price the summary showed: the yearly premium, or one month of the monthly plan
      ...(summaryCents(quote) > 0 ? { amount: Math.round(summaryCents(quote)), currency: 'EUR' } : {}),
      locale: currentLanguage(),
    });
    present(clientSecret);
    setIsBusy(false);
  };

  return (
    <Button
      testID="payment-sheet-initializator"
      variant="tertiary"
      label={label}
      isLoading={isBusy}
      isDisabled={isBusy}
      onPress={pay}
    />
  );
}

export default PaymentSheetInsurance;
