import { type ComponentType, lazy, Suspense } from 'react';

import { logError } from '../../utils/debugLog';

function NothingDrawn(): null {
  return null;
}

/**
 * A view whose code comes in a bundle of its own, fetched the first time it is
 * drawn: it draws nothing until the code is in. Code that could not be fetched
 * is written to the debug log under `name` and the view stays empty.
 */
export function deferredView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy<ComponentType<P>>(() =>
    load().then(
      (view) => ({ default: view }),
      (error: unknown) => {
        logError(`${name} > load`, error);
        return { default: NothingDrawn };
      },
    ),
  );
  function Deferred(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}
