import { uncompressedScripts } from './lighthouse';

describe('a Lighthouse run behind a compressing host', () => {
  it('names the scripts that came over the wire uncompressed, and no other request', () => {
    const requests = [
      { url: 'http://h/index.js', resourceType: 'Script', transferSize: 297_779, resourceSize: 1_217_566 },
      { url: 'http://h/plain.js', resourceType: 'Script', transferSize: 120_400, resourceSize: 120_000 },
      // Small scripts gain little from compression; a cached one transfers nothing.
      { url: 'http://h/runtime.js', resourceType: 'Script', transferSize: 3_900, resourceSize: 3_810 },
      { url: 'http://h/cached.js', resourceType: 'Script', transferSize: 0, resourceSize: 50_000 },
      { url: 'http://h/logo.png', resourceType: 'Image', transferSize: 12_269, resourceSize: 12_004 },
      { url: 'data:text/javascript,1', resourceType: 'Script', transferSize: 9_000, resourceSize: 9_000 },
    ];
    expect(uncompressedScripts(requests)).toEqual(['http://h/plain.js']);
  });
});
