import { lazy, Suspense, useState } from 'react';

import { shouldRaiseSportPrompt } from '../../utils/sportPrompt';

const SportPrompt = lazy(() => import('./SportPrompt').then((m) => ({ default: m.SportPrompt })));

/**
 * The home screen's sport prompt. Most starts do not raise it, so its code comes in a bundle of
 * its own, fetched only on a start that does; the prompt is raised once it is in.
 */
export function HomeSportPrompt() {
  const [raised] = useState(shouldRaiseSportPrompt);
  return raised ? (
    <Suspense fallback={null}>
      <SportPrompt />
    </Suspense>
  ) : null;
}
