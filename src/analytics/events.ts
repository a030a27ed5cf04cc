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

  /** The event its `json` was made from; a type error when `json` is not an event's. */
  static fromJson(json: unknown): BaseEvent {
    return eventFromJson(json);
  }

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

const ACTIONS: readonly EventAction[] = ['pageview', 'heartbeat', 'videostart', 'vheartbeat', 'custom'];

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `value` as an optional integer: undefined when absent, a type error when it is anything else. */
function optionalInteger(value: unknown, key: string): number | undefined {
  if (value === undefined) return undefined;
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value as number;
}

/** An event back from its `json`, as the stored queue keeps it; a type error when it is not one. */
function eventFromJson(json: unknown): BaseEvent {
  if (!isMap(json)) throw new TypeError('an event is not a map');
  const { ts, url, idsite, action, data } = json;
  if (!Number.isInteger(ts)) throw new TypeError('"ts" is not an integer');
  if (url !== null && typeof url !== 'string') throw new TypeError('"url" is not a text or null');
  if (typeof idsite !== 'string') throw new TypeError('"idsite" is not a text');
  if (!ACTIONS.includes(action as EventAction)) throw new TypeError('"action" is not an event kind');
  if (!isMap(data) || typeof data.parsely_site_uuid !== 'string') {
    throw new TypeError('"data" has no "parsely_site_uuid" text');
  }
  return new BaseEvent(
    data.parsely_site_uuid,
    ts as number,
    url ?? undefined,
    action as EventAction,
    idsite,
    optionalInteger(json.inc, 'inc'),
    optionalInteger(json.tt, 'tt'),
  );
}
