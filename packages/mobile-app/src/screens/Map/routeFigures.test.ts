/*
 * Pins down the texts of ride figures: the tiles made from elapsed time and recorded points, and
 * the duration made from a number of minutes. Both are tables of input and expected output, with
 * rows around the unit thresholds and for missing or unusable values.
 */
import { convertFloatToTime } from './itinerary';
import { routeTiles } from './routeTiles';

const MINUTE = 60_000;

describe('ride tiles', () => {
  test.each([
    ['59 minutes', 59 * MINUTE, [{ odometer: 999 }], { time: '59 mn', distance: '999 m', speed: '1 km/h' }],
    ['1 hour 5 minutes', 65 * MINUTE, [{ odometer: 1250 }], { time: '1:5 h', distance: '1.3 km', speed: '1.2 km/h' }],
    ['120.4 km', 0, [{ odometer: 120_400 }], { distance: '120 km', co2: '26.2 kg' }],
    // the average over the ride, whatever speed the last position reports (a browser reports none)
    [
      '334 m in 2 minutes',
      2 * MINUTE,
      [
        { odometer: 0, speed: 9 },
        { odometer: 334, speed: null },
      ],
      { speed: '10 km/h' },
    ],
    ['a negative odometer', MINUTE, [{ odometer: -5, speed: 3 }], { distance: '0 m', speed: '0 km/h' }],
    ['no time elapsed yet', 0, [{ odometer: 12 }], { speed: '0 km/h' }],
    ['a missing odometer', MINUTE, [{}], { distance: '0 m', speed: '0 km/h' }],
    ['no point at all', 0, [], { time: '0 mn', distance: '0 m', speed: '0 km/h', co2: '0 g' }],
    // 1 kg exactly stays in grams
    ['1 kg of CO2', 0, [{ odometer: 1000 / 0.218 }], { co2: '1000 g' }],
    ['just over 1 kg', 0, [{ odometer: 5000 }], { co2: '1.1 kg' }],
  ])('%s', (_, elapsed, points, expected) => {
    // `toMatchObject` lets a row name just the tiles it is about. For 334 m in 2 minutes, 334 /
    // 120 is 2.78 m/s, and times 3.6 that is 10.02, shown as '10 km/h'.
    expect(routeTiles(elapsed, points)).toMatchObject(expected);
  });
});

describe('convertFloatToTime', () => {
  test.each([
    [75.5, '1h 15min 30s'],
    [7.25, '7min 15s'],
    [59.99, '59min 59s'],
    [120, '2h 00min 00s'],
    ['12.5', '12min 30s'],
    [0, null],
    [undefined, null],
    ['n/a', null],
  ])('%p minutes read %p', (minutes, expected) => {
    // Seconds are cut, not rounded: 59.99 minutes leave 59.4 seconds, which read '59s'.
    expect(convertFloatToTime(minutes)).toBe(expected);
  });
});
