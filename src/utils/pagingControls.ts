/**
 * The "Previous" and "Next" controls of the article swiper and the clips
 * player: shown on a wide window worked with a mouse (a fine pointer), where
 * a swipe is nothing a reader would think of, and named after the page they
 * open.
 */

/** From this window width, with a fine pointer, the pagers show their controls. */
export const PAGING_CONTROLS_FROM_WIDTH = 1024;

export type PagingDirection = 'previous' | 'next';

export const PAGING_LABELS: Readonly<Record<PagingDirection, string>> = {
  previous: 'Previous',
  next: 'Next',
};

export function showsPagingControls(windowWidth: number, finePointer: boolean): boolean {
  return finePointer && windowWidth >= PAGING_CONTROLS_FROM_WIDTH;
}

/** The pages either side of `current` among `count`; none past either end. */
export function neighbourPages(current: number, count: number): { previous?: number; next?: number } {
  return {
    previous: current > 0 && current <= count ? current - 1 : undefined,
    next: current >= -1 && current < count - 1 ? current + 1 : undefined,
  };
}

/**
 * The control's accessible name: its visible label first (so a reader who
 * speaks the label reaches it), then the neighbour's headline when it is known.
 */
export function pagingControlName(direction: PagingDirection, headline: string | undefined): string {
  const label = PAGING_LABELS[direction];
  const text = headline?.replace(/\s+/g, ' ').trim();
  return text ? `${label}: ${text}` : label;
}
