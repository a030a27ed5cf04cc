import { articleTimeAgo, articleUpdatedAgo } from './articleTimeLabels';
import { timeAgo, updatedAgo } from './previewTimeLabels';

// The test command runs this file under UTC and again under a zone one hour ahead
// of UTC all year (Africa/Lagos), so both branches of the device-zone rule run.
const now = new Date('2024-05-10T12:00:00Z');
const twoHoursAgo = now.getTime() / 1000 - 2 * 3600;
const deviceIsOneHourAhead = -new Date(twoHoursAgo * 1000).getTimezoneOffset() === 60;

describe(`time labels in the device zone (${deviceIsOneHourAhead ? 'UTC+1' : 'not UTC+1'})`, () => {
  it('moves only the published time of a story two hours old', () => {
    const published = deviceIsOneHourAhead ? '1h ago' : '2h ago';
    expect(timeAgo(twoHoursAgo, now)).toBe(published);
    expect(updatedAgo(twoHoursAgo, now)).toBe('2h ago');
    expect(articleTimeAgo(twoHoursAgo, now)).toBe(published);
    expect(articleUpdatedAgo(twoHoursAgo, now)).toBe('Updated 2h ago');
  });
});
