import { movedPage, pagesToKeep, pullsPastEnd } from './horizontalPagerTypes';

describe('horizontal pager pages', () => {
  it('keeps the pages next to the reader, by key', () => {
    const keys = ['a', 'b', 'c', 'd'];
    expect([...pagesToKeep(new Set(), keys, 0)]).toEqual(['a', 'b']);
    expect([...pagesToKeep(new Set(['a', 'b']), keys, 3)].sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['pages added before the reader', ['t'], ['x', 'y', 't', 'z'], 0, 2],
    ['the same pages again', ['x', 't'], ['x', 't'], 1, undefined],
    ['the page taken away', ['t'], ['x', 'y'], 0, undefined],
    ['pages added after the reader', ['t'], ['t', 'z'], 0, undefined],
  ])('%s', (_, before, after, current, moved) => {
    expect(movedPage(before, after, current)).toBe(moved);
  });

  // Three pages of 390: the last starts at 780.
  it.each([
    ['rightwards on the first page', 0, 780, 40, 3, true],
    ['leftwards on the last page', 780, 780, -40, 3, true],
    ['rightwards on the only page', 0, 0, 40, 0, true],
    ['leftwards on the first page', 0, 780, -40, 3, false],
    ['rightwards on the second page', 390, 780, 40, 3, false],
    ['rightwards on the last page', 780, 780, 40, 3, false],
    ['mostly down on the first page', 0, 780, 20, 30, false],
  ])('whether a finger moving %s is kept from the browser', (_, scrollLeft, maxLeft, dx, dy, kept) => {
    expect(pullsPastEnd(scrollLeft, maxLeft, dx, dy)).toBe(kept);
  });
});
