import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class RecirculationHeadingBlock extends ArticleBaseBlock {
  readonly kind = 'recirculation_heading';

  constructor(readonly text: string) {
    super();
  }

  static fromJson(json: unknown): RecirculationHeadingBlock {
    const r = JsonReader.of('RecirculationHeadingBlock', json);
    const data = JsonReader.of('RecirculationHeadingBlock.data', r.asObject(r.json.data, 'data'));
    return new RecirculationHeadingBlock(data.asText(data.json.text, 'text'));
  }
}
