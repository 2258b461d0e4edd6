import React, { useEffect, type PropsWithChildren } from 'react';
import { Linking } from 'react-native';
import theme from '../components/theme';
import { buildSettings } from '../config';
import { getPaymentKit, PaymentKitProvider, type ThreeDSecureParams } from '../platform/paymentKit';

/**
 * The app's link scheme, bare: the kit builds its return addresses on it ("kordavin://safepay" after a bank page on
 * iOS).
 */
export const PAYMENT_URL_SCHEME = 'kordavin';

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

/**
 * Hands every incoming link to the kit first: it answers whether the link returned from one of its pages (a bank
 * page, the payment sheet's "kordavin://stripe-redirect") and finishes that payment. Every other link stays the
 * navigation's, which reads the app's own links by itself.
 */
async function handOver(url: string | null | undefined): Promise<boolean> {
  return url ? getPaymentKit().handleURLCallback(url) : false;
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
