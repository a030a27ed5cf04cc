import { conditionIconPath, themedIconPath } from '../../models/weather/weatherIcons';

import { weatherIconImage } from './weatherIconImages';

const codes = ['01', '02', '03', '04', '09', '10', '11', '13', '50'].flatMap((c) => [`${c}d`, `${c}n`]);
const fixed = [
  'pop_icon.png',
  'windspeed_icon.png',
  'sunrise_icon.png',
  'sunset_icon.png',
  '01d.png',
] as const;

describe('weatherIconImage', () => {
  it('has a bundled image for every path the icon rules give, in both folders, and the sponsor art', () => {
    const paths = [true, false].flatMap((dark) => [
      ...codes.map((code) => conditionIconPath(code, dark)),
      ...fixed.map((file) => themedIconPath(file, dark)),
    ]);
    paths.push('assets/weather_sponsor_tui_light.png', 'assets/weather_sponsor_tui_large_light.png');
    expect(paths.filter((p) => weatherIconImage(p) === undefined)).toEqual([]);
  });

  it('has none for a condition code the service does not send, nor for inherited keys', () => {
    expect(weatherIconImage(conditionIconPath('99x', false))).toBeUndefined();
    expect(weatherIconImage('toString')).toBeUndefined();
  });
});
