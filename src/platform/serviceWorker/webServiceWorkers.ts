import { SERVICE_WORKER_PATH } from './appHeadMarkup';
import type { RegisteredWorker, ServiceWorkers } from './serviceWorker';

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * navigator.serviceWorker. The dev server has no worker file (the export makes it) and its code
 * changes under Fast Refresh, so a development build registers none.
 */
export const webServiceWorkers: ServiceWorkers = {
  async register(): Promise<RegisteredWorker | undefined> {
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    await pageLoaded();
    const container = navigator.serviceWorker;
    // undefined when the browser refuses quietly (an automated browser told to block workers).
    const registration: ServiceWorkerRegistration | undefined = await container.register(
      SERVICE_WORKER_PATH,
      { scope: '/' },
    );
    return registration ? { registration, container } : undefined;
  },
  reload() {
    window.location.reload();
  },
};
