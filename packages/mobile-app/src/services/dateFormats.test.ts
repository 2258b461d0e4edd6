/*
 * Checks the texts that the date and duration helpers give for usual, missing and edge-case input.
 * Most checks are tables of an input and its expected text, since the helpers are pure; only the
 * next monthly payment depends on the present moment, so the policy tests put a manual clock in
 * place of the app's clock. The offsets in the inputs fix the instants, but the helpers format in
 * the local zone of the process, so the expected days and hours hold when the tests run in Paris
 * time.
 */
import { setClock } from '../platform/clock';
import {
  creditBuyDateFormat,
  DATE_FORMAT,
  DateFormat,
  DurationFormatHoursMinutes,
  getInsuranceEndDateFromPolicy,
  getNextAnnualPaymentDateFromPolicy,
  getNextMonthlyPaymentDateFromPolicy,
  InvoiceDateFormat,
  LockingSessionsTimerFormat,
} from './dateFormats';
import { ManualClock } from '../testing/manualClock';

/**
 * Milliseconds since 1970 for an ISO text. The offset in the text decides the instant and nothing
 * is converted here: '2025-07-04T08:05:00+02:00' is 06:05 in universal time. A text without an
 * offset would be read in the zone of the process instead.
 */
const paris = (text: string) => new Date(text).getTime();

// Seconds that do not fill a minute are dropped, not rounded: 3_599 stays at 00:59. 90_061 is
// 86_400 + 3_600 + 61, so one day, one hour and one minute, with one second lost. At exactly
// 86_400 the clock part wraps to 00:00 and the day prefix appears. Negative input and NaN count as
// 0.
test.each([
  [86_400, '1j 00:00'],
  [90_061, '1j 01:01'],
  [3_599, '00:59'],
  [0, '00:00'],
  [59, '00:00'],
  [2 * 86_400 + 23 * 3_600 + 59 * 60, '2j 23:59'],
  [-5, '00:00'],
  [NaN, '00:00'],
])('LockingSessionsTimerFormat(%p) gives %p', (seconds, text) => {
  expect(LockingSessionsTimerFormat(seconds)).toBe(text);
});

test.each([
  ['2025-03-12T10:00:00+01:00', '2025-03-12T12:05:30+01:00', '02h05'],
  ['2025-03-12T10:00:00+01:00', '2025-03-12T10:59:59+01:00', '00h59'],
  ['2025-03-12T10:00:00+01:00', '2025-03-17T15:00:00+01:00', '125h00'],
  // The clocks go forward on 30 March: the real length counts.
  ['2025-03-30T01:00:00+01:00', '2025-03-30T04:00:00+02:00', '02h00'],
  ['2025-03-12T10:30:00+01:00', '2025-03-12T10:00:00+01:00', '-00h30'],
  ['2025-03-12T10:00:00+01:00', null, null],
  [undefined, '2025-03-12T10:00:00+01:00', null],
  ['', '2025-03-12T10:00:00+01:00', null],
])('DurationFormatHoursMinutes(%p, %p) gives %p', (start, end, text) => {
  // Strict equality, so a missing date must give null itself, not undefined or an empty string.
  expect(DurationFormatHoursMinutes(start, end)).toBe(text);
});

// These results change with the zone of the process. 1_741_820_400 seconds is 23:00 on 12 March
// 2025 in universal time, which is midnight on 13 March in Paris; a run in universal time would
// give 12/03/2025.
describe('dates in local time', () => {
  // The helpers are called while the table is built, before any test runs, so an exception in one
  // of them stops the loading of these tests instead of failing a single row. The credit purchase
  // rows show that only the first of the month takes an ordinal ("1er", but "24"), and that a
  // shortened French month keeps its dot ("déc.").
  test.each([
    ['InvoiceDateFormat(1_741_820_400)', InvoiceDateFormat(1_741_820_400), '13/03/2025'],
    ['InvoiceDateFormat(0)', InvoiceDateFormat(0), null],
    ['InvoiceDateFormat(undefined)', InvoiceDateFormat(undefined), null],
    ['DateFormat("", "DD/MM/YYYY")', DateFormat('', 'DD/MM/YYYY'), null],
    ['DateFormat(0, "DD/MM/YYYY")', DateFormat(0, 'DD/MM/YYYY'), null],
    ['DateFormat(null, "DD/MM/YYYY")', DateFormat(null, 'DD/MM/YYYY'), null],
    ['DateFormat("not a date", "DD/MM/YYYY")', DateFormat('not a date', 'DD/MM/YYYY'), null],
    // 23:30 in universal time is already the next day in Paris.
    [
      'DateFormat("2025-03-12T23:30:00Z", "DD/MM/YYYY - HH:mm")',
      DateFormat('2025-03-12T23:30:00Z', 'DD/MM/YYYY - HH:mm'),
      '13/03/2025 - 00:30',
    ],
    [
      'DateFormat(paris("2025-07-04T08:05:00+02:00"), "DD MMMM YYYY - HH:mm")',
      DateFormat(paris('2025-07-04T08:05:00+02:00'), 'DD MMMM YYYY - HH:mm'),
      '04 juillet 2025 - 08:05',
    ],
    [
      'DateFormat(new Date("1990-05-14T12:00:00+02:00"), "DD MMMM YYYY")',
      DateFormat(new Date('1990-05-14T12:00:00+02:00'), 'DD MMMM YYYY'),
      '14 mai 1990',
    ],
    [
      'DateFormat("2025-02-01T09:00:00+01:00", "DD MMMM YYYY, HH:mm")',
      DateFormat('2025-02-01T09:00:00+01:00', 'DD MMMM YYYY, HH:mm'),
      '01 février 2025, 09:00',
    ],
    [
      'creditBuyDateFormat("2025-03-01T09:00:00+01:00")',
      creditBuyDateFormat('2025-03-01T09:00:00+01:00'),
      '1er mars 2025',
    ],
    [
      'creditBuyDateFormat("2025-12-24T09:00:00+01:00")',
      creditBuyDateFormat('2025-12-24T09:00:00+01:00'),
      '24 déc. 2025',
    ],
    ['creditBuyDateFormat("")', creditBuyDateFormat(''), null],
  ])('%s is %p', (_call, result, text) => {
    // The result was computed in the table; the first column only serves the test title.
    expect(result).toBe(text);
  });
});

