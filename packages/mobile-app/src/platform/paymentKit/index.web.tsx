// The payment kit in the browser: a small sheet of its own, drawn in the page, with the amount, "Pay" and "Close"
// in the app's language. No card
// data leaves the page; a paid sheet is what the demo back-end then hears about through the app's confirmation.
import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { OpenSheet } from './browserSheet.web';
import { loadOnce } from '../loadOnce';
import { canceledError, kitAccessor, notInitialisedError, useConfirmSetupIntentOf } from './shared';
import {
  intentIdOf,
  setupIntentOf,
  type CardFieldDetails,
  type CardFieldProps,
  type InitPaymentSheetParams,
  type PaymentKit,
  type PaymentKitProviderProps,
} from './types';

export * from './types';
export { canceledError };

type SheetModule = typeof import('./browserSheet.web');

// The sheet's code, fetched once: when a payment is set up (so that it is there when presented) or a card form opens.
let sheetModule: SheetModule | null = null;
const sheetListeners = new Set<() => void>();

// a failed fetch is tried again by the next caller
const loadSheet = loadOnce(() =>
  import('./browserSheet.web').then(module => {
    sheetModule = module;
    sheetListeners.forEach(listener => listener());
    return module;
  }),
);

const subscribeSheet = (listener: () => void) => {
  sheetListeners.add(listener);
  return () => {
    sheetListeners.delete(listener);
  };
};

/** The sheet's code once fetched; a component using it starts the fetch. */
function useSheetModule(): SheetModule | null {
  const module = useSyncExternalStore(subscribeSheet, () => sheetModule);
  useEffect(() => {
    if (!module) {
      loadSheet().catch(() => undefined);
    }
  }, [module]);
  return module;
}

export class BrowserPaymentKit implements PaymentKit {
  private initialised: InitPaymentSheetParams | null = null;
  private paid = new Set<string>();
  private open: OpenSheet | null = null;
  private listeners = new Set<() => void>();
  lastCard: CardFieldDetails = { complete: false };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  openSheet = (): OpenSheet | null => this.open;

  private changed(): void {
    this.listeners.forEach(listener => listener());
  }

  async handleURLCallback(): Promise<boolean> {
    // No bank page returns to a browser tab here.
    return false;
  }

  async confirmSetupIntent(clientSecret: string) {
    if (!this.lastCard.complete) {
      return { error: { code: 'Failed', message: 'Your card details are incomplete' } };
    }
    return { setupIntent: setupIntentOf(clientSecret) };
  }

  async initPaymentSheet(params: InitPaymentSheetParams) {
    this.initialised = params;
    loadSheet().catch(() => undefined);
    return {};
  }

  async presentPaymentSheet(): Promise<{ error?: { code: string; message: string } }> {
    const params = this.initialised;
    if (!params) {
      return { error: { ...notInitialisedError } };
    }
    try {
      await loadSheet();
    } catch {
      return { error: { code: 'Failed', message: 'The payment sheet could not be loaded' } };
    }
    return new Promise(resolve => {
      this.open = {
        params,
        close: paid => {
          this.open = null;
          this.changed();
          if (paid) {
            this.initialised = null;
            this.paid.add(params.paymentIntentClientSecret);
            resolve({});
          } else {
            resolve({ error: { ...canceledError } });
          }
        },
      };
      this.changed();
    });
  }

  async retrievePaymentIntent(clientSecret: string) {
    const status = this.paid.has(clientSecret) ? 'Succeeded' : 'RequiresPaymentMethod';
    return { paymentIntent: { id: intentIdOf(clientSecret), clientSecret, status } };
  }
}

const accessor = kitAccessor(() => new BrowserPaymentKit());

export const getPaymentKit = accessor.get;
export const setPaymentKit = accessor.set;

export function usePaymentKit(): PaymentKit {
  return getPaymentKit();
}

export function useConfirmSetupIntent() {
  return useConfirmSetupIntentOf(getPaymentKit);
}

const noSheet = () => null;
const noSubscription = () => () => undefined;

/** The kit's provider: its children, and the sheet while one is presented. */
export function PaymentKitProvider({ children }: PaymentKitProviderProps) {
  const kit = getPaymentKit();
  const browserKit = kit instanceof BrowserPaymentKit ? kit : null;
  const sheet = useSyncExternalStore(browserKit?.subscribe ?? noSubscription, browserKit?.openSheet ?? noSheet);
  const module = useSyncExternalStore(subscribeSheet, () => sheetModule);
  return (
    <>
      {children}
      {sheet && module ? <module.Sheet sheet={sheet} /> : null}
    </>
  );
}

/** The card entry; an empty frame of its size until its code is there. */
export function CardField(props: CardFieldProps) {
  const module = useSheetModule();
  const keepDetails = useCallback((details: CardFieldDetails) => {
    const kit = getPaymentKit();
    if (kit instanceof BrowserPaymentKit) {
      kit.lastCard = details;
    }
  }, []);
  return module ? <module.CardField {...props} onDetails={keepDetails} /> : <View style={props.style} />;
}
