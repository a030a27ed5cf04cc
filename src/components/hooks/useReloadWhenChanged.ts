import { useEffect, useRef, useState } from 'react';

import { initialLoad } from '../../utils/apiCalls/initialLoad';
import { currentHomeInputs, sameHomeInputs } from '../../utils/homeInputs';
import type { ScreenContext } from '../../utils/navigationTypes';

/**
 * Reruns the initial load when the reader comes back to the home screen
 * with a region or a content host other than the tabs were built for (both
 * are changed in the settings, over it), so the tabs and every feed follow
 * at once. The new home screen takes this one's place.
 */
export function useReloadWhenChanged(context: ScreenContext): void {
  const [builtFor] = useState(currentHomeInputs);
  const reloading = useRef(false);
  useEffect(
    () =>
      context.navigation.addListener('focus', () => {
        if (reloading.current || sameHomeInputs(builtFor, currentHomeInputs())) return;
        reloading.current = true;
        void initialLoad(context).finally(() => {
          reloading.current = false;
        });
      }),
    [builtFor, context],
  );
}
