// The browser payment kit's sheet and card entry, drawn in the page: their own chunk in the browser build, loaded
// when a payment is set up or a card form opens.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CardFieldDetails, CardFieldProps, InitPaymentSheetParams } from './types';

/** A presented sheet: what it is for, and how it closes (paid or not). */
export interface OpenSheet {
  /**
   * The sheet takes its title, language and amount from these.
   */
  params: InitPaymentSheetParams;
  /**
   * Called with true by the pay button and false by the close button.
   */
  close: (paid: boolean) => void;
}

/** The sheet's texts in the languages of the app; English for any other. */
const SHEET_TEXTS = {
  fr: { line: "Paiement par carte (démo : aucune carte n'est débitée)", pay: 'Payer', close: 'Fermer' },
  en: { line: 'Card payment (demo: no card is charged)', pay: 'Pay', close: 'Close' },
};

/** The amount as the language writes it ("10,00 €", "€10.00"), or null without one. */
export function sheetAmount(params: Pick<InitPaymentSheetParams, 'amount' | 'currency' | 'locale'>): string | null {
  // A missing, NaN or infinite amount gives null, and the sheet then leaves the amount out. Zero
  // is a valid amount and is written out.
  if (typeof params.amount !== 'number' || !Number.isFinite(params.amount)) {
    return null;
  }
  try {
    // The amount counts hundredths: 1000 with locale "en" and no currency is 1000 / 100 = 10 in
    // EUR, written "€10.00".
    return new Intl.NumberFormat(params.locale === 'en' ? 'en-GB' : 'fr-FR', {
      style: 'currency',
      currency: params.currency || 'EUR',
    }).format(params.amount / 100);
  } catch {
    // `Intl.NumberFormat` throws on a malformed currency code. The number is then written plainly:
    // 1050 with "EURO" gives "10.50 EURO".
    return `${(params.amount / 100).toFixed(2)} ${params.currency ?? ''}`.trim();
  }
}

/**
 * Holds no state and does not hide itself: both buttons only call `close`, and whoever renders the
 * sheet has to take it away.
 */
export function Sheet({ sheet }: { sheet: OpenSheet }) {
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

/**
 * Drops spaces and other separators, so "4242 4242" counts as eight digits.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** The card entry: number, expiry (MM/YY) and security code, as plain inputs; each change goes to `onDetails` too. */
export function CardField({
  onCardChange,
  onBlur,
  cardStyle,
  style,
  placeholders,
  testID,
  onDetails,
}: CardFieldProps & { onDetails: (details: CardFieldDetails) => void }) {
  // The three states keep the text as typed; it is cleaned only when the details are worked out.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  // Also runs after the first render, so the callbacks hear of an empty, incomplete card at once.
  // Both callbacks are dependencies: a caller that passes a new function on each render gets a
  // report after each render, so they should keep their identity.
  useEffect(() => {
    // "12/30" gives 12 and 30. Without a slash the year is undefined, and an empty text gives
    // month 0; both keep the card incomplete.
    const [month, year] = expiry.split('/').map(part => Number(digits(part)));
    const cardDigits = digits(number);
    // Completeness rests on digit counts and ranges alone, and the brand on the first digit. A
    // two-digit year is put in the 2000s, so 30 becomes 2030, while 2030 stays. Parts not yet
    // known are undefined, but a month out of range is still reported: "13/30" gives `expiryMonth`
    // 13 with `complete` false.
    const details: CardFieldDetails = {
      complete: cardDigits.length >= 12 && month >= 1 && month <= 12 && year > 0 && digits(cvc).length >= 3,
      brand: cardDigits.startsWith('4') ? 'Visa' : cardDigits.startsWith('5') ? 'MasterCard' : undefined,
      last4: cardDigits.length >= 4 ? cardDigits.slice(-4) : undefined,
      expiryMonth: month || undefined,
      expiryYear: year ? (year < 100 ? 2000 + year : year) : undefined,
    };
    // `onDetails` goes first, so its receiver already has the new details when the app's own
    // callback runs.
    onDetails(details);
    onCardChange?.(details);
  }, [number, expiry, cvc, onCardChange, onDetails]);
  // The card style goes to each of the three inputs, while `style` goes to the row around them.
  const look = cardStyle
    ? {
        borderWidth: cardStyle.borderWidth,
        borderColor: cardStyle.borderColor,
        borderRadius: cardStyle.borderRadius,
        fontSize: cardStyle.fontSize,
      }
    : undefined;
  // `onBlur` is on every input, so moving from the number to the expiry already calls it, not just
  // leaving the whole card entry.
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

/**
 * The backdrop fills its positioned parent and lies above the page; `flex-end` sets the sheet at
 * its bottom edge, which is why only the top corners are rounded.
 */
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
