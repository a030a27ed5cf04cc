import { TextTable } from './textTable';

describe('TextTable', () => {
  // Keys of one length share a bucket, and a text one longer than the longest key falls outside every bucket.
  const table = new TextTable<number>([
    ['inline-strong', 1],
    ['inline-italic', 2],
    ['youtube-embed', 3],
    ['ul', 4],
    ['embedded-kelmo-article', 5],
  ]);

  it.each([
    ['inline-strong', 1],
    ['inline-italic', 2],
    ['youtube-embed', 3],
    ['ul', 4],
    ['embedded-kelmo-article', 5],
  ])('finds %j', (text, value) => {
    // Built at run time, as JSON.parse would hand it over, rather than the literal itself.
    expect(table.get(JSON.parse(JSON.stringify(text)))).toBe(value);
  });

  it.each([
    ['a text of a known length that is no key', 'inline-strang'],
    ['a length no key has', 'ol-'],
    ['a text longer than every key', 'embedded-kelmo-article-'],
    ['the empty text', ''],
    ['an inherited name', 'constructor'],
    ['a prototype key', '__proto__'],
    ['a number', 2],
    ['null', null],
    ['an object', { toString: () => 'ul' }],
  ])('finds nothing for %s', (_, text) => {
    expect(table.get(text)).toBeUndefined();
  });

  it('refuses a key given twice', () => {
    expect(
      () =>
        new TextTable([
          ['ul', 1],
          ['ul', 2],
        ]),
    ).toThrow('"ul" is in the table twice');
  });
});
