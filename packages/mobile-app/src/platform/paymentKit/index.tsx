// The payment kit: the card-payment library's operations and components, installed by the build.
import React, { type ComponentType } from 'react';
import { portSlot } from '../portSlot';
import { canceledError, useConfirmSetupIntentOf } from './shared';
import type { CardFieldProps, PaymentKit, PaymentKitProviderProps } from './types';

export * from './types';
export { canceledError };

/** The payment library's components. */
export interface PaymentKitComponents {
  PaymentKitProvider: ComponentType<PaymentKitProviderProps>;
  CardField: ComponentType<CardFieldProps>;
}

const kit = portSlot<PaymentKit>('payment kit');
const components = portSlot<PaymentKitComponents>('payment components');

export function getPaymentKit(): PaymentKit {
  return kit.get();
}

export function setPaymentKit(next: PaymentKit): void {
  kit.set(next);
}

export function setPaymentKitComponents(next: PaymentKitComponents): void {
  components.set(next);
}

/** The kit's operations, as the SDK's hook gives them. */
export function usePaymentKit(): PaymentKit {
  return getPaymentKit();
}

export function useConfirmSetupIntent() {
  return useConfirmSetupIntentOf(getPaymentKit);
}

/** The kit's provider, around the app. */
export function PaymentKitProvider(props: PaymentKitProviderProps) {
  const { PaymentKitProvider: Drawn } = components.get();
  return <Drawn {...props} />;
}

/** The card entry. */
export function CardField(props: CardFieldProps) {
  const { CardField: Drawn } = components.get();
  return <Drawn {...props} />;
}
