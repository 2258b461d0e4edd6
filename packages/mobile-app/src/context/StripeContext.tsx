import React, { useEffect, type PropsWithChildren } from 'react';
import { Linking } from 'react-native';
import { buildSettings } from '../config';
import { getPaymentKit, PaymentKitProvider } from '../platform/paymentKit';
import { PAYMENT_URL_SCHEME, threeDSecureParams } from './paymentKitSettings';

export { PAYMENT_URL_SCHEME, threeDSecureParams };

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
