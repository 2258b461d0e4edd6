// The payment kit in the browser: a small sheet of its own, drawn in the page, with the amount, "Pay" and "Close"
// in the app's language. No card
// data leaves the page; a paid sheet is what the demo back-end then hears about through the app's confirmation.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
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

interface OpenSheet {
  params: InitPaymentSheetParams;
  close: (paid: boolean) => void;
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
    return {};
  }

  presentPaymentSheet(): Promise<{ error?: { code: string; message: string } }> {
    const params = this.initialised;
    if (!params) {
      return Promise.resolve({ error: { ...notInitialisedError } });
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
  return (
    <>
      {children}
      {sheet ? <Sheet sheet={sheet} /> : null}
    </>
  );
}

/** The sheet's texts in the languages of the app; English for any other. */
const SHEET_TEXTS = {
  fr: { line: "Paiement par carte (démo : aucune carte n'est débitée)", pay: 'Payer', close: 'Fermer' },
  en: { line: 'Card payment (demo: no card is charged)', pay: 'Pay', close: 'Close' },
};

/** The amount as the language writes it ("10,00 €", "€10.00"), or null without one. */
export function sheetAmount(params: Pick<InitPaymentSheetParams, 'amount' | 'currency' | 'locale'>): string | null {
  if (typeof params.amount !== 'number' || !Number.isFinite(params.amount)) {
    return null;
  }
  try {
    return new Intl.NumberFormat(params.locale === 'en' ? 'en-GB' : 'fr-FR', {
      style: 'currency',
      currency: params.currency || 'EUR',
    }).format(params.amount / 100);
  } catch {
    return `${(params.amount / 100).toFixed(2)} ${params.currency ?? ''}`.trim();
  }
}

function Sheet({ sheet }: { sheet: OpenSheet }) {
  const texts = sheet.params.locale === 'fr' ? SHEET_TEXTS.fr : SHEET_TEXTS.en;
  const amount = sheetAmount(sheet.params);
  return (
    <View style={styles.backdrop} role="dialog" aria-modal aria-label={sheet.params.merchantDisplayName}>
      <View style={styles.sheet} testID="payment-kit-sheet">
        <Text style={styles.title}>{sheet.params.merchantDisplayName}</Text>
        {amount ? (
          <Text style={styles.amount} testID="payment-kit-amount">
            {amount}
          </Text>
        ) : null}
        <Text style={styles.line}>{texts.line}</Text>
        <Pressable
          testID="payment-kit-pay"
          role="button"
          style={[styles.button, styles.pay]}
          onPress={() => sheet.close(true)}>
          <Text style={styles.payText}>{amount ? `${texts.pay} ${amount}` : texts.pay}</Text>
        </Pressable>
        <Pressable testID="payment-kit-close" role="button" style={styles.button} onPress={() => sheet.close(false)}>
          <Text style={styles.closeText}>{texts.close}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const digits = (text: string) => text.replace(/\D/g, '');

/** The card entry: number, expiry (MM/YY) and security code, as plain inputs. */
export function CardField({ onCardChange, onBlur, cardStyle, style, placeholders, testID }: CardFieldProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  useEffect(() => {
    const [month, year] = expiry.split('/').map(part => Number(digits(part)));
    const cardDigits = digits(number);
    const details: CardFieldDetails = {
      complete: cardDigits.length >= 12 && month >= 1 && month <= 12 && year > 0 && digits(cvc).length >= 3,
      brand: cardDigits.startsWith('4') ? 'Visa' : cardDigits.startsWith('5') ? 'MasterCard' : undefined,
      last4: cardDigits.length >= 4 ? cardDigits.slice(-4) : undefined,
      expiryMonth: month || undefined,
      expiryYear: year ? (year < 100 ? 2000 + year : year) : undefined,
    };
    const kit = getPaymentKit();
    if (kit instanceof BrowserPaymentKit) {
      kit.lastCard = details;
    }
    onCardChange?.(details);
  }, [number, expiry, cvc, onCardChange]);
  const look = cardStyle
    ? {
        borderWidth: cardStyle.borderWidth,
        borderColor: cardStyle.borderColor,
        borderRadius: cardStyle.borderRadius,
        fontSize: cardStyle.fontSize,
      }
    : undefined;
  return (
    <View style={[styles.card, style]} testID={testID ?? 'card-field'}>
      <TextInput
        style={[styles.input, look, styles.number]}
        placeholder={placeholders?.number ?? 'Card number'}
        onBlur={onBlur}
        inputMode="numeric"
        value={number}
        onChangeText={setNumber}
        aria-label="Card number"
      />
      <TextInput
        style={[styles.input, look]}
        placeholder={placeholders?.expiration ?? 'MM/YY'}
        onBlur={onBlur}
        value={expiry}
        onChangeText={setExpiry}
        aria-label="Expiry"
      />
      <TextInput
        style={[styles.input, look]}
        placeholder={placeholders?.cvc ?? 'CVC'}
        onBlur={onBlur}
        inputMode="numeric"
        value={cvc}
        onChangeText={setCvc}
        aria-label="CVC"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#0000005f',
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#002249' },
  amount: { fontSize: 22, fontWeight: '700', color: '#002249', marginTop: 8 },
  line: { fontSize: 14, color: '#002249' },
  button: { borderRadius: 12, paddingVertical: 12, alignItems: 'center', borderWidth: 0.5, borderColor: '#002249' },
  pay: { backgroundColor: '#2E7D32', borderColor: '#2E7D32' },
  payText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  closeText: { color: '#002249', fontSize: 16 },
  card: { flexDirection: 'row', gap: 8 },
  input: { borderWidth: 0.5, borderColor: '#73757b', borderRadius: 8, padding: 8, minWidth: 60 },
  number: { flex: 1 },
});
