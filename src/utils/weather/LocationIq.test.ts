import { LocationIqLocation } from '../../models/weather/LocationIqLocation';
import { LocationResult } from '../../models/weather/LocationResult';
import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';

import { LocationIq } from './LocationIq';

const KEY = 'pk.0123456789abcdef0123456789abcdef';

const place = (overrides: Record<string, unknown> = {}) => ({
  place_id: '3206',
  osm_id: '1906767',
  osm_type: 'relation',
  licence: 'https://locationiq.com/attribution',
  lat: '55.86',
  lon: '-4.2518',
  boundingbox: ['55.78', '55.93', '-4.39', '-4.07'],
  class: 'place',
  type: 'city',
  display_name: 'Glasgow, Glasgow City, Scotland, United Kingdom',
  display_place: 'Glasgow',
  display_address: 'Glasgow City, Scotland, United Kingdom',
  address: { name: 'Glasgow', state: 'Scotland', country: 'United Kingdom', country_code: 'gb' },
  ...overrides,
});

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
});
afterEach(stopTestApp);

const answer = (json: unknown) => {
  fake.http.handler = () => FakeHttp.json(json);
};

describe('LocationIq.query', () => {
  it('asks for UK places with the parameters in order, form-encoded', async () => {
    answer([]);
    await new LocationIq(KEY).query('St Andrews');
    expect(fake.http.requests).toEqual([
      {
        method: 'GET',
        url:
          `http://localhost:8080/v1/autocomplete.php?key=${KEY}&q=St+Andrews&format=json&countrycodes=gb` +
          '&dedupe=1&tag=place%3Acity%2Cplace%3Atown%2Cplace%3Avillage%2Cplace%3Asuburb&normalizecity=1',
        headers: {},
      },
    ]);
  });

  it('keeps the service order and makes one result per place', async () => {
    answer([
      place(),
      place({ display_place: 'Paisley', display_name: 'Paisley, Scotland', lat: ' +55.8e0 ' }),
    ]);
    const places = await new LocationIq(KEY).query('G1');
    expect(places.map((p) => LocationResult.fromLocation(p))).toEqual([
      new LocationResult('Glasgow, Glasgow City, Scotland, United Kingdom', 'Glasgow', 55.86, -4.2518),
      new LocationResult('Paisley, Scotland', 'Paisley', 55.8, -4.2518),
    ]);
  });

  it.each([
    ['an empty list', []],
    ['an error object', { error: 'Unable to geocode' }],
  ])('answers no places for %s', async (_case, json) => {
    answer(json);
    await expect(new LocationIq(KEY).query('Nowhere')).resolves.toEqual([]);
  });

  it.each([
    ['a place without "lat"', [place(), place({ lat: undefined })], '"lat"'],
    ['a "lat" that is a number', [place({ lat: 55.86 })], '"lat"'],
    ['a "lon" that is no decimal', [place({ lon: '4.25W' })], '"lon"'],
    ['a place without "boundingbox"', [place({ boundingbox: undefined })], '"boundingbox"'],
    ['an element that is not an object', [place(), 'Glasgow'], 'LocationIqLocation'],
    ['an "address" that is text', [place({ address: 'Glasgow' })], '"address"'],
  ])('fails the whole search for %s', async (_case, json, key) => {
    answer(json);
    await expect(new LocationIq(KEY).query('G1')).rejects.toThrow(key);
  });

  it('fails on a body that is not JSON, and on a network failure without the key', async () => {
    fake.http.handler = () => ({ status: 502, charset: undefined, body: '<html>Bad Gateway</html>' });
    await expect(new LocationIq(KEY).query('G1')).rejects.toThrow(SyntaxError);
    fake.http.routes({});
    const error = await new LocationIq(KEY).query('G1').catch((e: unknown) => e);
    expect(String(error)).toContain('Network request failed');
    expect(String(error)).not.toContain(KEY);
  });
});

describe('LocationIqLocation', () => {
  it('writes the service keys back in order, coordinates as numbers, "address" only when present', () => {
    const json = LocationIqLocation.fromJson(place()).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(place()));
    expect(json).toMatchObject({ lat: 55.86, lon: -4.2518, display_place: 'Glasgow' });
    expect(json.address).toEqual({
      name: 'Glasgow',
      state: 'Scotland',
      postcode: null,
      country: 'United Kingdom',
      country_code: 'gb',
    });
    const bare = LocationIqLocation.fromJson({ lat: '1', lon: '2', boundingbox: [], address: null });
    expect(bare.toJson()).not.toHaveProperty('address');
    expect(bare.displayPlace).toBeUndefined();
  });
});
