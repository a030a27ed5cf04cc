import { firstKeyIn, JsonChecks } from '../../json';

const r = new JsonChecks('AdSlotData');
const UNIT_KEYS = ['adUnitId', 'ad_unit_id'];
const OVERRIDE_KEYS = ['contentUrlOverride', 'content_url_override'];

/** One ad slot, as placed in a section feed or an article body under "data". */
export class AdSlotData {
  constructor(
    readonly adUnitId: string,
    readonly customTargeting: Readonly<Record<string, string>>,
    readonly maxHeight: number = 500,
    readonly contentUrlOverride?: string,
  ) {}

  static fromJson(json: unknown): AdSlotData {
    const j = r.of(json);
    // The slot's own size must be sound even though the banner is sized adaptively.
    r.asInt(j.height, 'height');
    r.asInt(j.width, 'width');
    // Each under the first of its keys that is not null: the newer name, else the older one.
    const unit = firstKeyIn(j, UNIT_KEYS);
    const override = firstKeyIn(j, OVERRIDE_KEYS);
    return new AdSlotData(
      r.asText(j[unit], unit),
      r.asStringMap(j.customTargeting, 'customTargeting'),
      r.asOptInt(j.maxHeight, 'maxHeight', 500),
      r.asOptText(j[override], override),
    );
  }
}
