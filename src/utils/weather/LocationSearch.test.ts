import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { captureDebugLog } from '../debugLog';

import { LocationIq } from './LocationIq';
import { LocationSearch } from './LocationSearch';

const place = (name: string, lat = '55.9') => ({
  display_name: `${name}, Scotland`,
  display_place: name,
  lat,
  lon: '-3.2',
  boundingbox: [],
});

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
});
afterEach(stopTestApp);

const search = () =>
  new LocationSearch(() => new LocationIq('pk.key'), 'LocationPicker > _handleEditingComplete:');
const answer = (body: unknown) => ({ status: 200, charset: 'utf-8', body: JSON.stringify(body) });

describe('LocationSearch', () => {
  it('searches for the outward code of a postcode and keeps the service order', async () => {
    fake.http.handler = () => answer([place('Corstorphine'), place('Edinburgh')]);
    const s = search();
    await s.submit('eh12 5ab');
    expect(new URL(fake.http.requests[0].url).searchParams.get('q')).toBe('EH12');
    expect(s.getSnapshot().results.map((r) => r.place)).toEqual(['Corstorphine', 'Edinburgh']);
    expect(s.getSnapshot()).toMatchObject({ noResults: false, loading: false });
  });

  it.each([
    ['an empty list', []],
    ['an error object', { error: 'Unable to geocode' }],
  ])('reports no results for %s', async (_case, body) => {
    fake.http.handler = () => answer(body);
    const s = search();
    await s.submit('Atlantis');
    expect(s.getSnapshot()).toEqual({ results: [], noResults: true, loading: false, failed: false });
  });

  it('shows progress while searching, and a failure clears it, empties the rows, keeps the no-result flag, is marked and logs', async () => {
    const s = search();
    fake.http.handler = () => answer([]);
    await s.submit('Atlantis');
    const log = captureDebugLog();
    let fail: (e: Error) => void = () => undefined;
    fake.http.handler = () => new Promise((_resolve, reject) => (fail = reject));
    const running = s.submit('Glasgow');
    expect(s.getSnapshot().loading).toBe(true);
    fail(new TypeError('Network request failed'));
    await running;
    log.stop();
    expect(s.getSnapshot()).toEqual({ results: [], noResults: true, loading: false, failed: true });
    expect(log.lines[0]).toBe(
      'LocationPicker > _handleEditingComplete: ERROR: TypeError: Network request failed',
    );
    expect(log.lines[1]).toMatch(/^Stack: /);
  });

  it('searches again for the last text on retry, and a success clears the failure', async () => {
    const s = search();
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    await s.submit('g1 1aa');
    expect(s.getSnapshot().failed).toBe(true);
    fake.http.handler = () => answer([place('Glasgow')]);
    await s.retry();
    expect(fake.http.requests.map((r) => new URL(r.url).searchParams.get('q'))).toEqual(['G1', 'G1']);
    expect(s.getSnapshot()).toMatchObject({ failed: false, loading: false, noResults: false });
    expect(s.getSnapshot().results.map((r) => r.place)).toEqual(['Glasgow']);
  });

  it('fails the whole search for a place without a latitude', async () => {
    fake.http.handler = () => answer([place('Glasgow'), { ...place('Nowhere'), lat: undefined }]);
    const s = search();
    await s.submit('G');
    expect(s.getSnapshot().results).toEqual([]);
    expect(s.getSnapshot().loading).toBe(false);
  });

  it('shows the rows of the search that ends last, and drops answers once disposed', async () => {
    const pending: ((body: unknown) => void)[] = [];
    fake.http.handler = () => new Promise((resolve) => pending.push((body) => resolve(answer(body))));
    const s = search();
    const first = s.submit('Glas');
    const second = s.submit('Glasgow');
    pending[1]([place('Glasgow')]);
    await second;
    pending[0]([place('Glasgow'), place('Glasgow Airport')]);
    await first;
    expect(s.getSnapshot().results.map((r) => r.place)).toEqual(['Glasgow', 'Glasgow Airport']);

    const third = s.submit('Ayr');
    s.dispose();
    pending[2]([place('Ayr')]);
    await third;
    expect(s.getSnapshot().results).toHaveLength(2);
  });
});
