import { queryParameters } from '../../utils/queryString';

import { demoBannerUrl } from './webAds';

const banner = (extras: Record<string, string>, contentUrl = 'https://www.kelmo.test/news/1?a=1#top') => ({
  adUnitId: '/21800000/kelmo.demo/frontpage',
  size: { kind: 'inlineAdaptive', width: 688, maxHeight: 250 } as const,
  request: { contentUrl, extras },
});

describe('a demo banner request', () => {
  it('carries the unit, size, content address and every extra, each read back as given', () => {
    const extras = { section: 'news & sport', pos: 'mpu=1', 'tag+1': '50% #top', place: 'Öberg 🌧' };
    const url = demoBannerUrl('http://localhost:9000', banner(extras));
    expect(url.startsWith('http://localhost:9000/demo-ads/banner?')).toBe(true);
    expect(queryParameters(url)).toEqual([
      ['unit', '/21800000/kelmo.demo/frontpage'],
      ['w', '688'],
      ['maxh', '250'],
      ['url', 'https://www.kelmo.test/news/1?a=1#top'],
      ['x.section', 'news & sport'],
      ['x.pos', 'mpu=1'],
      ['x.tag+1', '50% #top'],
      ['x.place', 'Öberg 🌧'],
    ]);
    // Written as a browser writes a form, so the server reads it the same way.
    expect(url.split('?')[1]).toBe(
      new URLSearchParams([
        ['unit', '/21800000/kelmo.demo/frontpage'],
        ['w', '688'],
        ['maxh', '250'],
        ['url', 'https://www.kelmo.test/news/1?a=1#top'],
        ...Object.entries(extras).map(([k, v]) => [`x.${k}`, v]),
      ]).toString(),
    );
  });
});
