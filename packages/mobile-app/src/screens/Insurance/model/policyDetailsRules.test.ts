/*
 * Checks the rules behind the policy page: contract price, months of cover, last amount paid,
 * promotion, bike label and the running policy of a bike. Most tests are tables whose first column
 * names the case. Policies come from one builder with a default yearly contract, and each case
 * overrides just the fields it is about.
 */
import {
  bikeLabel,
  getAmountPaid,
  getHasPromotion,
  periodInMonths,
  policyPrice,
  runningPolicyOfBike,
} from './policyDetailsRules';
import type { InsurancePolicy } from './policyRules';

/**
 * By default 120 euros billed monthly over twelve whole months, so 10.00 a month. `extra` is
 * spread last, so a case can also blank a field by passing undefined or null.
 */
const policy = (extra: Partial<InsurancePolicy>): InsurancePolicy => ({
  id: 1,
  price: 120,
  premium_splitting: 'MONTHLY',
  policyEffectiveStartDate: '2026-03-01',
  policyEffectiveEndDate: '2027-03-01',
  ...extra,
});

// Annual billing divides by whole years: 240 over 24 months gives 240 / 2 = "120.00". Eighteen
// months are no whole number of years, so the full price is shown as "180", without decimals, as
// it is for FULL. Monthly billing divides by the months counted: 135 / 12 = "11.25".
describe('the price of one contract', () => {
  test.each([
    ['MONTHLY over 12 months', {}, false, '10.00'],
    ['ANNUAL over 12 months', { premium_splitting: 'ANNUAL' }, true, '120.00'],
    ['FULL over 12 months', { premium_splitting: 'FULL' }, true, '120'],
    [
      'ANNUAL over 24 months',
      { premium_splitting: 'ANNUAL', price: 240, policyEffectiveEndDate: '2028-03-01' },
      true,
      '120.00',
    ],
    [
      'ANNUAL over 18 months',
      { premium_splitting: 'ANNUAL', price: 180, policyEffectiveEndDate: '2027-09-01' },
      true,
      '180',
    ],
    ['MONTHLY without an end date (12 months)', { policyEffectiveEndDate: null }, false, '10.00'],
    ['MONTHLY over less than a whole month (12 months)', { policyEffectiveEndDate: '2026-03-20' }, false, '10.00'],
    ['without splitting, as monthly', { premium_splitting: undefined }, false, '10.00'],
    ['MONTHLY over a year whose last day is 28 February', { policyEffectiveEndDate: '2027-02-28' }, false, '10.00'],
    [
      'MONTHLY over a year whose last day is the day before its start (12 months)',
      { price: 135, policyEffectiveStartDate: '2026-01-10', policyEffectiveEndDate: '2027-01-09' },
      false,
      '11.25',
    ],
    [
      'MONTHLY over a month begun and not completed (11 months)',
      { price: 110, policyEffectiveEndDate: '2027-02-27' },
      false,
      '10.00',
    ],
  ])('%s', (_, extra, perYear, price) => {
    // The price is compared as text, so the number of decimals is part of what is checked.
    expect(policyPrice(policy(extra))).toStrictEqual({ perYear, price });
  });

  // the insurer's dates are Paris midnights, often written in UTC; summer time from 29 March 2026 to 25 October 2026
  test.each<[string, string, string, number]>([
    ['Paris midnights in UTC, across the autumn change', '2026-05-31T22:00:00Z', '2026-11-30T23:00:00Z', 6],
    ['Paris midnights in UTC, across the spring change', '2025-12-31T23:00:00Z', '2026-06-30T22:00:00Z', 6],
    ['a year over the year end, in UTC', '2026-06-30T22:00:00.000Z', '2027-06-30T22:00:00.000Z', 12],
    ['December to January over the year end', '2026-11-30T23:00:00Z', '2026-12-31T23:00:00Z', 1],
    ['Paris midnights in their own offsets', '2026-03-01T00:00:00+01:00', '2026-11-01T00:00:00+01:00', 8],
    ['summer to winter midnights in their own offsets', '2026-06-01T00:00:00+02:00', '2026-12-01T00:00:00+01:00', 6],
    ['the last day at a second before its end', '2026-05-31T22:00:00Z', '2026-11-30T22:59:59Z', 6],
    ['a last day given as a UTC midnight', '2026-06-01T00:00:00Z', '2026-11-30T00:00:00Z', 6],
    ['UTC midnights', '2026-06-01T00:00:00Z', '2026-12-01T00:00:00Z', 6],
    ['the same as plain dates', '2026-06-01', '2026-12-01', 6],
    ['a year whose last day is the day before its start', '2026-01-10', '2027-01-09', 12],
    ['a day short of the sixth month', '2026-06-01', '2026-11-29', 5],
    ["a month ending on a shorter month's last day", '2026-01-31', '2026-02-28', 1],
    ['the same, Paris midnights in UTC', '2026-01-30T23:00:00Z', '2026-02-27T23:00:00Z', 1],
    ["a day short of a shorter month's last day", '2026-01-31', '2026-02-27', 12],
    ['a month from the 30th of January, on the last day of February', '2026-01-30', '2026-02-28', 1],
    ['a month from the 28th of January, on the 27th of February', '2026-01-28', '2026-02-27', 1],
    ['a year from the 31st of March', '2026-03-31', '2027-03-30', 12],
    ['dates without a time', '2026-10-01', '2027-10-01', 12],
    ['dates without a time, a month begun', '2026-10-01', '2027-03-15', 5],
    ['an unreadable start date', 'soon', '2027-10-01', 12],
  ])('%s: %s to %s is %i months', (_, start, end, months) => {
    // The end date is the last day covered, so counting runs to the day after it.
    // 2026-05-31T22:00Z is 1 June in Paris and 2026-11-30T22:59:59Z is still 30 November there,
    // which makes 1 June to 1 December, 6 months. From 31 January to 27 February the count drops
    // to 0 and falls back to 12; one day more completes the month and gives 1.
    expect(periodInMonths({ policyEffectiveStartDate: start, policyEffectiveEndDate: end })).toBe(months);
  });

  test('a period of no whole month never divides by zero', () => {
    // Start and last day are the same, so one day is covered and the month count is 0. The
    // fallback to 12 keeps the division in `policyPrice` finite.
    expect(periodInMonths(policy({ policyEffectiveEndDate: '2026-03-01' }))).toBe(12);
  });
});

