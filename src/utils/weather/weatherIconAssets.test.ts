import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { conditionIconPath, type FixedWeatherIcon, themedIconPath } from '../../models/weather/weatherIcons';

const root = path.resolve(__dirname, '../../..');

// Every condition code the forecast service sends, day and night.
const conditionCodes = ['01', '02', '03', '04', '09', '10', '11', '13', '50'].flatMap((code) => [
  `${code}d`,
  `${code}n`,
]);
const fixedIcons: (FixedWeatherIcon | '01d.png')[] = [
  'pop_icon.png',
  'windspeed_icon.png',
  'sunrise_icon.png',
  'sunset_icon.png',
  '01d.png',
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function png(assetPath: string): Buffer | undefined {
  const file = path.join(root, assetPath);
  return existsSync(file) ? readFileSync(file) : undefined;
}

describe('weather icon files', () => {
  const paths = [true, false].flatMap((dark) => [
    ...conditionCodes.map((code) => conditionIconPath(code, dark)),
    ...fixedIcons.map((file) => themedIconPath(file, dark)),
  ]);

  it('has a PNG for every path the icon rules can produce, in both folders', () => {
    const broken = paths.filter((assetPath) => !png(assetPath)?.subarray(0, 8).equals(PNG_SIGNATURE));
    expect(broken).toEqual([]);
  });

  it('draws each icon differently for dark and light backgrounds', () => {
    const same = paths
      .filter((assetPath) => assetPath.includes('/dark/'))
      .filter((assetPath) =>
        png(assetPath)?.equals(png(assetPath.replace('/dark/', '/light/')) ?? Buffer.alloc(0)),
      );
    expect(same).toEqual([]);
  });

  it('has the weather sponsor banner and logo', () => {
    for (const assetPath of [
      'assets/weather_sponsor_tui_large_light.png',
      'assets/weather_sponsor_tui_light.png',
    ]) {
      expect(png(assetPath)?.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    }
  });
});
