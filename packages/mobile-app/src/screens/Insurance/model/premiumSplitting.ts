/** How often a policy is paid. */
export type PaymentRhythm = 'YEARLY' | 'MONTHLY';

// The offer step writes a number of payments a year (1 or 12); the back-end answers with a `Splitting` value.
const rhythms: Readonly<Record<string, PaymentRhythm>> = Object.freeze({
  '1': 'YEARLY',
  FULL: 'YEARLY',
  ANNUAL: 'YEARLY',
  '12': 'MONTHLY',
  MONTHLY: 'MONTHLY',
});

/** The payment rhythm a quote's or a policy's splitting stands for, or null for a value it cannot be read from. */
export function paymentRhythm(splitting: unknown): PaymentRhythm | null {
  if (typeof splitting !== 'number' && typeof splitting !== 'string') {
    return null;
  }
  const key = String(splitting).trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(rhythms, key) ? rhythms[key] : null;
}

/** True when the splitting stands for one payment a year. */
export const isYearlyPayment = (splitting: unknown): boolean => paymentRhythm(splitting) === 'YEARLY';

/** True when the splitting stands for twelve payments a year. */
export const isMonthlyPayment = (splitting: unknown): boolean => paymentRhythm(splitting) === 'MONTHLY';
