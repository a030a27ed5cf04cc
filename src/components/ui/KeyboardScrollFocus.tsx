import type { ReactNode } from 'react';

/** Phones have no keyboard scrolling to hand over. */
export function KeyboardScrollFocus({ children }: { navigation: unknown; children: ReactNode }) {
  return children;
}
