import { sliderPageAfterDrag, sliderSwipeOwner } from './sliderDrag';

describe('sliderSwipeOwner', () => {
  it.each([
    [-40, 5, true, 'slider'],
    [40, -30, true, 'slider'],
    [20, 20, true, 'outer'],
    [5, -60, true, 'outer'],
    [-40, 5, false, 'outer'],
  ] as const)('dx %d, dy %d, scrollable %s → %s', (dx, dy, scrollable, owner) => {
    expect(sliderSwipeOwner(dx, dy, scrollable)).toBe(owner);
  });
});

describe('sliderPageAfterDrag (pages 200 wide, 5 of them)', () => {
  it.each([
    ['a short drag stays', 200, 225, 1],
    ['a short drag back stays', 200, 175, 1],
    ['a drag showing 20 % of the next page turns to it', 200, 240, 2],
    ['back by 20 % turns to the one before', 200, 160, 0],
    ['a long drag takes the page it reached', 0, 420, 2],
    ['a long drag that shows a little of one more takes that too', 0, 440, 3],
    ['no page before the first', 0, -80, 0],
    ['no page after the last', 800, 900, 4],
  ])('%s', (_, from, now, page) => {
    expect(sliderPageAfterDrag(from, now, 200, 5)).toBe(page);
  });

  it('gives the first page when it has no width yet', () => {
    expect(sliderPageAfterDrag(0, 100, 0, 5)).toBe(0);
  });
});
