import { AdSlotBlock as SectionAdSlotBlock } from '../ads/AdSlotBlock';
import { AdSlotData } from '../ads/AdSlotData';
import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('AdSlotBlock');

/**
 * The ad slot of an article body. Import it under an alias where the
 * section-level `AdSlotBlock` is also in scope.
 */
export class AdSlotBlock extends ArticleBaseBlock<'ad_slot'> {
  constructor(readonly data: AdSlotData) {
    super('ad_slot');
  }

  static fromJson(json: unknown): AdSlotBlock {
    return new AdSlotBlock(AdSlotData.fromJson(r.asObject(r.of(json).data, 'data')));
  }

  /** The section-level block the slot view takes, holding the same slot. */
  forAdSlotWidget(): SectionAdSlotBlock {
    return new SectionAdSlotBlock(this.data);
  }
}
