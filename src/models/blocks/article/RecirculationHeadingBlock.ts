import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('RecirculationHeadingBlock');
const data = new JsonChecks('RecirculationHeadingBlock.data');

export class RecirculationHeadingBlock extends ArticleBaseBlock<'recirculation_heading'> {
  constructor(readonly text: string) {
    super('recirculation_heading');
  }

  static fromJson(json: unknown): RecirculationHeadingBlock {
    const d = data.of(r.asObject(r.of(json).data, 'data'));
    return new RecirculationHeadingBlock(data.asText(d.text, 'text'));
  }
}
