import type { ReactNode } from 'react';

export interface HorizontalPagerProps {
  /** One key per page, in order. */
  readonly pageKeys: readonly string[];
  readonly initialPage: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Called when the reader settles on another page. */
  readonly onPageSelected: (index: number) => void;
  readonly testID?: string;
}

/** Pages are made when they first come near the reader, and kept from then on. */
export function pagesToKeep(kept: ReadonlySet<number>, current: number, count: number): Set<number> {
  const next = new Set(kept);
  for (const i of [current - 1, current, current + 1]) if (i >= 0 && i < count) next.add(i);
  return next;
}
