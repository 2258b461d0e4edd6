// The payment kit that runs here (tests only, never a build's): scriptable. Tests queue the outcomes (a paid or
// closed sheet, a decline, a failed set-up) and read the calls it was given. Outcomes not queued succeed.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { getPaymentKit, type PaymentKitComponents } from './index';
import { notInitialisedError } from './shared';
import {
  intentIdOf,
  setupIntentOf,
  type CardFieldDetails,
  type CardFieldProps,
  type InitPaymentSheetParams,
  type PaymentKit,
  type PaymentKitError,
  type PaymentKitProviderProps,
} from './types';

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
}

/** The kit's provider: here it only hands its settings to the scripted kit. */
function ScriptedPaymentKitProvider({ children, ...settings }: PaymentKitProviderProps) {
  const kit = getPaymentKit();
  if (kit instanceof ScriptedPaymentKit) {
    kit.provider = settings;
  }
  return <>{children}</>;
}

/** The card entry; the scripted kit's `enterCard` types into it. */
function ScriptedCardField({ onCardChange, testID }: CardFieldProps) {
  const listener = useRef(onCardChange);
  listener.current = onCardChange;
  useEffect(() => {
    const kit = getPaymentKit();
    return kit instanceof ScriptedPaymentKit ? kit.listenToCard(details => listener.current?.(details)) : undefined;
  }, []);
  return <View testID={testID ?? 'card-field'} />;
}

/** The scripted kit's components, as the payment-kit port takes them. */
export const scriptedPaymentComponents: PaymentKitComponents = {
  PaymentKitProvider: ScriptedPaymentKitProvider,
  CardField: ScriptedCardField,
};
