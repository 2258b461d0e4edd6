import { dateLib } from './dateLib';

/** The effective dates of a policy that the date helpers read. */
export interface PolicyDates {
  policyEffectiveStartDate?: string | null;
  policyEffectiveEndDate?: string | null;
}

const DAY_FORMAT = 'DD-MM-YYYY';

const format = (date: string | null | undefined): string =>
  date && dateLib(date).isValid() ? dateLib(date).format(DAY_FORMAT) : '';

/** The next monthly payment: the start plus one month more than the whole months elapsed until `now`. */
export function getNextMonthlyPaymentDateFromPolicy(policy: PolicyDates, now: Date = new Date()): string {
  const start = policy.policyEffectiveStartDate;
  if (!start || !dateLib(start).isValid()) {
    return '';
  }
  const elapsed = Math.max(0, dateLib(now).diff(dateLib(start), 'month'));
  return dateLib(start)
    .add(elapsed + 1, 'month')
    .format(DAY_FORMAT);
}

/** The next annual payment: the start plus one year. */
export function getNextAnnualPaymentDateFromPolicy(policy: PolicyDates): string {
  const start = policy.policyEffectiveStartDate;
  return start && dateLib(start).isValid() ? dateLib(start).add(1, 'year').format(DAY_FORMAT) : '';
}

/** The policy's end date. */
export function getInsuranceEndDateFromPolicy(policy: PolicyDates): string {
  return format(policy.policyEffectiveEndDate);
}

/** A date as "DD-MM-YYYY" ('' when absent or unreadable). */
export const formatDayDate = format;
