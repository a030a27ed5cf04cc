import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class RecirculationHeadingBlock extends ArticleBaseBlock {
  readonly kind = 'recirculation_heading';

  constructor(readonly text: string) {
    super();
  }

  static fromJson(json: unknown): RecirculationHeadingBlock {
    const data = JsonReader.of('RecirculationHeadingBlock', json).object('data');
    return new RecirculationHeadingBlock(
      JsonReader.of('RecirculationHeadingBlock.data', data).string('text'),
    );
  }
}
