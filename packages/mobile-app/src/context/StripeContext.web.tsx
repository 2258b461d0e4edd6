import React, { type PropsWithChildren } from 'react';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import { buildSettings } from '../config';
import { PAYMENT_URL_SCHEME, threeDSecureParams, useLinksHandedToKit } from './paymentKitSettings';

export { PAYMENT_URL_SCHEME, threeDSecureParams };

// The browser's kit, loaded once the first screen has shown. Its provider only draws the payment sheet after the
// app (it gives the app no context), so it can join the tree later without the app being drawn anew.
const paymentKit = lazyModule(() => import('../platform/paymentKit'));

/** The payment kit's provider beside the app, and the hand-off of the launch link and of every later incoming link. */
export function StripeContext({ children }: PropsWithChildren) {
  const kit = useModuleAfterFirstScreen(paymentKit);

  useLinksHandedToKit(kit ? kit.getPaymentKit : null);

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
