import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class InlineItalicBlock extends ArticleBaseBlock {
  readonly kind = 'inline-italic';

  constructor(readonly text: string) {
    super();
  }

  static fromJson(json: unknown): InlineItalicBlock {
    return new InlineItalicBlock(JsonReader.of('InlineItalicBlock', json).optString('text', ''));
  }
}
