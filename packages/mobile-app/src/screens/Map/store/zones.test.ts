/*
 * Pins the exact zone keys, their order and their number for a given span. The strings are written
 * out in full because the back-end's keys are made with the same rounding, so a shift of one
 * thousandth would name another zone.
 */
import { getSurroundingZones } from './zones';

describe('zone keys', () => {
  test('around the tower, southernmost row first, west to east', () => {
    expect(getSurroundingZones(48.8582865, 2.2943406, 0.0145)).toEqual([
      '48.857,2.291',
      '48.857,2.294',
      '48.857,2.297',
      '48.860,2.291',
      '48.860,2.294',
      '48.860,2.297',
      '48.863,2.291',
      '48.863,2.294',
      '48.863,2.297',
    ]);
  });

  const grid = (rows: string[], columns: string[]) => rows.flatMap(row => columns.map(column => `${row},${column}`));

  // Longitude -0.0005 has its zone centre at -0.0015; adding 0.001 for a negative value gives the
  // middle key, -0.001.
  test.each([
    [45.0, -0.0005, grid(['44.996', '44.999', '45.002'], ['-0.004', '-0.001', '0.002'])],
    [-33.8688, 151.2093, grid(['-33.871', '-33.868', '-33.865'], ['151.208', '151.211', '151.214'])],
  ])('on both sides of zero: (%p, %p)', (lat, long, keys) => {
    expect(getSurroundingZones(lat, long, 0.0145)).toEqual(keys);
  });

  // The count is (2n + 1)² with n = round(0.02 / span), at least 1: 0.008 gives 2.5, rounded to 3,
  // hence 49.
  test.each([
    [0.0146, 0],
    [0.0145, 9],
    [0.01, 25],
    [0.008, 49],
    [0.005, 81],
    [0.001, 1681],
  ])('a span of %p gives %p keys', (span, count) => {
    const keys = getSurroundingZones(48.8582865, 2.2943406, span);
    expect(keys).toHaveLength(count);
    expect(new Set(keys).size).toBe(count);
  });
});
