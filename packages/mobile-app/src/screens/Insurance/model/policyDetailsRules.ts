import { dateLib } from '../../../services/dateLib';
import type { InsurancePolicy, PolicyCancelRequest } from './policyRules';

/** The store's answer of the last invoice load: `amount_paid` in cents. */
export type InsuranceInvoices = { invoices?: unknown[] | null; [field: string]: unknown } | null | undefined;

/** ANNUAL or FULL billing; a policy without splitting counts as billed monthly. */
export const isBillingAnnual = (policy: Pick<InsurancePolicy, 'premium_splitting'>): boolean =>
  policy.premium_splitting === 'ANNUAL' || policy.premium_splitting === 'FULL';

/** The insurer's dates are read in its own time zone. */
const INSURER_ZONE = 'Europe/Paris';

/**
 * A date text's calendar day in the insurer's zone, as a UTC-mode midnight (so that days and months are counted
 * without a time change in between): a text with an offset is that instant, a text without one is already the
 * insurer's time. The time of day is dropped.
 */
function insurerDay(text: unknown) {
  if (typeof text !== 'string' || !text.trim()) {
    return null;
  }
  const hasOffset = /(?:z|[+-]\d{2}(?::?\d{2})?)$/i.test(text.trim());
  const date = hasOffset ? dateLib(text).tz(INSURER_ZONE) : dateLib.tz(text, INSURER_ZONE);
  return date.isValid() ? dateLib.utc(date.format('YYYY-MM-DD')) : null;
}

/** The day `months` months after `day`; past a shorter month's end, the first day of the month after it. */
function monthsAfter(day: ReturnType<typeof dateLib.utc>, months: number) {
  const month = day.startOf('month').add(months, 'month');
  return day.date() > month.daysInMonth() ? month.add(1, 'month') : month.date(day.date());
}

/**
 * Whole calendar months of cover, in the insurer's zone, from the first day of cover to the day after the last one
 * (`policyEffectiveEndDate` is the last day covered): a month from the 31st is whole at the end of a shorter month's
 * last day, a month begun and not completed is not counted. Without both dates, or for a period of less than one
 * whole month, 12: a price is never divided by zero.
 */
export function periodInMonths(policy: Pick<InsurancePolicy, 'policyEffectiveStartDate' | 'policyEffectiveEndDate'>) {
  const from = insurerDay(policy.policyEffectiveStartDate);
  const last = insurerDay(policy.policyEffectiveEndDate);
  if (!from || !last) {
    return 12;
  }
  const end = last.add(1, 'day');
  let months = (end.year() - from.year()) * 12 + end.month() - from.month();
  if (end.isBefore(monthsAfter(from, months))) {
    months -= 1;
  }
  return months >= 1 ? months : 12;
}

const lastInvoice = (invoices: InsuranceInvoices): { amount_paid?: unknown } | undefined => {
  const list = invoices?.invoices;
  return Array.isArray(list) && list.length > 0 ? (list[list.length - 1] as { amount_paid?: unknown }) : undefined;
};

/** The `amount_paid` of the last invoice, in cents; 0 without invoices. */
export function getAmountPaid(invoices: InsuranceInvoices): number {
  const paid = Number(lastInvoice(invoices)?.amount_paid);
  return Number.isFinite(paid) ? paid : 0;
}

/**
 * Whether the last invoice paid another whole-euro amount than one billing period costs. With no invoice
 * there is no promotion; a last invoice that really paid 0 counts.
 */
export function getHasPromotion(
  policy: Pick<InsurancePolicy, 'price' | 'premium_splitting'> | null | undefined,
  invoices: InsuranceInvoices,
): boolean {
  if (!policy || !lastInvoice(invoices)) {
    return false;
  }
  const price = Number(policy.price) || 0;
  const periodPrice = policy.premium_splitting === 'MONTHLY' ? price / 12 : price;
  return Math.round(periodPrice) !== Math.round(getAmountPaid(invoices) / 100);
}

/** The price text of the contract: yearly for annual billing, monthly otherwise. */
export function policyPrice(policy: InsurancePolicy): { perYear: boolean; price: string } {
  const price = Number(policy.price) || 0;
  const months = periodInMonths(policy);
  if (isBillingAnnual(policy)) {
    if (policy.premium_splitting === 'FULL' || months % 12 !== 0) {
      return { perYear: true, price: String(price) };
    }
    return { perYear: true, price: (price / (months / 12)).toFixed(2) };
  }
  return { perYear: false, price: (price / months).toFixed(2) };
}

/** A renewal of the policy is listed and waits for payment. */
export function hasPendingRenewal(policy: InsurancePolicy, policies: readonly InsurancePolicy[] | null | undefined) {
  if (policy.next_policy == null) {
    return false;
  }
  return (policies ?? []).some(
    other =>
      String(other?.id) === String(policy.next_policy) &&
      other.quoteID === policy.quoteID &&
      other.policyStatus === 'PENDING_RECONDUCT',
  );
}

/** The policy's ongoing cancellation request: the first OPEN one. */
export const getOpenCancelRequest = (policy: InsurancePolicy | null | undefined): PolicyCancelRequest | undefined =>
  (policy?.cancellation_request_object ?? []).find(request => request?.request_status === 'OPEN');

/** Each word with a capital initial; longer than 30 characters, the first 27 and "...". */
export function bikeLabel(text: string | null | undefined): string {
  const capitalised = (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
  return capitalised.length > 30 ? `${capitalised.slice(0, 27)}...` : capitalised;
}

/** The bike's running policy for its insurance tab: of its ACTIVE or SUSPENDED policies, the highest `id`. */
export function runningPolicyOfBike(
  policies: readonly InsurancePolicy[] | null | undefined,
  bikeId: number | string | null | undefined,
): InsurancePolicy | undefined {
  if (bikeId == null) {
    return undefined;
  }
  return (policies ?? [])
    .filter(
      policy =>
        policy?.vehicle != null &&
        String(policy.vehicle) === String(bikeId) &&
        (policy.policyStatus === 'ACTIVE' || policy.policyStatus === 'SUSPENDED'),
    )
    .reduce<InsurancePolicy | undefined>(
      (best, policy) => (!best || Number(policy.id) > Number(best.id) ? policy : best),
      undefined,
    );
}
