import { isMonthlyPayment, isYearlyPayment, paymentRhythm } from './premiumSplitting';

describe('payment rhythm', () => {
  test.each([
    // the offer step's numbers, as numbers and as text
    [1, 'YEARLY'],
    ['1', 'YEARLY'],
    [12, 'MONTHLY'],
    ['12', 'MONTHLY'],
    // the back-end's splitting values
    ['FULL', 'YEARLY'],
    ['ANNUAL', 'YEARLY'],
    ['MONTHLY', 'MONTHLY'],
    // nothing it can be read from
    [0, null],
    [4, null],
    ['QUARTERLY', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{ premiumSplitting: 1 }, null],
  ])('%p is %p', (splitting, rhythm) => {
    expect(paymentRhythm(splitting)).toBe(rhythm);
    expect(isYearlyPayment(splitting)).toBe(rhythm === 'YEARLY');
    expect(isMonthlyPayment(splitting)).toBe(rhythm === 'MONTHLY');
  });
});
