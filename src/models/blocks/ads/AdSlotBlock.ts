import { JsonChecks } from '../../json';
import { BaseBlock } from '../BaseBlock';

import { AdSlotData } from './AdSlotData';

const r = new JsonChecks('AdSlotBlock');

/** An ad slot in a section feed; also what the slot view is given in articles. */
export class AdSlotBlock extends BaseBlock<'ad_slot'> {
  constructor(readonly data: AdSlotData) {
    super('ad_slot');
  }

  static fromJson(json: unknown): AdSlotBlock {
    return new AdSlotBlock(AdSlotData.fromJson(r.asObject(r.of(json).data, 'data')));
  }
}