describe('amount paid and promotion', () => {
  // Builds an invoice answer from amounts in cents. Their order matters because the last one is
  // read: `invoices(1000, 500)` counts as 500 paid.
  const invoices = (...paid: number[]) => ({ invoices: paid.map(amount_paid => ({ amount_paid })) });

  test.each([
    ['no invoice answer', null, 0, false],
    ['an empty invoice list', { invoices: [] }, 0, false],
    ['a last invoice of 500 cents on a 10€ month', invoices(1000, 500), 500, true],
    ['a last invoice of 1000 cents', invoices(500, 1000), 1000, false],
    ['a last invoice that really paid 0', invoices(0), 0, true],
  ])('%s', (_, answer, amount, promotion) => {
    expect(getAmountPaid(answer)).toBe(amount);
    // An amount of 0 is ambiguous by itself: without invoices there is no promotion, but a last
    // invoice of 0 differs from the 10 euros due and is one. The amount and the flag are therefore
    // checked side by side.
    expect(getHasPromotion(policy({}), answer)).toBe(promotion);
  });

  test('period price and amount are compared in whole euros, halves up', () => {
    // 112.8 / 12 = 9.40 and 949 cents both give 9 euros.
    expect(getHasPromotion(policy({ price: 112.8 }), invoices(949))).toBe(false);
    // 114 / 12 = 9.50 rounds up to 10, while 949 cents round down to 9, so the two differ.
    expect(getHasPromotion(policy({ price: 114 }), invoices(949))).toBe(true);
    // Annual billing compares the undivided price: 120 euros against 12000 / 100 = 120.
    expect(getHasPromotion(policy({ premium_splitting: 'ANNUAL', price: 120 }), invoices(12000))).toBe(false);
  });
});

// The limit is tested from both sides: a text of exactly 30 characters stays whole, and a longer
// one keeps 27 characters plus three dots, so it is 30 long again.
test.each([
  ['moustache samedi 28', 'Moustache Samedi 28'],
  ['a very long brand name indeed, over thirty', 'A Very Long Brand Name Inde...'],
  ['exactly thirty characters long', 'Exactly Thirty Characters Long'],
])('bike label of %p', (text, shown) => {
  expect(bikeLabel(text)).toBe(shown);
});

test("the bike's running policy is its ACTIVE or SUSPENDED one with the highest id", () => {
  const policies = [
    policy({ id: 3, vehicle: 10, policyStatus: 'ACTIVE' }),
    policy({ id: 5, vehicle: 10, policyStatus: 'SUSPENDED' }),
    policy({ id: 9, vehicle: 10, policyStatus: 'TERMINATED' }),
    policy({ id: 12, vehicle: 11, policyStatus: 'ACTIVE' }),
  ];
  // Policy 9 has a higher id but is terminated, and 12 belongs to another bike. That leaves 3 and
  // 5, and the suspended 5 wins because status gives no priority.
  expect(runningPolicyOfBike(policies, 10)?.id).toBe(5);
  // A bike without policies gives undefined instead of throwing, since the reduction starts from
  // an explicit undefined.
  expect(runningPolicyOfBike(policies, 13)).toBeUndefined();
});
