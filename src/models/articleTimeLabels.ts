import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { format } from 'date-fns/format';
import { fromUnixTime } from 'date-fns/fromUnixTime';

import { deviceUtcOffset, type UtcOffsetAt } from './previewTimeLabels';

/**
 * The time labels of a full article. Same units and texts as the card
 * labels, but the day form stops at 6 days and the update label is prefixed
 * with "Updated " (the date form never is). The zone defaults to the
 * device's; tests pass another.
 */

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const LAST_DAY_FORM = 6;

/** Published label, from Unix seconds. */
export function articleTimeAgo(
  publishedAt: number,
  now: Date = new Date(),
  offsetAt: UtcOffsetAt = deviceUtcOffset,
): string {
  return label(withOneHourZoneAdjustment(fromUnixTime(publishedAt), offsetAt), now, '', offsetAt);
}

/** Update label, from Unix seconds; no zone adjustment. */
export function articleUpdatedAgo(
  updatedAt: number,
  now: Date = new Date(),
  offsetAt: UtcOffsetAt = deviceUtcOffset,
): string {
  return label(fromUnixTime(updatedAt), now, 'Updated ', offsetAt);
}

// Publication times are shifted by an hour on devices whose offset at that
// instant is exactly one whole hour (the same rule the card labels follow).
function withOneHourZoneAdjustment(time: Date, offsetAt: UtcOffsetAt): Date {
  const offsetHours = Math.trunc(offsetAt(time) / 60);
  return offsetHours === 1 ? addHours(time, 1) : time;
}

function label(time: Date, now: Date, prefix: string, offsetAt: UtcOffsetAt): string {
  const elapsed = differenceInMilliseconds(now, time);
  const days = Math.trunc(elapsed / DAY);
  if (days > LAST_DAY_FORM) return localDate(time, offsetAt);
  if (days > 0) return `${prefix}${days}d ago`;
  const hours = Math.trunc(elapsed / HOUR);
  if (hours > 0) return `${prefix}${hours}h ago`;
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes > 0) return `${prefix}${minutes}m ago`;
  const seconds = Math.trunc(elapsed / SECOND);
  if (seconds < 1) return `${prefix}Now`;
  return `${prefix}${seconds}s ago`;
}

/** "d/M/yyyy" in the given zone (no shift at all for the device's own). */
function localDate(time: Date, offsetAt: UtcOffsetAt): string {
  const shift = offsetAt(time) - deviceUtcOffset(time);
  return format(addMinutes(time, shift), 'd/M/yyyy');
}
