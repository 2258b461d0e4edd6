// The payment kit: the card-payment library's operations and components, installed by the build.
import React, { type ComponentType } from 'react';
import { portSlot } from '../portSlot';
import { canceledError, useConfirmSetupIntentOf } from './shared';
import type { CardFieldProps, PaymentKit, PaymentKitProviderProps } from './types';

export * from './types';
export { canceledError };

<<<<<<< HEAD
/** The payment library's components. */
export interface PaymentKitComponents {
  PaymentKitProvider: ComponentType<PaymentKitProviderProps>;
  CardField: ComponentType<CardFieldProps>;
=======
export type PaymentKitCall =
  | { op: 'handleURLCallback'; url: string }
  | { op: 'confirmSetupIntent'; clientSecret: string; params: { paymentMethodType: 'Card' } }
  | { op: 'initPaymentSheet'; params: InitPaymentSheetParams }
  | { op: 'presentPaymentSheet' }
  | { op: 'retrievePaymentIntent'; clientSecret: string };

/** How the next sheet closes: paid, or with an error ("Canceled" when the user closed it). */
export type SheetOutcome = 'paid' | PaymentKitError;

export class ScriptedPaymentKit implements PaymentKit {
  readonly calls: PaymentKitCall[] = [];
  /** the settings of the mounted provider, if any */
  provider: Omit<PaymentKitProviderProps, 'children'> | null = null;
  private sheets: SheetOutcome[] = [];
  private inits: PaymentKitError[] = [];
  private setups: PaymentKitError[] = [];
  private retrievals: PaymentKitError[] = [];
  private throwing = new Map<PaymentKitCall['op'], Error[]>();
  private initialised: string | null = null;
  private cardListeners = new Set<(details: CardFieldDetails) => void>();

  /** The next sheets end so, in order. */
  queueSheet(...outcomes: SheetOutcome[]): void {
    this.sheets.push(...outcomes);
  }

  /** The next sheet set-up fails so (the sheet then cannot be presented). */
  failNextInit(error: PaymentKitError): void {
    this.inits.push(error);
  }

  /** The next set-up intent confirmation fails so. */
  failNextSetup(error: PaymentKitError): void {
    this.setups.push(error);
  }

  /** The next payment intent read-back fails so. */
  failNextRetrieve(error: PaymentKitError): void {
    this.retrievals.push(error);
  }

  /** The next call of the operation throws (the native module failed) instead of answering. */
  throwNext(op: PaymentKitCall['op'], error = new Error(`The payment kit failed in ${op}`)): void {
    this.throwing.set(op, [...(this.throwing.get(op) ?? []), error]);
  }

  private throwIfScripted(op: PaymentKitCall['op']): void {
    const error = this.throwing.get(op)?.shift();
    if (error) {
      throw error;
    }
  }

  /** The user types a card into the mounted card fields. */
  enterCard(details: CardFieldDetails): void {
    this.cardListeners.forEach(listener => listener(details));
  }

  /** The calls of one operation, in order. */
  callsOf<K extends PaymentKitCall['op']>(op: K): Extract<PaymentKitCall, { op: K }>[] {
    return this.calls.filter((call): call is Extract<PaymentKitCall, { op: K }> => call.op === op);
  }

  listenToCard(listener: (details: CardFieldDetails) => void): () => void {
    this.cardListeners.add(listener);
    return () => this.cardListeners.delete(listener);
  }

  async handleURLCallback(url: string): Promise<boolean> {
    this.calls.push({ op: 'handleURLCallback', url });
    return true;
  }

  async confirmSetupIntent(clientSecret: string, params: { paymentMethodType: 'Card' }) {
    this.calls.push({ op: 'confirmSetupIntent', clientSecret, params });
    const error = this.setups.shift();
    if (error) {
      return { error };
    }
    return { setupIntent: setupIntentOf(clientSecret) };
  }

  async initPaymentSheet(params: InitPaymentSheetParams) {
    this.calls.push({ op: 'initPaymentSheet', params });
    this.throwIfScripted('initPaymentSheet');
    const error = this.inits.shift();
    this.initialised = error ? null : params.paymentIntentClientSecret;
    return error ? { error } : {};
  }

  async presentPaymentSheet() {
    this.calls.push({ op: 'presentPaymentSheet' });
    this.throwIfScripted('presentPaymentSheet');
    if (this.initialised === null) {
      return { error: { ...notInitialisedError } };
    }
    const outcome = this.sheets.shift() ?? 'paid';
    if (outcome !== 'paid') {
      return { error: outcome };
    }
    this.initialised = null;
    return {};
  }

  async retrievePaymentIntent(clientSecret: string) {
    this.calls.push({ op: 'retrievePaymentIntent', clientSecret });
    this.throwIfScripted('retrievePaymentIntent');
    const error = this.retrievals.shift();
    if (error) {
      return { error };
    }
    return { paymentIntent: { id: intentIdOf(clientSecret), clientSecret, status: 'Succeeded' } };
  }
>>>>>>> main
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
