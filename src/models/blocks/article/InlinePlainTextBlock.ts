import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class InlinePlainTextBlock extends ArticleBaseBlock {
  readonly kind = 'inline-plain-text';

  constructor(readonly content: string) {
    super();
  }

  static fromJson(json: unknown): InlinePlainTextBlock {
    return new InlinePlainTextBlock(JsonReader.of('InlinePlainTextBlock', json).optString('content', ''));
  }
}
