import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('RecirculationHeadingBlock');
const data = new JsonChecks('RecirculationHeadingBlock.data');

export class RecirculationHeadingBlock extends ArticleBaseBlock {
  readonly kind = 'recirculation_heading';

  constructor(readonly text: string) {
    super();
  }

  static fromJson(json: unknown): RecirculationHeadingBlock {
    const d = data.of(r.asObject(r.of(json).data, 'data'));
    return new RecirculationHeadingBlock(data.asText(d.text, 'text'));
  }
}
