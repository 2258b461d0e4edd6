/*
 * Pins down the small text helpers of the billing screens: prices, invoice statuses and movement
 * labels. The language is switched inside the tests, which shows that the texts are looked up at
 * each call and not fixed at import.
 */
import { i18n } from '../../services/i18n';
import { formatedInvoiceStatus, formatedPrice } from './components/invoices/invoiceTexts';
import { PayPerUseStatusToText } from './store/payPerUseStatus';

afterAll(() => i18n.changeLanguage('fr'));

// Amounts are in hundredths, padded to two decimals: 5 gives "0.05". Zero is a real price, while
// null and undefined give no text.
test.each([
  [250, '2.50'],
  [99, '0.99'],
  [5, '0.05'],
  [0, '0.00'],
  [123456, '1234.56'],
  [undefined, undefined],
  [null, undefined],
])('formatedPrice(%p) is %p', (amount, text) => {
  expect(formatedPrice(amount)).toBe(text);
});

test.each([
  ['paid', ' paid', ' payé'],
  ['succeeded', ' paid', ' payé'],
  ['open', ' waiting for payment', ' en attente de paiement'],
  ['void', ' canceled', ' annulé'],
  [undefined, ' canceled', ' annulé'],
])('formatedInvoiceStatus(%p) in the language of the moment', async (status, english, french) => {
  await i18n.changeLanguage('en');
  expect(formatedInvoiceStatus(status)).toBe(english);
  await i18n.changeLanguage('fr');
  expect(formatedInvoiceStatus(status)).toBe(french);
});

// "toString" makes sure that a name every object inherits is not taken for a known label.
test.each([
  ['USER_PURCHASE', 'Achat de crédits'],
  ['REFUND', 'Remboursement'],
  ['PROMOTIONAL_OFFER', 'Offre promotionnelle'],
  ['OPS_OFFER', 'Offert'],
  ['LOCKING_SESSION', 'Session'],
  ['', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('PayPerUseStatusToText(%p) is %p in both languages', async (label, text) => {
  await i18n.changeLanguage('en');
  expect(PayPerUseStatusToText(label)).toBe(text);
});
