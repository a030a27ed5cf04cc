import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class InlineStrongBlock extends ArticleBaseBlock {
  readonly kind = 'inline-strong';

  constructor(readonly text: string) {
    super();
  }

  static fromJson(json: unknown): InlineStrongBlock {
    return new InlineStrongBlock(JsonReader.of('InlineStrongBlock', json).optString('text', ''));
  }
}
