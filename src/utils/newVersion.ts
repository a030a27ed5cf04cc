import type { AppLifecycle } from '../platform/lifecycle/lifecycle';
import type {
  RegisteredWorker,
  ServiceWorkers,
  WorkerVersion,
} from '../platform/serviceWorker/serviceWorker';
import { platform } from '../platform/services';

import { logError } from './debugLog';

export const NEW_VERSION_TEXT = 'A new version is available';
export const RELOAD_TEXT = 'Reload';
/** What tells a waiting worker to take over (the generated worker listens for it). */
export const SKIP_WAITING_MESSAGE = { type: 'SKIP_WAITING' } as const;
/** How long "Reload" waits for the new version to take over before loading the page anyway. */
export const TAKE_OVER_LATEST_MS = 5000;

/**
 * A new version of the web app, installed by its worker while the reader uses the old one. The
 * old code stays in charge of the page: the reader is told ("A new version is available") and
 * chooses when to move ("Reload"), which lets the waiting worker take over and then loads the
 * page again from it, once. The first worker of a page is no new version: it only keeps the
 * app for offline starts.
 */
export class NewVersionWatch {
  private available = false;
  private reloadAsked = false;
  private reloaded = false;
  private takeOverLatest: ReturnType<typeof setTimeout> | undefined;
  private worker: RegisteredWorker | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly reloadPage: () => void) {}

  /** Follows a registration: a version waiting now, or one that finishes installing later. */
  watch(worker: RegisteredWorker): void {
    this.worker = worker;
    const { registration, container } = worker;
    const follow = (installing: WorkerVersion | null) =>
      installing?.addEventListener('statechange', () => {
        // With no worker in control this was the first install, which takes the page over itself.
        if (installing.state === 'installed' && container.controller) this.offer();
      });
    if (registration.waiting && container.controller) this.offer();
    // One found before the page registered may still be on its way.
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
    container.addEventListener('controllerchange', () => {
      if (this.reloadAsked) this.reloadOnce();
    });
  }

  /** Whether the reader is being offered the new version. */
  readonly isAvailable = (): boolean => this.available;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /**
   * "Reload": the waiting version takes over, and the page loads again once it controls it. With
   * none waiting (another tab has moved already) the page loads again at once.
   */
  readonly reloadToNewVersion = (): void => {
    if (!this.available || this.reloadAsked) return;
    this.reloadAsked = true;
    const waiting: WorkerVersion | null | undefined = this.worker?.registration.waiting;
    if (!waiting) {
      this.reloadOnce();
      return;
    }
    waiting.postMessage(SKIP_WAITING_MESSAGE);
    this.takeOverLatest = setTimeout(() => this.reloadOnce(), TAKE_OVER_LATEST_MS);
  };

  /** Asks whether a newer worker has been published, as when the reader comes back to the app. */
  checkForUpdate(): void {
    this.worker?.registration.update().catch((error: unknown) => logError('NewVersionWatch > update', error));
  }

  private offer(): void {
    if (this.available) return;
    this.available = true;
    this.listeners.forEach((listener) => listener());
  }

  private reloadOnce(): void {
    if (this.reloaded) return;
    this.reloaded = true;
    clearTimeout(this.takeOverLatest);
    this.reloadPage();
  }
}

/** The app's own watch, which the new-version banner follows. */
export const appNewVersion = new NewVersionWatch(() => platform().serviceWorkers.reload());

/**
 * Registers the offline worker and follows it for new versions, checking again each time the app
 * comes back to the foreground. Where there is no worker (phones, tests) nothing happens.
 */
export async function startNewVersionWatch(
  watch: NewVersionWatch = appNewVersion,
  services: { serviceWorkers: ServiceWorkers; lifecycle: AppLifecycle } = platform(),
): Promise<void> {
  let worker: RegisteredWorker | undefined;
  try {
    worker = await services.serviceWorkers.register();
  } catch (error) {
    logError('NewVersionWatch > register', error);
    return;
  }
  if (!worker) return;
  watch.watch(worker);
  services.lifecycle.subscribe((state) => {
    if (state === 'resumed') watch.checkForUpdate();
  });
}
