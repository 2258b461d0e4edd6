import React, { useEffect, type PropsWithChildren } from 'react';
import { Linking } from 'react-native';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import { buildSettings } from '../config';
import { PAYMENT_URL_SCHEME, threeDSecureParams } from './paymentKitSettings';

export { PAYMENT_URL_SCHEME, threeDSecureParams };

// The browser's kit, loaded once the first screen has shown. Its provider only draws the payment sheet after the
// app (it gives the app no context), so it can join the tree later without the app being drawn anew.
const paymentKit = lazyModule(() => import('../platform/paymentKit'));

/** The payment kit's provider beside the app, and the hand-off of the launch link and of every later incoming link. */
export function StripeContext({ children }: PropsWithChildren) {
  const kit = useModuleAfterFirstScreen(paymentKit);

  useEffect(() => {
    if (!kit) {
      return;
    }
    // The kit answers whether a link returned from one of its pages; every other link stays the navigation's.
    const handOver = (url: string | null | undefined) =>
      url ? kit.getPaymentKit().handleURLCallback(url) : Promise.resolve(false);
    Linking.getInitialURL().then(handOver, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => {
      handOver(url);
    });
    return () => subscription.remove();
  }, [kit]);

  return (
    <>
      {children}
      {kit ? (
        <kit.PaymentKitProvider
          publishableKey={buildSettings.paymentPublishableKey}
          urlScheme={PAYMENT_URL_SCHEME}
          threeDSecureParams={threeDSecureParams}
        />
      ) : null}
    </>
  );
}

export default StripeContext;
