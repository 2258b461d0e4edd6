import { i18n } from '../../../../services/i18n';

/** An amount in cents as euros with two decimals and a point ("2.50"); nothing when no amount is given. */
export function formatedPrice(amount?: number | null): string | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return undefined;
  }
  return (amount / 100).toFixed(2);
}

/** An invoice status in the current language, with a space in front: paid, waiting for payment or cancelled. */
export function formatedInvoiceStatus(status?: string | null): string {
  if (status === 'paid' || status === 'succeeded') {
    return i18n.t('formatedInvoiceStatus.text.paid', ' paid');
  }
  if (status === 'open') {
    return i18n.t('formatedInvoiceStatus.text.waiting', ' waiting for payment');
  }
  return i18n.t('formatedInvoiceStatus.text.canceled', ' canceled');
}

/** The first letter of each word in capitals. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, letter) => space + letter.toUpperCase());
