import { movedPage, pagesToKeep } from './horizontalPagerTypes';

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
});
