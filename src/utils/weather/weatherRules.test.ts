import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { GlobalState } from '../globalState';
import { isDarkNow, selectThemeMode } from '../settings/themeChoice';
import { Weather } from '../../models/weather/Weather';

import { getTempColor } from './tempColor';
import { getDaySummaryUVColor, getUVColor, getUVTextColor } from './uvColors';
import { themedIconPath } from '../../models/weather/weatherIcons';
import {
  rainChanceLabel,
  rainSentence,
  roundHalfAwayFromZero,
  uvIndex,
  wholeDegrees,
  windMph,
} from './weatherNumbers';

describe('temperature labels', () => {
  it.each([
    [-30.2, -30, '#010A26', '#ffffff'],
    [-29, -29, '#010A26', '#ffffff'],
    [-28, -28, '#010A26', '#ffffff'],
    [-27, -27, '#010D31', '#ffffff'],
    [-20, -20, '#082376', '#ffffff'],
    [-13.0, -13, '#5B6DA4', '#ffffff'],
    [-12.5, -12, '#6778AA', '#000000'],
    [-1.9, -1, '#EAEDF3', '#000000'],
    [-0.7, 0, '#F5F6FA', '#000000'],
    [1, 1, '#FFF9E8', '#000000'],
    [10.99, 10, '#FFD765', '#000000'],
    [25, 25, '#FF8A39', '#000000'],
    [34.9, 34, '#E33A33', '#000000'],
    [35.0, 35, '#DE2E33', '#ffffff'],
    [49, 49, '#2B000B', '#ffffff'],
    [50, 50, '#1F0008', '#ffffff'],
    [60.9, 60, '#1F0008', '#ffffff'],
    [61, 61, '#010A26', '#ffffff'],
  ])('%p °C shows %p on %s in %s', (celsius, shown, background, text) => {
    expect(wholeDegrees(celsius)).toBe(shown);
    const pair = getTempColor(wholeDegrees(celsius));
    expect(pair.backgroundColor.css).toBe(background.toLowerCase());
    expect(pair.textColor.css).toBe(text);
  });

  it('gives the default pair for a value that is no temperature', () => {
    expect(getTempColor(Number.NaN).backgroundColor.css).toBe('#010a26');
    expect(`${wholeDegrees(-0.2)}°C`).toBe('0°C');
  });
});

describe('UV discs', () => {
  const GREEN = '#299501';
  it.each([
    [-1, GREEN, GREEN, '#ffffff'],
    [0.4, '#999999', GREEN, '#ffffff'],
    [0.5, GREEN, GREEN, '#ffffff'],
    [1.49, GREEN, GREEN, '#ffffff'],
    [1.5, '#f7e401', '#f7e401', '#000000'],
    [2.5, '#f7e401', '#f7e401', '#000000'],
    [5.49, '#f7e401', '#f7e401', '#000000'],
    [5.5, '#f95901', '#f95901', '#ffffff'],
    [7.49, '#f95901', '#f95901', '#ffffff'],
    [7.5, '#d90011', '#d90011', '#ffffff'],
    [11, '#d90011', '#d90011', '#ffffff'],
  ])('a UV index of %p: %s in the lists, %s in the day summary, number in %s', (uvi, list, summary, text) => {
    const index = uvIndex(uvi);
    expect(getUVColor(index).css).toBe(list);
    expect(getDaySummaryUVColor(index).css).toBe(summary);
    expect(getUVTextColor(index).css).toBe(text);
  });
});

describe('numbers shown', () => {
  it.each([
    [0.2, 0],
    [1.0, 2],
    [4.47, 10],
    [0.67, 1], // 1.49879
    [2.2355, 5], // 5.0008
    [0, 0],
  ])('a wind of %p m/s shows %p mph', (speed, mph) => {
    expect(windMph(speed)).toBe(mph);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.4999, 0],
    [-0.4, 0],
  ])('%p rounds half away from zero to %p', (value, rounded) => {
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });

  it.each([
    [0.07, '7%'],
    [0.29, '29%'],
    [0.57, '57%'],
    [0.999, '99%'],
    [1, '100%'],
    [0, '0%'],
  ])('a "pop" of %p shows %s', (pop, label) => {
    expect(rainChanceLabel(pop)).toBe(label);
  });

  it.each([
    [0, 'No rain expected today.'],
    [0.004, 'No rain expected today.'],
    [0.01, 'Chance of rain today.'],
    [0.49, 'Chance of rain today.'],
    [0.5, 'Very high chance of rain today.'],
    [1, 'Very high chance of rain today.'],
  ])('a first-day "pop" of %p reads %p', (pop, sentence) => {
    expect(rainSentence(pop)).toBe(sentence);
  });
});

describe('icon folders', () => {
  let fake: FakePlatform;
  beforeEach(async () => {
    fake = await startTestApp();
  });
  afterEach(stopTestApp);

  it.each([
    ['the automatic theme on a dark platform', 'auto', true, 'light/', 'dark/'],
    ['the automatic theme on a light platform', 'auto', false, 'light/', 'light/'],
    ['the dark theme', 'dark', false, 'dark/', 'dark/'],
    ['the light theme on a dark platform', 'light', true, 'light/', 'light/'],
  ] as const)(
    'in %s: conditions from %s, the other icons from %s',
    (_case, mode, platformDark, conditions, others) => {
      fake.appearance.dark = platformDark;
      selectThemeMode(mode);
      expect(new Weather('09n').iconUrl(GlobalState.get('darkMode'))).toBe(
        `assets/weather_icons/${conditions}09n.png`,
      );
      expect(themedIconPath('windspeed_icon.png', isDarkNow())).toBe(
        `assets/weather_icons/${others}windspeed_icon.png`,
      );
      expect(themedIconPath('01d.png', isDarkNow())).toBe(`assets/weather_icons/${others}01d.png`);
    },
  );
});
