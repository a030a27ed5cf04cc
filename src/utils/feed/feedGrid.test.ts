import { BaseBlock, type SectionBlockKind } from '../../models/blocks/BaseBlock';
import type { SectionBlock } from '../../models/blocks/convertBlockFromJson';

import { feedColumns, feedGrid, featuredLayout, highlightLayout, rowSpan } from './feedGrid';
import type { FeedRow } from './feedRows';

const ONE_COLUMN = 720;

const blockRow = (kind: SectionBlockKind): FeedRow => ({
  type: 'block',
  key: kind,
  block: new BaseBlock(kind) as SectionBlock,
  outsideUserFeed: false,
});

describe('columns by width', () => {
  it.each([
    [320, 1],
    [390, 1],
    [768, 1],
    [1023, 1],
    [1023.5, 1],
    [1024, 2],
    [1280, 2],
    [1399, 2],
    [1400, 3],
    [1440, 3],
    [2560, 3],
  ])('%d px wide: %d column(s)', (width, columns) => {
    expect(feedColumns(width)).toBe(columns);
    expect(feedGrid(width, ONE_COLUMN).columns).toBe(columns);
  });

  it('keeps the reading column below the grid: the column, centred, or the whole of a narrower screen', () => {
    expect(feedGrid(390, ONE_COLUMN)).toEqual({
      columns: 1,
      spanWidth: 390,
      columnWidth: 390,
      sideMargin: 0,
    });
    expect(feedGrid(1000, ONE_COLUMN)).toEqual({
      columns: 1,
      spanWidth: 720,
      columnWidth: 720,
      sideMargin: 140,
    });
  });

  it.each([
    // width, side margin, a column's row, a spanning row
    [1024, 8, 488, 992],
    [1280, 8, 616, 1248],
    [1440, 68, (1440 - 136) / 3 - 16, 1440 - 136 - 16],
    [2560, 628, (2560 - 1256) / 3 - 16, 1320 - 16 - 16],
  ])('%d px wide: columns held to 1320 px with a 16 px gutter', (width, margin, column, span) => {
    const grid = feedGrid(width, ONE_COLUMN);
    expect(grid.sideMargin).toBe(margin);
    expect(grid.columnWidth).toBeCloseTo(column, 6);
    expect(grid.spanWidth).toBeCloseTo(span, 6);
    // The grid, margins and gutters together fill the screen, and never pass 1320 px.
    const used = grid.columns * (grid.columnWidth + 16) + 2 * margin;
    expect(used).toBeCloseTo(width, 6);
    expect(used - 2 * margin + 16).toBeLessThanOrEqual(1320 + 1);
  });
});

describe('spans by block kind', () => {
  const cases: [string, 'one' | 'all', FeedRow][] = [
    ['a list story', 'one', blockRow('individual')],
    ['an ad slot', 'one', blockRow('ad_slot')],
    ['the weather panel', 'one', { type: 'weatherPanel', key: 'w' }],
    ['the sport prompt', 'one', { type: 'sportEnrol', key: 's' }],
    ['the lead story', 'all', blockRow('featured')],
    ['a collection or clip slider', 'all', blockRow('collection')],
    ['a sponsor banner', 'all', blockRow('sponsor_logo_banner')],
    ['the forecast', 'all', blockRow('weather_widget')],
    ['a block not known (drawn as nothing)', 'all', blockRow('unknown')],
    ['the loading row', 'all', { type: 'loading', key: 'l' }],
  ];
  it.each(cases)('%s takes %s column(s)', (_what, span, row) => {
    for (const columns of [1, 2, 3]) expect(rowSpan(row, columns)).toBe(span === 'one' ? 1 : columns);
  });
});

describe('card variants chosen by the grid', () => {
  it('puts the lead picture beside its text only in more than one column', () => {
    expect(featuredLayout(undefined)).toBe('stacked');
    expect(featuredLayout(feedGrid(1023, ONE_COLUMN))).toBe('stacked');
    expect(featuredLayout(feedGrid(1024, ONE_COLUMN))).toBe('beside');
    expect(featuredLayout(feedGrid(1440, ONE_COLUMN))).toBe('beside');
  });

  it('puts a highlight picture beside its text only in a column wider than a phone card', () => {
    expect(highlightLayout(undefined)).toBe('stacked');
    // The single column of a tablet held upright stays as it was.
    expect(highlightLayout(feedGrid(1000, ONE_COLUMN))).toBe('stacked');
    expect(highlightLayout(feedGrid(1024, ONE_COLUMN))).toBe('stacked');
    expect(highlightLayout(feedGrid(1280, ONE_COLUMN))).toBe('beside');
    expect(highlightLayout(feedGrid(1440, ONE_COLUMN))).toBe('stacked');
  });
});
