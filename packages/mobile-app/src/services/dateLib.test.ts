/*
 * Checks the dayjs setup that importing dateLib performs as a side effect: French wording, the
 * relative-time thresholds, the formats and universal time. One fixed instant is both the date
 * under test and the reference point, so the system time plays no part except in the fromNow test,
 * which freezes it. The formats with an hour expect the process to run in Paris time.
 */
import dayjs from 'dayjs';
import { dateLib } from './dateLib';

// 12 March 2025, 10:00 in Paris
const now = dateLib('2025-03-12T10:00:00+01:00');

describe('relative time', () => {
  // The rows come in pairs on both sides of a threshold. 39 seconds is within the row that ends at
  // 39 and still reads as seconds; 40 falls through to the single-minute row, which runs to 89
  // seconds and so also takes 45. Minutes, hours, days and months switch in the same way at 40,
  // 20, 25 and 10.
  test.each([
    [30, 'second', 'il y a quelques secondes'],
    [39, 'second', 'il y a quelques secondes'],
    [40, 'second', 'il y a une minute'],
    [45, 'second', 'il y a une minute'],
    [39, 'minute', 'il y a 39 minutes'],
    [40, 'minute', 'il y a une heure'],
    [19, 'hour', 'il y a 19 heures'],
    [20, 'hour', 'il y a un jour'],
    [24, 'day', 'il y a 24 jours'],
    [25, 'day', 'il y a un mois'],
    [9, 'month', 'il y a 9 mois'],
    [10, 'month', 'il y a un an'],
    [2, 'day', 'il y a 2 jours'],
  ] as const)('%i %s ago reads "%s"', (amount, unit, expected) => {
    expect(now.subtract(amount, unit).from(now)).toBe(expected);
  });

  test('the settings are global: plain dayjs follows them too', () => {
    // Goes through the directly imported library, so it fails if the locale or the thresholds ever
    // become local to dateLib. The next check looks ahead in time, where French puts "dans" in
    // front.
    expect(dayjs(now).subtract(40, 'minute').from(now)).toBe('il y a une heure');
    expect(dayjs(now).add(20, 'hour').from(now)).toBe('dans un jour');
  });

  test('fromNow counts from the current time', () => {
    // fromNow compares with the system time, so that time is pinned to the fixed instant;
    // otherwise the distance would grow with the real date.
    jest.useFakeTimers({ now: now.valueOf() });
    try {
      expect(dateLib(now.valueOf() - 39_000).fromNow()).toBe('il y a quelques secondes');
      expect(dateLib(now.valueOf() - 40_000).fromNow()).toBe('il y a une minute');
    } finally {
      // Runs even when an expectation fails, so that the frozen time does not reach later tests.
      jest.useRealTimers();
    }
  });
});

describe('French formats', () => {
  // Text in square brackets is copied as it stands, which keeps the "à" from being read as part of
  // the format. "L" and "lll" need the localizedFormat plugin and "Do" needs advancedFormat. On
  // the 12th "Do" gives a bare number, since French marks only the first.
  test.each([
    ['DD MMMM YYYY', '12 mars 2025'],
    ['Do MMM YYYY', '12 mars 2025'],
    ['dddd D MMMM', 'mercredi 12 mars'],
    ['lll', '12 mars 2025 10:00'],
    ['L', '12/03/2025'],
    ['DD MMMM YYYY[, à] HH:mm', '12 mars 2025, à 10:00'],
  ])('%s gives "%s"', (format, expected) => {
    expect(now.format(format)).toBe(expected);
  });

  test('the first of the month carries its ordinal mark', () => {
    // The text has no offset, so it is read and shown in the same local time and the day holds in
    // any zone.
    expect(dateLib('2025-02-01T12:00:00').format('Do MMM YYYY')).toBe('1er févr. 2025');
  });

  test('universal time is available', () => {
    // One hour and one minute after the start of 1970. Formatted in universal time, a length in
    // milliseconds reads as hours and minutes in any zone, which is how the locking timer uses it.
    expect(dateLib.utc(3_600_000 + 60_000).format('HH:mm')).toBe('01:01');
  });
});
