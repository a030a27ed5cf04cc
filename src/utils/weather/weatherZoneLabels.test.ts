import { dayCardDate, daySummaryDate, hourCardTime, hourListTime, sunTimeLabel } from './weatherTimeLabels';

// The test command runs this file under UTC and again under a zone one hour
// ahead of UTC all year (Africa/Lagos): only the device-zone labels may move.
const sunrise = new Date('2023-12-16T08:30:00Z');
const lagos = -sunrise.getTimezoneOffset() === 60;

describe(`weather labels on a device ${lagos ? 'one hour ahead of UTC' : 'in UTC'}`, () => {
  it('reads sunrise, sunset and the day summary date in the device zone', () => {
    expect(sunTimeLabel(sunrise)).toBe(lagos ? '09:30' : '08:30');
    expect(sunTimeLabel(new Date('2023-12-16T23:10:00Z'))).toBe(lagos ? '24:10' : '23:10');
    expect(daySummaryDate(new Date('2020-12-16T23:30:00Z'))).toBe(
      lagos ? 'Thursday 17 December' : 'Wednesday 16 December',
    );
  });

  it('reads the hour times at the forecast place and the day cards in UTC, whatever the device zone', () => {
    const elevenPm = Date.parse('2024-05-10T23:00:00Z') / 1000;
    expect(hourCardTime(elevenPm, 3600)).toBe('00:00');
    expect(hourListTime(elevenPm, 3600)).toBe('24:00');
    expect(hourCardTime(elevenPm, 0)).toBe('23:00');
    expect(dayCardDate(Date.parse('2024-01-01T23:30:00Z') / 1000)).toBe('Mon 1st Jan');
  });
});
