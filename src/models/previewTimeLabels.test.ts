import { timeAgo, updatedAgo, type UtcOffsetAt } from './previewTimeLabels';

const now = new Date('2024-06-15T12:00:00Z');
const secondsBefore = (seconds: number) => now.getTime() / 1000 - seconds;
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

const zone =
  (minutesEast: number): UtcOffsetAt =>
  () =>
    minutesEast;

describe('timeAgo and updatedAgo in UTC', () => {
  it.each([
    ['0.5 seconds ago', 'Now', secondsBefore(0.5)],
    ['exactly now', 'Now', secondsBefore(0)],
    ['10 seconds ahead', 'Now', secondsBefore(-10)],
    ['3 days ahead', 'Now', secondsBefore(-3 * DAY)],
    ['1 second ago', '1s ago', secondsBefore(1)],
    ['59 seconds ago', '59s ago', secondsBefore(59)],
    ['90 seconds ago', '1m ago', secondsBefore(90)],
    ['59 minutes 59 seconds ago', '59m ago', secondsBefore(HOUR - 1)],
    ['23 hours 59 minutes ago', '23h ago', secondsBefore(DAY - MIN)],
    ['24 hours ago', '1d ago', secondsBefore(DAY)],
    ['30 days 23 hours ago', '30d ago', secondsBefore(30 * DAY + 23 * HOUR)],
    ['31 days ago', '15/5/2024', secondsBefore(31 * DAY)],
    ['a date with one-digit day and month', '5/3/2023', Date.UTC(2023, 2, 5, 9, 30) / 1000],
  ])('%s reads %s', (_name, expected, unixSeconds) => {
    expect(timeAgo(unixSeconds, now, zone(0))).toBe(expected);
    expect(updatedAgo(unixSeconds, now, zone(0))).toBe(expected);
  });
});

describe('the one-hour adjustment of timeAgo', () => {
  const twoHoursAgo = secondsBefore(2 * HOUR);

  it.each([
    ['UTC+1', '1h ago', 60],
    ['UTC+1:30 (one whole hour)', '1h ago', 90],
    ['UTC+0', '2h ago', 0],
    ['UTC+2', '2h ago', 120],
    ['UTC-1', '2h ago', -60],
  ])('on a %s device, 2 hours ago reads %s (updatedAgo: 2h ago)', (_name, expected, minutesEast) => {
    expect(timeAgo(twoHoursAgo, now, zone(minutesEast))).toBe(expected);
    expect(updatedAgo(twoHoursAgo, now, zone(minutesEast))).toBe('2h ago');
  });

  it('reads the device zone when none is given', () => {
    const hoursEast = Math.trunc(-new Date(twoHoursAgo * 1000).getTimezoneOffset() / 60);
    expect(timeAgo(twoHoursAgo, now)).toBe(hoursEast === 1 ? '1h ago' : '2h ago');
    expect(updatedAgo(twoHoursAgo, now)).toBe('2h ago');
  });

  it('looks at the offset at the publication instant, not at the present one', () => {
    // Summer time at publication, winter time now.
    const winterNow = new Date('2024-11-15T12:00:00Z');
    const published = Date.UTC(2024, 9, 26, 12) / 1000;
    const london: UtcOffsetAt = (instant) => (instant.getTime() < Date.UTC(2024, 9, 27, 1) ? 60 : 0);
    // 20 days exactly, less the hour added for the summer instant.
    expect(timeAgo(published, winterNow, london)).toBe('19d ago');
    expect(updatedAgo(published, winterNow, london)).toBe('20d ago');
    // Ten days later the clocks have gone back: no hour is added.
    expect(timeAgo(published + 10 * DAY, winterNow, london)).toBe('10d ago');
  });

  it.each([
    ['timeAgo moves 23:30 to the next day', timeAgo, '5/3/2023'],
    ['updatedAgo keeps the day', updatedAgo, '4/3/2023'],
  ])('dates are in the zone: %s', (_name, label, expected) => {
    // 22:30 UTC is 23:30 on a UTC+1 device.
    expect(label(Date.UTC(2023, 2, 4, 22, 30) / 1000, now, zone(60))).toBe(expected);
  });

  it('writes the date in the zone for the other offsets too', () => {
    expect(updatedAgo(Date.UTC(2023, 2, 4, 22, 30) / 1000, now, zone(120))).toBe('5/3/2023');
    expect(updatedAgo(Date.UTC(2023, 2, 5, 0, 30) / 1000, now, zone(-60))).toBe('4/3/2023');
  });
});