describe('policy dates', () => {
  // A policy with just the two fields that the helpers read. The end defaults to null because the
  // payment dates depend on the start alone.
  const startedOn = (policyEffectiveStartDate: string, policyEffectiveEndDate: string | null = null) => ({
    policyEffectiveStartDate,
    policyEffectiveEndDate,
  });

  // The clock is shared by everything that calls getClock, so it is set again without an argument
  // after each test here, also after a failed one, to keep a row's manual clock from reaching the
  // next test.
  afterEach(() => setClock());

  // The helper counts the whole months since the start and adds one more. From 15 January to 20
  // March two have passed, so the payment is three months after the start, 15 April; on 10 March
  // only one has passed, giving 15 March. On the start day itself none has passed, so the answer
  // is a month later. The months are added to the original start, not to the previous payment,
  // which is why a policy of 31 January pays on 28 February and then on 31 March again.
  test.each([
    ['2025-01-15T00:00:00+01:00', '2025-03-20T12:00:00+01:00', '15-04-2025'],
    ['2025-01-15T00:00:00+01:00', '2025-03-10T12:00:00+01:00', '15-03-2025'],
    ['2025-01-15T00:00:00+01:00', '2025-01-15T00:00:00+01:00', '15-02-2025'],
    // A day that the next month lacks becomes its last day.
    ['2025-01-31T00:00:00+01:00', '2025-02-10T12:00:00+01:00', '28-02-2025'],
    ['2024-01-31T00:00:00+01:00', '2024-02-10T12:00:00+01:00', '29-02-2024'],
    ['2025-01-31T00:00:00+01:00', '2025-03-05T12:00:00+01:00', '31-03-2025'],
    // A start that lies ahead is the first payment.
    ['2025-03-15T00:00:00+01:00', '2025-03-10T12:00:00+01:00', '15-03-2025'],
    ['2025-06-15T00:00:00+02:00', '2025-03-10T12:00:00+01:00', '15-06-2025'],
  ])('started %s, on %s the next monthly payment is %s', (start, now, expected) => {
    // Must come before the call below: the helper takes its "now" from the app's clock at the
    // moment it is called.
    setClock(new ManualClock(paris(now)));
    expect(getNextMonthlyPaymentDateFromPolicy(startedOn(start))).toBe(expected);
  });

  test('annual payment, end date and a policy without dates', () => {
    // 2025 has no 29 February, so adding a year falls back to the last day of that month.
    expect(getNextAnnualPaymentDateFromPolicy(startedOn('2024-02-29T00:00:00+01:00'))).toBe('28-02-2025');
    // The annual date is the start plus one year and reads no clock, so this holds on whatever day
    // the tests run.
    expect(getNextAnnualPaymentDateFromPolicy(startedOn('2025-01-15T00:00:00+01:00'))).toBe('15-01-2026');
    // One second before midnight in Paris still belongs to the 14th; a process in a zone further
    // east would show the 15th.
    expect(getInsuranceEndDateFromPolicy(startedOn('2025-01-15', '2026-01-14T23:59:59+01:00'))).toBe('14-01-2026');
    // A policy without an end gives null; the start is not used in its place.
    expect(getInsuranceEndDateFromPolicy(startedOn('2025-01-15', null))).toBeNull();
    // A field that is absent and one that is null, as in the next check, are treated alike.
    expect(getNextMonthlyPaymentDateFromPolicy({})).toBeNull();
    expect(getNextAnnualPaymentDateFromPolicy({ policyEffectiveStartDate: null })).toBeNull();
    // The expected texts of the policy tests rest on this order and on the dashes; the invoice
    // dates use slashes.
    expect(DATE_FORMAT).toBe('DD-MM-YYYY');
  });
});
