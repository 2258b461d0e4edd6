// The app's date library, set up once at load: French locale and the app's
// relative-time thresholds. Both are global settings of dayjs, so they also
// hold where dayjs is imported directly, once a module that shows dates has
// loaded this one (in the browser it comes with the first of them, not with
// the first screen).
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

export const DATE_LOCALE = 'fr';

/**
 * Least amount of a unit that reads as one of the next larger unit:
 * from 40 seconds a minute, from 40 minutes an hour, from 20 hours a day,
 * from 25 days a month, from 10 months a year.
 */
export const RELATIVE_TIME_THRESHOLDS = Object.freeze({ s: 40, m: 40, h: 20, d: 25, M: 10 });

const { s, m, h, d, M } = RELATIVE_TIME_THRESHOLDS;

// dayjs reads each row as "rounded amount <= r gives the text l"; a row
// without `d` keeps counting in the unit of the row before it. The rows
// between the thresholds keep the library's own values.
const thresholds = [
  { l: 's', r: s - 1, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: m - 1, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: h - 1, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: d - 1, d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', r: M - 1, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

// A plugin is installed once: the options of the first extend stay.
dayjs.extend(relativeTime, { thresholds });
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.locale(DATE_LOCALE);

export const dateLib = dayjs;

export default dateLib;
