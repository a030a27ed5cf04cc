import { SERVICE_WORKER_PATH } from './appHeadMarkup';
import type { RegisteredWorker, ServiceWorkers } from './serviceWorker';

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** The pictures the page has drawn so far, by address (each <img> load is a resource entry). */
function picturesShown(): string[] {
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const urls = entries.filter((e) => e.initiatorType === 'img').map((e) => e.name);
  return [...new Set(urls)].filter((url) => /^https?:/.test(url));
}

/**
 * A page the worker did not load drew its first pictures before the worker was there to keep
 * them: the worker is handed their addresses once it is active. It asks for each as a picture
 * is asked for (no-cors), which its picture cache takes in.
 */
async function keepPicturesShownBeforeWorker(container: ServiceWorkerContainer): Promise<void> {
  const registration = await container.ready;
  const urlsToCache = picturesShown().map((url) => [url, { mode: 'no-cors' }]);
  if (urlsToCache.length > 0)
    registration.active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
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
    const loadedByWorker = container.controller !== null;
    // undefined when the browser refuses quietly (an automated browser told to block workers).
    const registration: ServiceWorkerRegistration | undefined = await container.register(
      SERVICE_WORKER_PATH,
      { scope: '/' },
    );
    if (!registration) return undefined;
    if (!loadedByWorker) void keepPicturesShownBeforeWorker(container);
    return { registration, container };
  },
  reload() {
    window.location.reload();
  },
};
