import { articleTimeAgo, articleUpdatedAgo } from './articleTimeLabels';
import type { UtcOffsetAt } from './previewTimeLabels';

// Jest runs with TZ=UTC; other zones are handed in as offset functions.
const now = new Date('2024-05-10T12:00:00Z');
const nowSeconds = now.getTime() / 1000;
const ago = (seconds: number) => nowSeconds - seconds;
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const fixedOffset =
  (minutes: number): UtcOffsetAt =>
  () =>
    minutes;

describe('article time labels', () => {
  it.each([
    ['a moment in the future', -3 * DAY, 'Now', 'Updated Now'],
    ['0 seconds', 0, 'Now', 'Updated Now'],
    ['30 seconds', 30, '30s ago', 'Updated 30s ago'],
    ['59 seconds', 59, '59s ago', 'Updated 59s ago'],
    ['90 seconds', 90, '1m ago', 'Updated 1m ago'],
    ['12 minutes', 12 * MINUTE, '12m ago', 'Updated 12m ago'],
    ['23 hours 59 minutes', DAY - MINUTE, '23h ago', 'Updated 23h ago'],
    ['1 day', DAY, '1d ago', 'Updated 1d ago'],
    ['6 days 23 hours', 7 * DAY - HOUR, '6d ago', 'Updated 6d ago'],
    ['exactly 7 days', 7 * DAY, '3/5/2024', '3/5/2024'],
    ['8 days', 8 * DAY, '2/5/2024', '2/5/2024'],
    ['400 days', 400 * DAY, '6/4/2023', '6/4/2023'],
  ])('%s ago', (_case, seconds, published, updated) => {
    expect(articleTimeAgo(ago(seconds), now)).toBe(published);
    expect(articleUpdatedAgo(ago(seconds), now)).toBe(updated);
  });

  it('reads "Now" half a second after the time', () => {
    const halfASecondLater = new Date(now.getTime() + 500);
    expect(articleTimeAgo(nowSeconds, halfASecondLater)).toBe('Now');
    expect(articleUpdatedAgo(nowSeconds, halfASecondLater)).toBe('Updated Now');
  });

  it.each([
    ['UTC+1', 60, '1h ago', 'Updated 2h ago'],
    ['UTC+1:30', 90, '1h ago', 'Updated 2h ago'],
    ['UTC+0', 0, '2h ago', 'Updated 2h ago'],
    ['UTC+2', 120, '2h ago', 'Updated 2h ago'],
    ['UTC−1', -60, '2h ago', 'Updated 2h ago'],
  ])('moves only the published time by an hour in %s', (_zone, offset, published, updated) => {
    expect(articleTimeAgo(ago(2 * HOUR), now, fixedOffset(offset))).toBe(published);
    expect(articleUpdatedAgo(ago(2 * HOUR), now, fixedOffset(offset))).toBe(updated);
  });

  it('writes the date in the zone it is given', () => {
    const lateEvening = Date.parse('2024-05-01T23:30:00Z') / 1000;
    expect(articleUpdatedAgo(lateEvening, now, fixedOffset(0))).toBe('1/5/2024');
    expect(articleUpdatedAgo(lateEvening, now, fixedOffset(120))).toBe('2/5/2024');
    // The published date of a UTC+1 device is that of the adjusted time.
    expect(articleTimeAgo(Date.parse('2024-05-01T22:15:00Z') / 1000, now, fixedOffset(60))).toBe('2/5/2024');
  });
});
