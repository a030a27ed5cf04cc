import type { FeedRow } from './feedRows';

/** From these widths the feed's blocks flow into two and then three columns. */
export const TWO_COLUMNS_FROM = 1024;
export const THREE_COLUMNS_FROM = 1400;
/** The widest the grid grows; wider screens centre it. */
export const GRID_MAX_WIDTH = 1320;
/** The space between two columns, half of it on each side of a cell, and the grid's own edge. */
export const GRID_GUTTER = 16;
export const GRID_EDGE = 8;
/**
 * The widest a story card is drawn as on a phone: a highlight card in a wider
 * column puts its picture beside its text rather than growing taller.
 */
export const PHONE_CARD_MAX_WIDTH = 560;

/** How the feed is laid out on a screen of a given width. */
export interface FeedGrid {
  /** 1 on phones and narrow windows: one column, as the feed has always been drawn. */
  readonly columns: number;
  /** The width a row spanning every column is drawn at. */
  readonly spanWidth: number;
  /** The width a row of one column is drawn at (in one column, the content's). */
  readonly columnWidth: number;
  /** The list's padding on either side, so the list itself can keep the whole width. */
  readonly sideMargin: number;
}

export function feedColumns(width: number): number {
  if (width >= THREE_COLUMNS_FROM) return 3;
  if (width >= TWO_COLUMNS_FROM) return 2;
  return 1;
}

/**
 * The grid for a screen width. One column keeps the reading column it is
 * given (the width the feed is drawn at below the grid's breakpoint).
 */
export function feedGrid(width: number, oneColumnWidth: number): FeedGrid {
  const columns = feedColumns(width);
  if (columns === 1) {
    const contentWidth = Math.min(width, oneColumnWidth);
    return {
      columns,
      spanWidth: contentWidth,
      columnWidth: contentWidth,
      sideMargin: (width - contentWidth) / 2,
    };
  }
  const contentWidth = Math.min(width, GRID_MAX_WIDTH);
  const sideMargin = Math.floor((width - contentWidth) / 2) + GRID_EDGE;
  const cellWidth = (width - 2 * sideMargin) / columns;
  return {
    columns,
    spanWidth: cellWidth * columns - GRID_GUTTER,
    columnWidth: cellWidth - GRID_GUTTER,
    sideMargin,
  };
}

/**
 * How many columns a row takes. Stories in a list, the weather panel, ad
 * slots and the sport prompt take one; the lead story, collections, the clip
 * slider, sponsor banners, the forecast, the loading row and anything not
 * known span the width (a row that draws nothing then leaves no hole).
 */
export function rowSpan(row: FeedRow, columns: number): number {
  switch (row.type) {
    case 'weatherPanel':
    case 'sportEnrol':
      return 1;
    case 'loading':
      return columns;
    case 'block':
      switch (row.block.kind) {
        case 'individual':
        case 'ad_slot':
          return 1;
        default:
          return columns;
      }
  }
}

/** The share of a lead card's width its picture takes beside its text. */
export const BESIDE_PICTURE_SHARE = 0.4;

/** A featured story spanning several columns puts its picture beside its text. */
export function featuredLayout(grid: FeedGrid | undefined): 'stacked' | 'beside' {
  return grid && grid.columns > 1 ? 'beside' : 'stacked';
}

/** A highlight card in a grid's column wider than a phone's card puts its picture beside its text. */
export function highlightLayout(grid: FeedGrid | undefined): 'stacked' | 'beside' {
  return grid && grid.columns > 1 && grid.columnWidth > PHONE_CARD_MAX_WIDTH ? 'beside' : 'stacked';
}
