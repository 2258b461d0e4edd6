// Until the phone's payment library is wired in, every payment in the phone build fails: nothing is ever paid.
import React from 'react';
import { View } from 'react-native';
import { setPaymentKit, setPaymentKitComponents, type PaymentKit, type PaymentKitError } from './index';

const failed = (): { error: PaymentKitError } => ({
  error: { code: 'Failed', message: 'Payments are not available in this build' },
});

const unavailable: PaymentKit = {
  handleURLCallback: async () => false,
  confirmSetupIntent: async () => failed(),
  initPaymentSheet: async () => failed(),
  presentPaymentSheet: async () => failed(),
  retrievePaymentIntent: async () => failed(),
};

export function install(): void {
  setPaymentKit(unavailable);
  setPaymentKitComponents({
    PaymentKitProvider: ({ children }) => <>{children}</>,
    CardField: ({ style, testID }) => <View style={style} testID={testID} />,
  });
}
