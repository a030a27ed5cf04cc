import { logError } from '../utils/debugLog';

import type { ParselyTracker } from './ParselyTracker';

/** The most calls kept while the tracker's code is on its way; the oldest go first. */
export const MAX_WAITING_CALLS = 50;

type WaitingCall =
  { kind: 'pageView'; url: string | undefined } | { kind: 'startHeartbeat' } | { kind: 'stopHeartbeat' };

/**
 * The app's one page-view tracker, whose code comes in a bundle of its own
 * when `init` is first called (after the first card is drawn). Page views and
 * heartbeat switches made before then are kept, in order, and handed to the
 * tracker once its code has arrived and its own `init` has run, so they are
 * recorded as if made then; from that point every call goes straight through.
 * A fetch that fails is logged, and the next call tries again.
 */
export class DeferredTracker {
  private tracker: ParselyTracker | undefined;
  private loading: Promise<ParselyTracker | undefined> | undefined;
  private initCalled = false;
  private disposals = 0;
  private waiting: WaitingCall[] = [];
  /** The last page view's address while the calls wait: what the tracker will hold once they are handed on. */
  private waitingUrl: string | undefined;

  constructor(
    private readonly load: () => Promise<{ ParselyTracker: new () => ParselyTracker }> = () =>
      import('./ParselyTracker'),
  ) {}

  /** The tracker itself, once its code is in and started. */
  get loaded(): ParselyTracker | undefined {
    return this.tracker;
  }

  /** What the tracker remembers between events: its last page view's address. */
  get state(): { readonly lastUrl: string | undefined } {
    return this.tracker ? this.tracker.state : { lastUrl: this.waitingUrl };
  }

  /** Fetches the tracker's code, starts it, and hands it the calls made meanwhile. */
  init(): Promise<void> {
    this.initCalled = true;
    return this.ready().then(() => undefined);
  }

  /** The started tracker, or undefined when its code could not be fetched (or the tracker was disposed). */
  ready(): Promise<ParselyTracker | undefined> {
    if (this.tracker) return Promise.resolve(this.tracker);
    this.loading ??= this.start();
    return this.loading;
  }

  private async start(): Promise<ParselyTracker | undefined> {
    const disposals = this.disposals;
    let tracker: ParselyTracker;
    try {
      tracker = new (await this.load()).ParselyTracker();
    } catch (error: unknown) {
      this.loading = undefined;
      logError('ParselyTracker > load', error);
      return undefined;
    }
    if (disposals !== this.disposals) return undefined;
    try {
      await tracker.init();
    } catch (error: unknown) {
      logError('ParselyTracker > init', error);
    }
    if (disposals !== this.disposals) {
      tracker.dispose();
      return undefined;
    }
    this.tracker = tracker;
    const calls = this.waiting;
    this.waiting = [];
    for (const call of calls) this.forward(tracker, call);
    return tracker;
  }

  private forward(tracker: ParselyTracker, call: WaitingCall): void {
    if (call.kind === 'pageView') void tracker.addPageView(call.url);
    else if (call.kind === 'startHeartbeat') void tracker.startHeartbeat();
    else tracker.stopHeartbeat();
  }

  private call(call: WaitingCall): void {
    if (this.tracker) {
      this.forward(this.tracker, call);
      return;
    }
    this.waiting.push(call);
    if (this.waiting.length > MAX_WAITING_CALLS)
      this.waiting.splice(0, this.waiting.length - MAX_WAITING_CALLS);
    if (call.kind === 'pageView') this.waitingUrl = call.url;
    // After a failed fetch, the next call fetches again.
    if (this.initCalled) void this.ready();
  }

  async addPageView(url: string | undefined): Promise<void> {
    this.call({ kind: 'pageView', url });
  }

  async startHeartbeat(): Promise<void> {
    this.call({ kind: 'startHeartbeat' });
  }

  stopHeartbeat(): void {
    this.call({ kind: 'stopHeartbeat' });
  }

  /** Stops the tracker, or keeps one still on its way from starting; calls not yet handed on are dropped. */
  dispose(): void {
    this.disposals += 1;
    this.tracker?.dispose();
    this.tracker = undefined;
    this.loading = undefined;
    this.initCalled = false;
    this.waiting = [];
    this.waitingUrl = undefined;
  }
}
