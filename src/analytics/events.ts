export type EventAction = 'pageview' | 'heartbeat' | 'videostart' | 'vheartbeat' | 'custom';

export interface EventJson {
  ts: number;
  url: string | null;
  idsite: string;
  action: EventAction;
  data: { parsely_site_uuid: string };
  inc?: number;
  tt?: number;
}

/** One analytics event, as made; the site id and device id are set again at send time. */
export class BaseEvent {
  constructor(
    readonly deviceId: string,
    readonly ts: number,
    readonly url: string | undefined,
    readonly action: EventAction,
    readonly idsite: string,
    readonly inc?: number,
    readonly tt?: number,
  ) {}

  get json(): EventJson {
    const json: EventJson = {
      ts: this.ts,
      url: this.url ?? null,
      idsite: this.idsite,
      action: this.action,
      data: { parsely_site_uuid: this.deviceId },
    };
    if (this.inc !== undefined) json.inc = this.inc;
    if (this.tt !== undefined) json.tt = this.tt;
    return json;
  }
}

/** Unix time in whole seconds. */
export function unixSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}
