import React, { type PropsWithChildren } from 'react';
import { buildSettings } from '../config';
import { getPaymentKit, PaymentKitProvider } from '../platform/paymentKit';
import { PAYMENT_URL_SCHEME, threeDSecureParams, useLinksHandedToKit } from './paymentKitSettings';

export { PAYMENT_URL_SCHEME, threeDSecureParams };

/** The payment kit's provider, and the hand-off of the launch link and of every later incoming link. */
export function StripeContext({ children }: PropsWithChildren) {
  useLinksHandedToKit(getPaymentKit);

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
