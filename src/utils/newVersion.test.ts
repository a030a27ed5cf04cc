/*
 * Drives `NewVersionWatch` through fake workers that install, wait and take over in the order a
 * browser would, and counts page loads and listener calls. `FakeWorker` holds the registration and
 * the container the watch listens to, and `FakeVersion` records the messages posted to it.
 * `watching` joins a worker to a fresh watch for most tests, while the last group goes through
 * `startNewVersionWatch` to cover registration, resuming and failures.
 */
import { FakeLifecycle } from '../platform/testing/fakePlatform';
import type { RegisteredWorker, ServiceWorkers } from '../platform/serviceWorker/serviceWorker';

import { captureDebugLog } from './debugLog';
import {
  NewVersionWatch,
  SKIP_WAITING_MESSAGE,
  startNewVersionWatch,
  TAKE_OVER_LATEST_MS,
} from './newVersion';

class Listeners {
  private readonly byType = new Map<string, (() => void)[]>();
  addEventListener(type: string, listener: () => void) {
    // Stores a new array instead of pushing, so a listener added while `emit` is looping waits for
    // the next event.
    this.byType.set(type, [...(this.byType.get(type) ?? []), listener]);
  }
  emit(type: string) {
    (this.byType.get(type) ?? []).forEach((listener) => listener());
  }
}

class FakeVersion extends Listeners {
  readonly messages: unknown[] = [];
  constructor(public state = 'installing') {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  moveTo(state: string) {
    // The state changes before the event goes out, because the watch reads `state` inside its
    // listener.
    this.state = state;
    this.emit('statechange');
  }
}

/** A registration and its page, steered as a browser would: versions install, wait and take over. */
class FakeWorker {
  /**
   * Copying the fields onto a `Listeners` instance keeps its methods, giving one object that both
   * holds state and emits events.
   */
  readonly registration = Object.assign(new Listeners(), {
    waiting: null as FakeVersion | null,
    installing: null as FakeVersion | null,
    updates: 0,
    update: async () => {
      this.registration.updates += 1;
    },
  });
  readonly container = Object.assign(new Listeners(), { controller: null as unknown });

