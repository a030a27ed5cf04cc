import { JsonReader } from '../../json';

/** One ad slot, as placed in a section feed or an article body under "data". */
export class AdSlotData {
  constructor(
    readonly adUnitId: string,
    readonly customTargeting: Readonly<Record<string, string>>,
    readonly maxHeight: number = 500,
    readonly contentUrlOverride?: string,
  ) {}

  static fromJson(json: unknown): AdSlotData {
    const r = JsonReader.of('AdSlotData', json);
    // The slot's own size must be sound even though the banner is sized adaptively.
    r.int('height');
    r.int('width');
    return new AdSlotData(
      r.string(['adUnitId', 'ad_unit_id']),
      r.stringMap('customTargeting'),
      r.optInt('maxHeight', 500),
      r.optString(['contentUrlOverride', 'content_url_override']),
    );
  }
}
