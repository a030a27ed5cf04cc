import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

import type { BackToTopRequests } from '../../utils/feed/backToTop';

const BackToTopContext = createContext<BackToTopRequests | undefined>(undefined);

/** The feeds under it go back to their top when `requests` asks. */
export function BackToTopProvider({
  requests,
  children,
}: {
  requests: BackToTopRequests;
  children: ReactNode;
}) {
  return <BackToTopContext.Provider value={requests}>{children}</BackToTopContext.Provider>;
}

/** Runs `scrollToTop` on each request of the nearest provider; nothing outside one. */
export function useBackToTop(scrollToTop: () => void): void {
  const requests = useContext(BackToTopContext);
  const latest = useRef(scrollToTop);
  useEffect(() => {
    latest.current = scrollToTop;
  });
  useEffect(() => requests?.subscribe(() => latest.current()), [requests]);
}
