import type { ReactNode } from 'react';

/** Phones present covered screens their own way. */
export const coveredScreenOptions = {};

/** Phones keep a covered screen's scroll offsets and have no keyboard scrolling to hand over. */
export function ScreenFrame({ children }: { navigation: unknown; children: ReactNode }) {
  return children;
}
