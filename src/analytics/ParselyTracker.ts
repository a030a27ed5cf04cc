import { buildSettings } from '../config/buildSettings';
import { platform } from '../platform/services';
import { debugLog, logError } from '../utils/debugLog';

import { BaseEvent, unixSeconds } from './events';
import { TrackerState } from './state';
import { MAX_QUEUED_EVENTS, StoredEventQueue } from './storedQueue';

const HEARTBEAT_INTERVAL_MS = 5000;
const FLUSH_INTERVAL_MS = 15000;
/** The most events one POST carries; the rest wait for the next batch. */
export const MAX_BATCH_EVENTS = 100;
/** The most body bytes handed on when the app is hidden: browsers take 64 KiB of such requests at once. */
export const KEEPALIVE_MAX_BYTES = 60 * 1024;

/** The host name of an origin, without its scheme or port. */
export function hostName(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(origin);
  return match ? match[1] : origin;
}

export const mobileProxyEndpoint = (): string => buildSettings.analyticsCollectorHost + '/mobileproxy';

/**
 * Page views and engagement heartbeats, queued in memory and sent in batches.
 *
 * A batch carries the oldest queued events not already on their way, at most
 * `MAX_BATCH_EVENTS` of them, and removes exactly those from the queue once the
 * collector has answered with a 2xx status; events queued meanwhile wait for the
 * next batch, and an event already on its way is never put in a second,
 * overlapping batch. A failed POST (one that ran out of time included) or any
 * other status is logged and the batch's events stay queued for the next one.
 *
 * The queue is kept in the store at every change, at most `MAX_QUEUED_EVENTS`
 * (the oldest dropped first), and what a closed app left there is sent at the
 * next start. When the app is hidden the waiting events are sent at once by
 * requests that outlive it, and taken out of the stored queue, as is a batch
 * already on its way, so nothing is sent twice; an answer that still arrives
 * puts a failed batch back. While the collector's last answer was a failure
 * nothing is handed on: the events stay stored for the next start.
 */
export class ParselyTracker {
  readonly siteId = hostName(buildSettings.contentHost);
  readonly heartbeatInterval = HEARTBEAT_INTERVAL_MS;
  readonly flushInterval = FLUSH_INTERVAL_MS;
  deviceId: string | undefined;
  userAgent: string | undefined;
  readonly state = new TrackerState();
  private queue: BaseEvent[] = [];
  private readonly inFlight = new Set<BaseEvent>();
  /** Events on their way when the app was hidden: out of the stored queue unless their batch fails. */
  private readonly handedOff = new Set<BaseEvent>();
  /** Whether the last batch failed; before any answer the collector counts as reached. */
  private collectorFailing = false;
  private stored: StoredEventQueue | undefined;
  private stopPageHide: (() => void) | undefined;
  /** Counts `dispose` calls: an `init` still under way when the tracker is disposed starts nothing. */
  private disposals = 0;
  private heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  private flushTimer: ReturnType<typeof setInterval> | undefined;

  get queuedEvents(): readonly BaseEvent[] {
    return this.queue;
  }

  get heartbeatRunning(): boolean {
    return this.heartbeatTimer !== undefined;
  }

  async init(): Promise<void> {
    debugLog('Called Init() on Parsely Tracker...');
    const disposals = this.disposals;
    if (this.deviceId === undefined || this.userAgent === undefined) {
      debugLog('Trying to set the UDID on Parsely Tracker...');
      await this.lookUpDevice('init');
    }
    if (disposals !== this.disposals) return;
    const restored = await this.restoreQueue();
    if (disposals !== this.disposals) return;
    this.flushTimer ??= setInterval(() => {
      void this.flushTick();
    }, this.flushInterval);
    this.stopPageHide ??= platform().pageHide.subscribe(() => this.sendOnPageHide());
    if (restored > 0) void this.sendEvents();
  }

