import { regionTitle } from './regions';

describe('regionTitle', () => {
  it.each([
    ['west-central', 'Glasgow & West'],
    ['highlands-islands', 'Highland & Islands'],
    ['default', ''],
    ['constructor', ''],
    ['__proto__', ''],
    ['toString', ''],
    ['hasOwnProperty', ''],
  ])('of %p is %p', (slug, title) => {
    expect(regionTitle(slug)).toBe(title);
  });
});
