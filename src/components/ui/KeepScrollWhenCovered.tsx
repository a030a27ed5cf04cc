import type { ReactNode } from 'react';

/** Phones keep a covered screen's scroll offsets themselves. */
export function KeepScrollWhenCovered({ children }: { children: ReactNode }) {
  return children;
}