  constructor({ controlled = true, waiting = false } = {}) {
    // The controller decides what an install means: with one, an installed version is an update to
    // offer; without one, it is the page's first worker.
    if (controlled) this.container.controller = new FakeVersion('activated');
    if (waiting) this.registration.waiting = new FakeVersion('installed');
  }
  /** A version found on the server, installed; it waits when another controls the page. */
  install(): FakeVersion {
    const version = new FakeVersion();
    // Must be set before `updatefound`, since the watch picks up `registration.installing` while
    // handling that event. It can be cleared straight after, as the watch's listener is by then on
    // the version itself.
    this.registration.installing = version;
    this.registration.emit('updatefound');
    this.registration.installing = null;
    // Filled before the move to `installed`, so a version is already waiting when the watch makes
    // its offer. With no controller the slot stays as it was.
    if (this.container.controller) this.registration.waiting = version;
    version.moveTo('installed');
    return version;
  }
  takeOver(version: FakeVersion) {
    this.registration.waiting = null;
    version.moveTo('activated');
    // The controller is swapped before `controllerchange`, so a listener already finds the new
    // version in charge.
    this.container.controller = version;
    this.container.emit('controllerchange');
  }
  get asRegistered(): RegisteredWorker {
    return this;
  }
}

function watching(worker: FakeWorker) {
  const reloads = { count: 0 };
  const watch = new NewVersionWatch(() => (reloads.count += 1));
  const changes = { count: 0 };
  // Subscribes before `watch` is called: a version already waiting is offered during that call,
  // and a later listener would miss it. The counts sit in objects so that the tests see them grow
  // after this function returns.
  watch.subscribe(() => (changes.count += 1));
  watch.watch(worker.asRegistered);
  return { watch, reloads, changes };
}

afterEach(() => jest.useRealTimers());

describe('the new version of the web app', () => {
  it.each([
    {
      name: 'a version waiting when the page opens',
      setup: { waiting: true },
      installLater: false,
      offered: true,
    },
    { name: 'a version installed while the reader reads', setup: {}, installLater: true, offered: true },
    {
      name: 'the first worker of a page, which only keeps it for offline starts',
      setup: { controlled: false },
      installLater: true,
      offered: false,
    },
    { name: 'no new version', setup: {}, installLater: false, offered: false },
  ])('$name: offered $offered', ({ setup, installLater, offered }) => {
    const worker = new FakeWorker(setup);
    const { watch, changes } = watching(worker);
    if (installLater) worker.install();
    expect(watch.isAvailable()).toBe(offered);
    // One call at most, as the watch tells its listeners when the offer first appears and not
    // again.
    expect(changes.count).toBe(offered ? 1 : 0);
  });

  it('offers a version found before the page registered, once it has installed', () => {
    const worker = new FakeWorker();
    const next = new FakeVersion();
    // Already installing before the watch starts, so no `updatefound` follows. The offer depends
    // on the watch also following the version it finds at the outset.
    worker.registration.installing = next;
    const { watch } = watching(worker);
    expect(watch.isAvailable()).toBe(false);
    worker.registration.installing = null;
    worker.registration.waiting = next;
    next.moveTo('installed');
    expect(watch.isAvailable()).toBe(true);
  });

  it('takes the new version only on Reload, and loads the page once the new version controls it', () => {
    const worker = new FakeWorker();
    const { watch, reloads } = watching(worker);
    const next = worker.install();
    expect(next.messages).toEqual([]);

    watch.reloadToNewVersion();
    expect(next.messages).toEqual([SKIP_WAITING_MESSAGE]);
    // Posting the message loads nothing yet: a page loaded before the takeover could still be
    // served by the old version.
    expect(reloads.count).toBe(0);
    worker.takeOver(next);
    expect(reloads.count).toBe(1);
    // A second tap, or the fallback timer, loads nothing more.
    watch.reloadToNewVersion();
    worker.container.emit('controllerchange');
    expect(reloads.count).toBe(1);
  });

  it('keeps the old code in charge when another tab moves to the new version, until Reload', () => {
    const worker = new FakeWorker();
    const { watch, reloads } = watching(worker);
    const next = worker.install();
    // No Reload was asked for, so the watch ignores this `controllerchange` and leaves the offer
    // standing.
    worker.takeOver(next);
    expect(reloads.count).toBe(0);
    expect(watch.isAvailable()).toBe(true);
    // Nothing waits any more: Reload loads the page at once.
    watch.reloadToNewVersion();
    expect(reloads.count).toBe(1);
  });

  it('loads the page anyway when the waiting version never takes over', () => {
    // Fake timers go in before Reload, or the fallback would be set on the real clock and
    // advancing time would not reach it.
    jest.useFakeTimers();
    const worker = new FakeWorker({ waiting: true });
    const { watch, reloads } = watching(worker);
    watch.reloadToNewVersion();
    // With a limit of 5000 ms, nothing has loaded at 4999 and the page loads at 5000.
    jest.advanceTimersByTime(TAKE_OVER_LATEST_MS - 1);
    expect(reloads.count).toBe(0);
    jest.advanceTimersByTime(1);
    expect(reloads.count).toBe(1);
  });

  it('does nothing on Reload while no new version is offered', () => {
    const { watch, reloads } = watching(new FakeWorker());
    watch.reloadToNewVersion();
    expect(reloads.count).toBe(0);
  });
});

describe('starting the watch', () => {
  it('registers the worker and checks for a newer one each time the app comes back', async () => {
    const worker = new FakeWorker();
    const lifecycle = new FakeLifecycle();
    const watch = new NewVersionWatch(() => undefined);
    const serviceWorkers: ServiceWorkers = { register: async () => worker, reload: () => undefined };
    await startNewVersionWatch(watch, { serviceWorkers, lifecycle });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // One check from two events: `paused` asks for none, and registering does not count as a
    // check.
    expect(worker.registration.updates).toBe(1);
    worker.install();
    expect(watch.isAvailable()).toBe(true);
  });

  it('writes a refused registration and a failed check to the debug log, and goes on', async () => {
    const log = captureDebugLog();
    try {
      const refused: ServiceWorkers = {
        register: async () => Promise.reject(new Error('SecurityError')),
        reload: () => undefined,
      };
      await startNewVersionWatch(new NewVersionWatch(() => undefined), {
        serviceWorkers: refused,
        lifecycle: new FakeLifecycle(),
      });
      const worker = new FakeWorker();
      // Replaces the counting update before the check, so the failure arrives as a rejected
      // promise.
      worker.registration.update = () => Promise.reject(new Error('offline'));
      const watch = new NewVersionWatch(() => undefined);
      watch.watch(worker);
      watch.checkForUpdate();
      // `checkForUpdate` returns nothing to await, so these turns of the microtask queue let its
      // rejection reach the log before the lines are compared.
      await Promise.resolve();
      await Promise.resolve();
      expect(log.lines).toEqual(
        expect.arrayContaining([
          'NewVersionWatch > register ERROR: Error: SecurityError',
          'NewVersionWatch > update ERROR: Error: offline',
        ]),
      );
    } finally {
      // Ends the capture even when an expectation fails, so it does not carry over into later
      // tests.
      log.stop();
    }
  });
});
