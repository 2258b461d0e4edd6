import React, { useEffect, type PropsWithChildren } from 'react';
import { Linking } from 'react-native';
import theme from '../components/theme';
import { buildSettings } from '../config';
import { getPaymentKit, PaymentKitProvider, type ThreeDSecureParams } from '../platform/paymentKit';

/** The app's link scheme, to which the payment kit returns after a bank page. */
export const PAYMENT_URL_SCHEME = 'kordavin://app';

const buttonLook = { cornerRadius: 0, textColor: '#FFFFFF', textFontSize: 14 };
const onTertiary = { ...buttonLook, backgroundColor: theme.colors.tertiary.base };

/** The look of the bank's 3-D Secure screens. */
export const threeDSecureParams: ThreeDSecureParams = {
  timeout: 5,
  backgroundColor: theme.colors.white,
  headingFontSize: 14,
  navigationBar: {
    headerText: 'Validation bancaire',
    barTintColor: theme.colors.primary.base,
    statusBarColor: theme.colors.secondary.base,
  },
  footer: { backgroundColor: theme.colors.primary.base },
  submitButton: buttonLook,
  continueButton: onTertiary,
  nextButton: onTertiary,
  resendButton: onTertiary,
};

/** Hands a link to the kit when it is a payment return ("safepay"); other links are the navigation's. */
async function handOver(url: string | null | undefined): Promise<void> {
  if (url && url.includes('safepay')) {
    await getPaymentKit().handleURLCallback(url);
  }
}

/** The payment kit's provider, and the hand-off of the launch link and of every later incoming link. */
export function StripeContext({ children }: PropsWithChildren) {
  useEffect(() => {
    Linking.getInitialURL().then(handOver, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => {
      handOver(url);
    });
    return () => subscription.remove();
  }, []);

  return (
    <PaymentKitProvider
      publishableKey={buildSettings.paymentPublishableKey}
      urlScheme={PAYMENT_URL_SCHEME}
      threeDSecureParams={threeDSecureParams}>
      {children}
    </PaymentKitProvider>
  );
}

export default StripeContext;
