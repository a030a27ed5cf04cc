import { useEffect } from 'react';

import { firstCardShown } from '../../utils/firstCard';

/** Once `drawn` holds (a feed's first rows, or its error state), the frame after they are painted marks the first card shown. */
export function useFirstCardMark(drawn: boolean): void {
  useEffect(() => {
    if (!drawn) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => firstCardShown());
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
}
