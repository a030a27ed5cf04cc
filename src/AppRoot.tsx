import { useEffect, useState } from 'react';

import { main, MyApp } from './main';
import { logError } from './utils/debugLog';

let started: Promise<void> | undefined;

/** Registered at once with the platform; shows the app when start-up is done. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= main();
    started.then(
      () => setReady(true),
      (error: unknown) => logError('main', error),
    );
  }, []);
  return ready ? <MyApp /> : null;
}
