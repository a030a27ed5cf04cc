import type { ReactNode } from 'react';

/** Phones keep a covered screen's scroll offsets and have no keyboard scrolling to hand over. */
export function ScreenFrame({ children }: { navigation: unknown; children: ReactNode }) {
  return children;
}
