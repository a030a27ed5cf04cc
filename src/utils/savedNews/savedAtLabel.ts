import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';

// The platform's own date formatting: the line is drawn on the first screen of
// an offline start, so it does not bring the date library's formatter along.
const TIME = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
const DAY = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' });
const DAY_AND_YEAR = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });

/**
 * The line over a saved copy shown offline: "Offline · saved 10:42" for a
 * copy from today, else its date ("Offline · saved 3 Jan", with the year
 * when it is not this year's). Times are the device's local time.
 */
export function offlineLineText(savedAt: number, now: number = Date.now()): string {
  const formatter = isSameDay(savedAt, now) ? TIME : isSameYear(savedAt, now) ? DAY : DAY_AND_YEAR;
  return `Offline · saved ${formatter.format(savedAt)}`;
}
