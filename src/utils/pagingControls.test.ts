/*
 * Checks the pager controls' pure functions against tables: when the controls show, which pages
 * they lead to and how they are named. Width and fine pointer must both qualify, and 1024 itself
 * counts as wide.
 */
import { neighbourPages, pagingControlName, showsPagingControls } from './pagingControls';

describe('showsPagingControls', () => {
  it.each([
    [1024, true, true],
    [1440, true, true],
    [1023, true, false],
    [1280, false, false],
    [390, false, false],
    [390, true, false],
  ])('at %i px with a fine pointer %s: %s', (width, fine, shown) => {
    expect(showsPagingControls(width, fine)).toBe(shown);
  });
});

describe('neighbourPages', () => {
  // For page 3 of 3, `3 <= 3` still allows a previous page, 2, while `3 < 2` fails and leaves no
  // next. `toEqual` treats an undefined neighbour and a left-out one alike.
  it.each([
    [0, 3, { previous: undefined, next: 1 }],
    [1, 3, { previous: 0, next: 2 }],
    [2, 3, { previous: 1, next: undefined }],
    [0, 1, { previous: undefined, next: undefined }],
    [0, 0, { previous: undefined, next: undefined }],
    // Past the last page (the clips after the last one ends): back to the last, nothing after it.
    [3, 3, { previous: 2, next: undefined }],
  ])('page %i of %i has %o', (current, count, expected) => {
    expect(neighbourPages(current, count)).toEqual(expected);
  });
});

describe('pagingControlName', () => {
  // Runs of whitespace, line breaks included, become one space, and a blank headline leaves the
  // bare label.
  it.each([
    ['next', 'Café owners welcome fund', 'Next: Café owners welcome fund'],
    ['previous', '  Two\n lines ', 'Previous: Two lines'],
    ['next', undefined, 'Next'],
    ['previous', '   ', 'Previous'],
  ] as const)('%s with %j is %j', (direction, headline, name) => {
    expect(pagingControlName(direction, headline)).toBe(name);
  });
});
