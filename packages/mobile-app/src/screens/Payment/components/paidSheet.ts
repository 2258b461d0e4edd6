import type { PaymentConfirmationType } from '@kordavin/api-client';
import { buildSettings } from '../../../config';
import { intentIdOf, type InitPaymentSheetParams, type PaymentKit } from '../../../platform/paymentKit';
import { currentLanguage } from '../../../services/i18n';
import { userError } from '../../../services/messages';
import type { AppDispatch } from '../../../store';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { confirmPaidPayment, type ConfirmationStatus, type PurchaseMark } from '../store/paymentConfirmations';
import type { PaymentSheetSetup } from '../store/paymentTypes';
import { PAYMENT_RETURN_URL, paymentSheetAppearance } from './paymentSheetAppearance';

/** The sheet's settings for every payment: the back-end's set-up, the app's name, look and return address, its language. */
export function sheetParamsFor(setup: PaymentSheetSetup & { paymentIntent: string }): InitPaymentSheetParams {
  return {
    customerId: setup.customer,
    customerEphemeralKeySecret: setup.ephemeralKey,
    paymentIntentClientSecret: setup.paymentIntent,
    merchantDisplayName: buildSettings.paymentMerchantDisplayName,
    returnURL: PAYMENT_RETURN_URL,
    appearance: paymentSheetAppearance,
    allowsDelayedPaymentMethods: false,
    locale: currentLanguage(),
  };
}

/** How a payment sheet ended: closed unpaid (told by a toast unless the user closed it), or paid. */
export type PaidSheetOutcome = { paid: false } | { paid: true; intentId: string; status: ConfirmationStatus };

/**
 * Sets up and presents the sheet, then, when it paid, reads the intent back and confirms it, waiting for the
 * first answer. A kit that fails or throws before the payment shows the purchase error; after the payment, a
 * failed read-back still confirms the intent named by its client secret.
 */
export async function payThroughSheet(
  kit: PaymentKit,
  dispatch: AppDispatch,
  params: InitPaymentSheetParams,
  type: PaymentConfirmationType,
  /** what is bought: a pack's credits, the policy paid */
  purchase: Pick<PurchaseMark, 'credits' | 'policyId'> = {},
): Promise<PaidSheetOutcome> {
  const clientSecret = params.paymentIntentClientSecret;
  try {
    await kit.initPaymentSheet(params);
    const { error } = await kit.presentPaymentSheet();
    if (error) {
      if (error.code !== 'Canceled') {
        dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_SUBSCRIPTION_PURCHASE));
      }
      return { paid: false };
    }
  } catch {
    dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_SUBSCRIPTION_PURCHASE));
    return { paid: false };
  }
  let intent = { id: intentIdOf(clientSecret) };
  try {
    const { paymentIntent } = await kit.retrievePaymentIntent(clientSecret);
    if (paymentIntent?.id) {
      intent = paymentIntent;
    }
  } catch {
    // the sheet has paid: the intent is named by its client secret
  }
  const status = await dispatch(confirmPaidPayment({ paymentIntent: intent, type, purchase }))
    .unwrap()
    .catch((): ConfirmationStatus => 'confirming');
  return { paid: true, intentId: intent.id, status };
}