  /** Puts the events a closed app left in the store before any made since, and stores them all; answers how many. */
  private async restoreQueue(): Promise<number> {
    if (this.stored) return 0;
    this.stored = await StoredEventQueue.open();
    const kept = this.stored.read();
    if (kept.length > 0) debugLog(`ParselyTracker > init: ${kept.length} events kept from the last run`);
    if (this.queue.length > 0) {
      this.queue = [...kept, ...this.queue];
      this.dropOldest();
      this.save();
    } else {
      this.queue = kept;
    }
    return kept.length;
  }

  private enqueue(event: BaseEvent): void {
    this.queue.push(event);
    this.dropOldest();
    this.save();
  }

  private dropOldest(): void {
    if (this.queue.length > MAX_QUEUED_EVENTS) this.queue.splice(0, this.queue.length - MAX_QUEUED_EVENTS);
  }

  /** Writes the queue to the store, less the events handed on when the app was hidden. */
  private save(): void {
    this.stored?.write(this.queue.filter((event) => !this.handedOff.has(event)));
  }

  /** The device-id step, its failure logged: the tracker runs on and tries again at the next flush. */
  private async lookUpDevice(caller: string): Promise<void> {
    try {
      await this._setDeviceUdId();
    } catch (error) {
      logError(`ParselyTracker > ${caller}`, error);
    }
  }

  /** Until the device id is known events are dropped, so the queue may be empty: look it up again. */
  private async flushTick(): Promise<void> {
    if (this.deviceId === undefined) await this.lookUpDevice('flush');
    await this.sendEvents();
  }

  async _setDeviceUdId(): Promise<void> {
    const device = platform().device;
    if (this.userAgent === undefined) {
      try {
        this.userAgent = await device.userAgent();
      } catch {
        this.userAgent = undefined;
      }
    }
    switch (device.os) {
      case 'android':
        this.deviceId = (await device.deviceId()) || 'Unknown ID';
        this.userAgent ??= `Android ${device.manufacturer} ${device.model} ${device.product}`;
        break;
      case 'ios':
        this.deviceId = (await device.deviceId()) ?? undefined;
        debugLog(`${device.systemVersion} ${device.model}`);
        this.userAgent = `iOS ${device.systemVersion}, ${device.model}`;
        break;
      case 'web':
        this.deviceId = (await device.deviceId()) ?? undefined;
        break;
    }
  }

  async addPageView(url: string | undefined): Promise<void> {
    if (this.deviceId === undefined) {
      debugLog('ParselyTracker > addPageView ERROR: no device id yet, page view dropped');
      return;
    }
    const event = new BaseEvent(this.deviceId, unixSeconds(), url, 'pageview', this.siteId);
    this.state.lastUrl = url;
    this.enqueue(event);
  }

  async startHeartbeat(): Promise<void> {
    this.heartbeatTimer ??= setInterval(() => this.addHeartbeat(5), this.heartbeatInterval);
  }

  stopHeartbeat(): void {
    if (this.heartbeatTimer !== undefined) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
  }

  addHeartbeat(seconds: number): void {
    const url = this.state.lastUrl;
    if (url === undefined) return;
    if (this.deviceId === undefined) {
      debugLog('ParselyTracker > addHeartbeat ERROR: no device id yet, heartbeat dropped');
      return;
    }
    const now = Date.now();
    const tt = Math.trunc(now - this.state.startTime);
    this.enqueue(new BaseEvent(this.deviceId, unixSeconds(now), url, 'heartbeat', this.siteId, seconds, tt));
  }

  /** Sends every queued event not already on its way; answers the response, or undefined when none. */
  async sendEvents(): Promise<{ status: number } | undefined> {
    const batch = this.waitingEvents().slice(0, MAX_BATCH_EVENTS);
    if (batch.length === 0) return undefined;
    return this.postBatch(batch, false);
  }

  private waitingEvents(): BaseEvent[] {
    return this.queue.filter((event) => !this.inFlight.has(event));
  }

