/**
 * The short time labels of story cards ("5m ago", "3d ago", "5/3/2023").
 *
 * The zone is passed in as a function so the rule can be checked for any
 * zone; by default it is the device's own.
 */

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The zone's offset from UTC at an instant, in minutes east (UTC+1 gives 60). */
export type UtcOffsetAt = (instant: Date) => number;

export const deviceUtcOffset: UtcOffsetAt = (instant) => -instant.getTimezoneOffset();

/**
 * Publication label, from Unix seconds. Where the zone is exactly one whole
 * hour ahead of UTC at that instant, the time is taken one hour later.
 */
export function timeAgo(unixSeconds: number, now: Date = new Date(), offsetAt = deviceUtcOffset): string {
  const instant = new Date(unixSeconds * SECOND);
  const oneHourAhead = Math.trunc(offsetAt(instant) / 60) === 1;
  return label(oneHourAhead ? new Date(instant.getTime() + HOUR) : instant, now, offsetAt);
}

/** Update label, from Unix seconds; no zone adjustment. */
export function updatedAgo(unixSeconds: number, now: Date = new Date(), offsetAt = deviceUtcOffset): string {
  return label(new Date(unixSeconds * SECOND), now, offsetAt);
}

function label(time: Date, now: Date, offsetAt: UtcOffsetAt): string {
  const elapsed = now.getTime() - time.getTime();
  const days = Math.trunc(elapsed / DAY);
  if (days <= 0) {
    const hours = Math.trunc(elapsed / HOUR);
    if (hours > 0) return `${hours}h ago`;
    const minutes = Math.trunc(elapsed / MINUTE);
    if (minutes > 0) return `${minutes}m ago`;
    const seconds = Math.trunc(elapsed / SECOND);
    // Also every time in the future.
    return seconds < 1 ? 'Now' : `${seconds}s ago`;
  }
  if (days <= 30) return `${days}d ago`;
  return localDate(time, offsetAt);
}

/** "d/M/yyyy" in the given zone, without leading zeros. */
function localDate(time: Date, offsetAt: UtcOffsetAt): string {
  const wall = new Date(time.getTime() + offsetAt(time) * MINUTE);
  return `${wall.getUTCDate()}/${wall.getUTCMonth() + 1}/${String(wall.getUTCFullYear()).padStart(4, '0')}`;
}
