import { useLayoutEffect, useRef, useState } from 'react';

import { movedPage, pagesToKeep } from './horizontalPagerTypes';

/**
 * What both pagers keep of their pages: the reader's page, the pages made so
 * far, and, when pages are added or taken away around the reader's page, its
 * new place, handed to `moveTo` before the screen is drawn.
 */
export function usePagerPages(
  pageKeys: readonly string[],
  initialPage: number,
  moveTo: (page: number) => void,
) {
  const [kept, setKept] = useState(() => pagesToKeep(new Set(), pageKeys, initialPage));
  const current = useRef(initialPage);
  const shownKeys = useRef(pageKeys);
  const latestMoveTo = useRef(moveTo);
  useLayoutEffect(() => {
    latestMoveTo.current = moveTo;
  });

  useLayoutEffect(() => {
    const moved = movedPage(shownKeys.current, pageKeys, current.current);
    shownKeys.current = pageKeys;
    if (moved !== undefined) {
      current.current = moved;
      latestMoveTo.current(moved);
    }
    setKept((k) => {
      const next = pagesToKeep(k, pageKeys, current.current);
      return next.size === k.size ? k : next;
    });
  }, [pageKeys]);

  /** The reader settled on `page`: the pages around it are made. */
  const select = (page: number) => {
    current.current = page;
    setKept((k) => pagesToKeep(k, shownKeys.current, page));
  };

  return { kept, current, select };
}