  /**
   * POSTs one batch. With `keepalive` the request is made before this returns,
   * as a hidden app may not run again: the device is not looked up first.
   */
  private async postBatch(batch: BaseEvent[], keepalive: boolean): Promise<{ status: number } | undefined> {
    batch.forEach((event) => this.inFlight.add(event));
    let sent = false;
    try {
      if (!keepalive && (this.deviceId === undefined || this.userAgent === undefined)) {
        await this._setDeviceUdId();
      }
      const response = await platform().http.post(
        mobileProxyEndpoint(),
        this.batchBody(batch),
        { 'Content-Type': 'application/json; charset=UTF-8', 'User-Agent': this.userAgent ?? '' },
        keepalive ? { keepalive: true } : undefined,
      );
      sent = response.status >= 200 && response.status < 300;
      if (!sent) {
        debugLog(
          `ParselyTracker > sendEvents: the collector answered ${response.status}; ${batch.length} events kept`,
        );
      }
      return response;
    } catch (error) {
      logError('ParselyTracker > sendEvents', error);
      return undefined;
    } finally {
      this.collectorFailing = !sent;
      const returned = batch.some((event) => this.handedOff.has(event));
      batch.forEach((event) => {
        this.inFlight.delete(event);
        this.handedOff.delete(event);
      });
      if (sent) {
        const done = new Set(batch);
        this.queue = this.queue.filter((event) => !done.has(event));
      }
      if (sent || returned) this.save();
    }
  }

  private batchBody(batch: readonly BaseEvent[]): string {
    return JSON.stringify({ events: batch.map((event) => this._sendTimeEventTransformer(event)) });
  }

  /**
   * The app is hidden and may be closed: sends the waiting events now, in
   * requests that outlive it, and keeps the stored queue to what is not on its
   * way. Events past the browsers' size limit stay stored for the next start.
   */
  private sendOnPageHide(): void {
    if (this.collectorFailing) {
      debugLog('ParselyTracker > page hidden: the collector is failing; events kept for the next start');
      return;
    }
    if (this.deviceId === undefined || this.userAgent === undefined) return;
    this.inFlight.forEach((event) => this.handedOff.add(event));
    for (const batch of this.keepaliveBatches(this.waitingEvents())) {
      batch.forEach((event) => this.handedOff.add(event));
      void this.postBatch(batch, true);
    }
    this.save();
  }

  /** `events` in batches of at most `MAX_BATCH_EVENTS`, whose bodies together stay within `KEEPALIVE_MAX_BYTES`. */
  private keepaliveBatches(events: readonly BaseEvent[]): BaseEvent[][] {
    const batches: BaseEvent[][] = [];
    const bodyBytes = '{"events":[]}'.length;
    let bytes = 0;
    let current: BaseEvent[] = [];
    for (const event of events) {
      const opening = current.length === 0 || current.length === MAX_BATCH_EVENTS;
      const size =
        utf8Length(JSON.stringify(this._sendTimeEventTransformer(event))) + 1 + (opening ? bodyBytes : 0);
      if (bytes + size > KEEPALIVE_MAX_BYTES) break;
      if (opening) {
        current = [];
        batches.push(current);
      }
      current.push(event);
      bytes += size;
    }
    return batches;
  }

  _sendTimeEventTransformer(event: BaseEvent) {
    return { ...event.json, idsite: this.siteId, data: { parsely_site_uuid: this.deviceId ?? '' } };
  }

  flushEvents(): void {
    this.queue = [];
    this.save();
  }

  dispose(): void {
    this.disposals += 1;
    this.stopPageHide?.();
    this.stopPageHide = undefined;
    this.stopHeartbeat();
    if (this.flushTimer !== undefined) clearInterval(this.flushTimer);
    this.flushTimer = undefined;
  }
}

/** The bytes of `text` in UTF-8. */
function utf8Length(text: string): number {
  return new TextEncoder().encode(text).byteLength;
}
