import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';

/**
 * The line over a saved copy shown offline: "Offline · saved 10:42" for a
 * copy from today, else its date ("Offline · saved 3 Jan", with the year
 * when it is not this year's). Times are the device's local time.
 */
export function offlineLineText(savedAt: number, now: number = Date.now()): string {
  const pattern = isSameDay(savedAt, now) ? 'HH:mm' : isSameYear(savedAt, now) ? 'd MMM' : 'd MMM yyyy';
  return `Offline · saved ${format(savedAt, pattern)}`;
}
