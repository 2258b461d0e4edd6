import { moneyValue } from '../modals/BikeInfosForm';

/** Above this bike value the refund is capped; the notes say so. */
export const REFUND_CAP = 10_000;
/** The highest integer part a bike value may have. */
export const MAX_BIKE_VALUE = 100_000;

/** An amount text's decimal value (first comma read as a point, leading number only), or null when empty. */
export function decimalValue(text: string): number | null {
  return text.trim() === '' ? null : moneyValue(text);
}

/** The whole number an amount text starts with, or null when it starts with no digit. */
export function integerPart(text: string): number | null {
  const digits = /^[0-9]+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

/** Which notes show under the two amount fields. */
export function amountNotes(price: string, accessories: string) {
  const bike = decimalValue(price);
  const extras = decimalValue(accessories);
  return {
    overCap: bike !== null && bike > REFUND_CAP,
    overMax: bike !== null && bike > MAX_BIKE_VALUE,
    totalOverCap: bike !== null && extras !== null && bike + extras > REFUND_CAP,
  };
}

/** True when the bike value's integer part lies between 1 and the maximum. */
export function isBikeValueAccepted(price: string): boolean {
  const whole = integerPart(price);
  return whole !== null && whole >= 1 && whole <= MAX_BIKE_VALUE;
}
