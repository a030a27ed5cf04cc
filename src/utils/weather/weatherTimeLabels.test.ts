import {
  dailyDateLabel,
  dayCardDate,
  daySuffix,
  daySummaryDate,
  hourCardTime,
  hourListTime,
  sunTimeLabel,
  TimeUtils,
} from './weatherTimeLabels';

const unix = (iso: string) => Date.parse(iso) / 1000;

describe('hour times at the forecast place', () => {
  it.each([
    ['2024-05-10T00:30:00Z', 0, '00:30', '24:30'],
    ['2024-05-10T23:00:00Z', 3600, '00:00', '24:00'],
    ['2024-05-10T23:59:00Z', 0, '23:59', '23:59'],
    ['2024-05-10T01:00:00Z', 0, '01:00', '01:00'],
    ['2024-05-10T12:05:00Z', -18000, '07:05', '07:05'],
    ['2024-05-10T13:45:00Z', 19800, '19:15', '19:15'],
    ['2024-05-10T04:30:00Z', -16200, '00:00', '24:00'],
  ])('%s with an offset of %p s: %s on its card, %s in the 24-hour list', (iso, offset, card, list) => {
    expect(hourCardTime(unix(iso), offset)).toBe(card);
    expect(hourListTime(unix(iso), offset)).toBe(list);
  });
});

describe('daily date labels', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [9, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [14, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [24, 'th'],
    [30, 'th'],
    [31, 'st'],
  ])('day %p takes "%s"', (day, suffix) => {
    expect(daySuffix(day)).toBe(suffix);
  });

  it.each([
    ['2024-01-01T00:00:00Z', 'Mon 1st Jan'],
    ['2026-03-12T12:00:00Z', 'Thu 12th Mar'],
    ['2026-05-23T23:59:59Z', 'Sat 23rd May'],
    ['2023-03-12T12:00:00Z', 'Sun 12th Mar'],
  ])('%s reads %p', (iso, label) => {
    expect(dailyDateLabel(new Date(iso), 'utc')).toBe(label);
    expect(dayCardDate(unix(iso))).toBe(label);
  });
});

describe('names and device-zone labels (here in UTC)', () => {
  it('names the weekday Monday first and Sunday last, and the month', () => {
    const sunday = new Date('2023-03-12T12:00:00Z');
    expect(TimeUtils.dayName(sunday, 'utc')).toBe('Sunday');
    expect(TimeUtils.dayName(new Date('2024-01-01T00:00:00Z'), 'utc')).toBe('Monday');
    expect(TimeUtils.monthName(sunday, 'utc')).toBe('March');
    expect(TimeUtils.monthName(new Date('2024-12-31T23:59:59Z'), 'utc')).toBe('December');
  });

  it('writes the day summary date and the sun times', () => {
    expect(daySummaryDate(new Date('2020-12-16T12:00:00Z'))).toBe('Wednesday 16 December');
    expect(daySummaryDate(new Date('2021-01-03T12:00:00Z'))).toBe('Sunday 3 January');
    expect(sunTimeLabel(new Date('2023-12-16T08:30:00Z'))).toBe('08:30');
    expect(sunTimeLabel(new Date('2023-06-21T00:04:00Z'))).toBe('24:04');
  });
});
