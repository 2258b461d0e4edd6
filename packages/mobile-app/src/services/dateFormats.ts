// Dates and durations as the screens show them, in the phone's local time unless said otherwise.
// Every function is pure apart from the policy helpers' "now", which comes from the app's clock.
import type { Dayjs } from 'dayjs';
import { getClock } from '../platform/clock';
import { dateLib } from './dateLib';

/** The date format of the insurance screens. */
export const DATE_FORMAT = 'DD-MM-YYYY';

export type DateInput = string | number | Date | Dayjs | null | undefined;

const SECONDS_PER_DAY = 86_400;

/** The instant of the input, or null when it is missing, empty, 0 or not a date. */
function instant(date: DateInput): Dayjs | null {
  if (date == null || date === '' || date === 0) {
    return null;
  }
  const parsed = dateLib(date);
  return parsed.isValid() ? parsed : null;
}

/** A time of the payment provider (seconds since 1970) as "DD/MM/YYYY"; null when missing or 0. */
export function InvoiceDateFormat(seconds: number | null | undefined): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) {
    return null;
  }
  return dateLib(seconds * 1000).format('DD/MM/YYYY');
}

/** The date in the given format; null when the date is missing, empty, 0 or not a date. */
export function DateFormat(date: DateInput, format: string): string | null {
  return instant(date)?.format(format) ?? null;
}

/** A credit purchase date, as "1er mars 2025"; null when missing, empty, 0 or not a date. */
export function creditBuyDateFormat(date: DateInput): string | null {
  return DateFormat(date, 'Do MMM YYYY');
}

/**
 * The whole hours and the minutes left between two dates, as "02h05" (hours with at least two digits);
 * null unless both dates are given. An end before the start gives the length with a minus sign.
 */
export function DurationFormatHoursMinutes(start: DateInput, end: DateInput): string | null {
  const from = instant(start);
  const to = instant(end);
  if (!from || !to) {
    return null;
  }
  const totalMinutes = to.diff(from, 'minute');
  const sign = totalMinutes < 0 ? '-' : '';
  const minutes = Math.abs(totalMinutes);
  const hours = Math.floor(minutes / 60);
  return `${sign}${String(hours).padStart(2, '0')}h${String(minutes % 60).padStart(2, '0')}`;
}

/** A running time in seconds as "HH:mm", with the whole days and "j " in front from one day on. */
export function LockingSessionsTimerFormat(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const days = Math.floor(total / SECONDS_PER_DAY);
  const clock = dateLib.utc(total * 1000).format('HH:mm');
  return days > 0 ? `${days}j ${clock}` : clock;
}

/** The policy fields these helpers read. */
export interface PolicyDates {
  policyEffectiveStartDate?: string | null;
  policyEffectiveEndDate?: string | null;
}

/**
 * The first monthly payment date of the policy after the present moment, "DD-MM-YYYY": the start itself
 * while it lies ahead. A day that a month lacks becomes that month's last day. Null without a start.
 */
export function getNextMonthlyPaymentDateFromPolicy(
  policy: PolicyDates,
  now: number = getClock().now(),
): string | null {
  const start = instant(policy?.policyEffectiveStartDate);
  if (!start) {
    return null;
  }
  const present = dateLib(now);
  if (start.isAfter(present)) {
    return start.format(DATE_FORMAT);
  }
  const monthsElapsed = present.diff(start, 'month');
  return start.add(monthsElapsed + 1, 'month').format(DATE_FORMAT);
}

/** The start of the policy plus one calendar year (29 February gives 28 February), "DD-MM-YYYY". */
export function getNextAnnualPaymentDateFromPolicy(policy: PolicyDates): string | null {
  return instant(policy?.policyEffectiveStartDate)?.add(1, 'year').format(DATE_FORMAT) ?? null;
}

/** The end of the policy, "DD-MM-YYYY"; null while it has none. */
export function getInsuranceEndDateFromPolicy(policy: PolicyDates): string | null {
  return DateFormat(policy?.policyEffectiveEndDate, DATE_FORMAT);
}
