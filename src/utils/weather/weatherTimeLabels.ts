/**
 * The date and time labels of the weather views. Each label is read in one
 * zone: the forecast place's (a UTC time shifted by the stored offset), UTC,
 * or the device's own.
 */

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Which calendar fields of an instant are read: the device zone's or UTC's. */
export type CalendarZone = 'local' | 'utc';

interface Fields {
  weekday: number; // 0 = Sunday, as `Date` counts
  day: number;
  month: number; // 0 = January
  hour: number;
  minute: number;
}

function fields(time: Date, zone: CalendarZone): Fields {
  return zone === 'utc'
    ? {
        weekday: time.getUTCDay(),
        day: time.getUTCDate(),
        month: time.getUTCMonth(),
        hour: time.getUTCHours(),
        minute: time.getUTCMinutes(),
      }
    : {
        weekday: time.getDay(),
        day: time.getDate(),
        month: time.getMonth(),
        hour: time.getHours(),
        minute: time.getMinutes(),
      };
}

const two = (n: number) => String(n).padStart(2, '0');

export const TimeUtils = {
  /** The full English weekday name. */
  dayName(time: Date, zone: CalendarZone = 'local'): string {
    return DAY_NAMES[(fields(time, zone).weekday + 6) % 7];
  },
  /** The full English month name. */
  monthName(time: Date, zone: CalendarZone = 'local'): string {
    return MONTH_NAMES[fields(time, zone).month];
  },
};

/** The place's wall-clock time of a forecast "dt": UTC plus the stored offset, read as UTC. */
function placeTime(unixSeconds: number, offsetSeconds: number): Date {
  return new Date((unixSeconds + offsetSeconds) * 1000);
}

/** "HH:mm" with the hour 00 to 23. */
function clock23(f: Fields): string {
  return `${two(f.hour)}:${two(f.minute)}`;
}

/** "kk:mm": the hour 01 to 24, so the hour that starts at midnight reads 24. */
function clock24(f: Fields): string {
  return `${two(f.hour === 0 ? 24 : f.hour)}:${two(f.minute)}`;
}

/** An hour card's time, at the forecast place: 23:00 UTC with an offset of 3600 reads "00:00". */
export function hourCardTime(dt: number, offsetSeconds: number): string {
  return clock23(fields(placeTime(dt, offsetSeconds), 'utc'));
}

/** A 24-hour list row's time, at the forecast place; 00:30 reads "24:30". */
export function hourListTime(dt: number, offsetSeconds: number): string {
  return clock24(fields(placeTime(dt, offsetSeconds), 'utc'));
}

/** Sunrise or sunset ("kk:mm") in the device's zone. */
export function sunTimeLabel(time: Date): string {
  return clock24(fields(time, 'local'));
}

/** The day summary's date, the device's current local date: "Wednesday 16 December". */
export function daySummaryDate(now: Date = new Date()): string {
  const f = fields(now, 'local');
  return `${TimeUtils.dayName(now)} ${f.day} ${MONTH_NAMES[f.month]}`;
}

/** "st", "nd", "rd" or "th" after a day of the month. */
export function daySuffix(day: number): string {
  if (day === 11 || day === 12 || day === 13) return 'th';
  const r = day % 10;
  if (r === 1) return 'st';
  if (r === 2) return 'nd';
  if (r === 3) return 'rd';
  return 'th';
}

/** "Mon 1st Jan": the short weekday, the day with its suffix, the short month. */
export function dailyDateLabel(time: Date, zone: CalendarZone): string {
  const f = fields(time, zone);
  const weekday = TimeUtils.dayName(time, zone).slice(0, 3);
  return `${weekday} ${f.day}${daySuffix(f.day)} ${MONTH_NAMES[f.month].slice(0, 3)}`;
}

/** A day card's date: the day's "dt" read as a UTC date, not shifted by the place's offset. */
export function dayCardDate(dt: number): string {
  return dailyDateLabel(new Date(dt * 1000), 'utc');
}
