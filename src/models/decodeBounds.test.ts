import { startTestApp, stopTestApp } from '../testing/appHarness';
import { articleJson, articlePreviewJson } from '../testing/articleFixtures';
import { forecastJson, hourJson } from '../testing/forecastFixtures';

import { Article } from './Article';
import { ArticlePreview } from './ArticlePreview';
import { AdSlotData } from './blocks/ads/AdSlotData';
import { convertToArticleBlock } from './blocks/article/convertToArticleBlock';
import { SmartTextBlock } from './blocks/article/SmartTextBlock';
import { convertBlockFromJson } from './blocks/convertBlockFromJson';
import { JsonDecodeError, MAX_NESTING } from './json';
import { parseForecastJson } from './weather/forecastJson';
import { LocationIqLocation } from './weather/LocationIqLocation';
import { OneCallApiResponse } from './weather/OneCallApiResponse';

// What a hostile or broken server can send that JSON allows but a record
// cannot hold: times no date can show, nesting without end, and names that
// are properties of every object.

beforeEach(async () => {
  await startTestApp();
});
afterEach(stopTestApp);

const forecast = (json: Record<string, unknown>) =>
  OneCallApiResponse.fromJson(parseForecastJson(JSON.stringify(json)));
const withHourDt = (dt: number) => forecast(forecastJson({ hourly: [{ ...hourJson(), dt }] }));

// The furthest a date reaches is 8.64e12 seconds either side of 1970; a day
// is kept back so a label's shift by the zone still has a date.
const LAST = 8.64e12 - 86_400;

describe('Unix times', () => {
  it.each([
    ['a preview', (t: number) => ArticlePreview.fromJson(articlePreviewJson({ published_at: t }))],
    ['a preview update', (t: number) => ArticlePreview.fromJson(articlePreviewJson({ updated_at: t }))],
    ['an article', (t: number) => Article.fromJson(articleJson({ published_at: t }))],
    ['an article update', (t: number) => Article.fromJson(articleJson({ updated_at: t }))],
    ['a forecast hour', withHourDt],
  ])('in %s decode up to the edge of a date and fail past it', (_name, decode) => {
    for (const t of [0, -LAST, LAST]) expect(() => decode(t)).not.toThrow();
    for (const t of [LAST + 1, -LAST - 1, Number.MAX_SAFE_INTEGER * 4])
      expect(() => decode(t)).toThrow('must be a Unix time within the range of a date');
    // The forecast reads 1e300 as written with an exponent, so as no integer at all.
    for (const t of [1e300, -1e300]) expect(() => decode(t)).toThrow(JsonDecodeError);
  });

  it.each([
    ['2e5 seconds', 200_000],
    ['1e300', 1e300],
  ])('fail as a forecast offset of %s', (_name, offset) => {
    expect(() => forecast(forecastJson({ timezone_offset: offset }))).toThrow(JsonDecodeError);
  });
});

it.each(['1e999', '-1e999'])('a place-search coordinate %s fails to decode', (lat) => {
  const place = { lat, lon: '-4.25', boundingbox: [] };
  expect(() => LocationIqLocation.fromJson(place)).toThrow(JsonDecodeError);
  expect(LocationIqLocation.fromJson({ ...place, lat: '55.86' }).lat).toBe(55.86);
});

describe('nesting', () => {
  /** Smart text inside smart text, `levels` deep, with a run at the bottom. */
  function smartText(levels: number): unknown {
    let json: unknown = { type: 'inline-plain-text', content: 'deep' };
    for (let i = 0; i < levels; i++) json = { type: 'smart-text', content: [json] };
    return json;
  }

  it(`decodes smart text ${MAX_NESTING} blocks deep`, () => {
    let block = convertToArticleBlock(smartText(MAX_NESTING - 1));
    for (let i = 0; i < MAX_NESTING - 1; i++) block = (block as SmartTextBlock).content[0];
    expect(block).toMatchObject({ kind: 'inline-plain-text', content: 'deep' });
  });

  it.each([MAX_NESTING, 2000, 100_000])('fails on smart text %s deep with the decoding error', (levels) => {
    expect(() => convertToArticleBlock(smartText(levels))).toThrow(JsonDecodeError);
    // A failure deep down leaves the converter as it was.
    expect(convertToArticleBlock(smartText(3)).kind).toBe('smart-text');
  });

  it('fails on an article whose body nests too deep', () => {
    expect(() => Article.fromJson(articleJson({ body_parsed: [smartText(2000)] }))).toThrow(JsonDecodeError);
  });

  it.each([
    ['arrays', (n: number) => '['.repeat(n) + ']'.repeat(n)],
    ['objects', (n: number) => '{"a":'.repeat(n) + '1' + '}'.repeat(n)],
  ])('stops forecast text nested in %s past the limit', (_name, text) => {
    expect(() => parseForecastJson(text(MAX_NESTING))).not.toThrow();
    expect(() => parseForecastJson(text(MAX_NESTING + 1))).toThrow(JsonDecodeError);
    expect(() => parseForecastJson(text(100_000))).toThrow(JsonDecodeError);
  });
});

describe('names the server sends', () => {
  const inherited = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

  it.each(inherited)('a section block type %p is an unknown block', (type) => {
    expect(convertBlockFromJson({ block_type: type }).kind).toBe('unknown');
  });

  it.each(inherited)('a body block tag %p is not a tag', (tag) => {
    expect(() => convertToArticleBlock({ type: tag })).toThrow(`${tag}`);
    expect(() => convertToArticleBlock({ type: tag })).not.toThrow(TypeError);
  });

  it('keeps an ad targeting key "__proto__" as a key of its own', () => {
    const data = AdSlotData.fromJson(
      JSON.parse('{"height":1,"width":1,"adUnitId":"/1/a","customTargeting":{"__proto__":"x","k":"v"}}'),
    );
    expect(Object.getPrototypeOf(data.customTargeting)).toBe(Object.prototype);
    expect(Object.entries(data.customTargeting)).toEqual([
      ['__proto__', 'x'],
      ['k', 'v'],
    ]);
  });
});
