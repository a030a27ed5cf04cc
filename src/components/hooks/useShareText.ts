import { useCallback } from 'react';

import { platform } from '../../platform/services';
import { logError } from '../../utils/debugLog';
import { useScreenSnackbar } from '../ui/Snackbar';

/** Said where there is no share sheet and the link was copied instead. */
export const LINK_COPIED = 'Link copied';

/**
 * Offers one text to the platform's share sheet. Where there is none (a
 * browser without one) the text is copied, and the screen says so.
 */
export function useShareText(where: string): (text: string) => void {
  const say = useScreenSnackbar();
  return useCallback(
    (text: string) => {
      platform()
        .share.shareText(text)
        .then((outcome) => {
          if (outcome === 'copied') say(LINK_COPIED);
        })
        .catch((error: unknown) => logError(where, error));
    },
    [say, where],
  );
}
