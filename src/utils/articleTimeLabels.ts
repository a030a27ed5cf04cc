import { addHours, differenceInMilliseconds, format, fromUnixTime } from 'date-fns';

/**
 * The time labels of a full article. Same units and texts as the card
 * labels, but the day form stops at 6 days and the update label is prefixed
 * with "Updated " (the date form never is).
 */

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const LAST_DAY_FORM = 6;

/** Published label, from Unix seconds. */
export function articleTimeAgo(publishedAt: number, now: Date = new Date()): string {
  return label(withOneHourZoneAdjustment(fromUnixTime(publishedAt)), now, '');
}

/** Update label, from Unix seconds; no zone adjustment. */
export function articleUpdatedAgo(updatedAt: number, now: Date = new Date()): string {
  return label(fromUnixTime(updatedAt), now, 'Updated ');
}

// Publication times are shifted by an hour on devices whose offset at that
// instant is exactly one whole hour (the same rule the card labels follow).
function withOneHourZoneAdjustment(time: Date): Date {
  const offsetHours = Math.trunc(-time.getTimezoneOffset() / 60);
  return offsetHours === 1 ? addHours(time, 1) : time;
}

function label(time: Date, now: Date, prefix: string): string {
  const elapsed = differenceInMilliseconds(now, time);
  const days = Math.trunc(elapsed / DAY);
  if (days > LAST_DAY_FORM) return format(time, 'd/M/yyyy');
  if (days > 0) return `${prefix}${days}d ago`;
  const hours = Math.trunc(elapsed / HOUR);
  if (hours > 0) return `${prefix}${hours}h ago`;
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes > 0) return `${prefix}${minutes}m ago`;
  const seconds = Math.trunc(elapsed / SECOND);
  if (seconds < 1) return `${prefix}Now`;
  return `${prefix}${seconds}s ago`;
}
