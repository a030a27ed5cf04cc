import { buildSettings } from '../config/buildSettings';
import { platform } from '../platform/services';
import { debugLog, logError } from '../utils/debugLog';

import { BaseEvent, unixSeconds } from './events';
import { TrackerState } from './state';

const HEARTBEAT_INTERVAL_MS = 5000;
const FLUSH_INTERVAL_MS = 15000;
/** The most events one POST carries; the rest wait for the next batch. */
export const MAX_BATCH_EVENTS = 100;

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
    if (this.deviceId === undefined || this.userAgent === undefined) {
      debugLog('Trying to set the UDID on Parsely Tracker...');
      await this.lookUpDevice('init');
    }
    this.flushTimer ??= setInterval(() => {
      void this.flushTick();
    }, this.flushInterval);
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
    this.queue.push(event);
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
    this.queue.push(
      new BaseEvent(this.deviceId, unixSeconds(now), url, 'heartbeat', this.siteId, seconds, tt),
    );
  }

  /** Sends every queued event not already on its way; answers the response, or undefined when none. */
  async sendEvents(): Promise<{ status: number } | undefined> {
    const batch = this.queue.filter((event) => !this.inFlight.has(event)).slice(0, MAX_BATCH_EVENTS);
    if (batch.length === 0) return undefined;
    batch.forEach((event) => this.inFlight.add(event));
    try {
      if (this.deviceId === undefined || this.userAgent === undefined) await this._setDeviceUdId();
      const events = batch.map((event) => this._sendTimeEventTransformer(event));
      const response = await platform().http.post(mobileProxyEndpoint(), JSON.stringify({ events }), {
        'Content-Type': 'application/json; charset=UTF-8',
        'User-Agent': this.userAgent ?? '',
      });
      if (response.status >= 200 && response.status < 300) {
        const sent = new Set(batch);
        this.queue = this.queue.filter((event) => !sent.has(event));
      } else {
        debugLog(
          `ParselyTracker > sendEvents: the collector answered ${response.status}; ${batch.length} events kept`,
        );
      }
      return response;
    } catch (error) {
      logError('ParselyTracker > sendEvents', error);
      return undefined;
    } finally {
      batch.forEach((event) => this.inFlight.delete(event));
    }
  }

  _sendTimeEventTransformer(event: BaseEvent) {
    return { ...event.json, idsite: this.siteId, data: { parsely_site_uuid: this.deviceId ?? '' } };
  }

  flushEvents(): void {
    this.queue = [];
  }

  dispose(): void {
    this.stopHeartbeat();
    if (this.flushTimer !== undefined) clearInterval(this.flushTimer);
    this.flushTimer = undefined;
  }
}
