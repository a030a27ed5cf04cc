import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class PlainTextBlock extends ArticleBaseBlock {
  readonly kind = 'plain-text';

  constructor(readonly content: string) {
    super();
  }

  static fromJson(json: unknown): PlainTextBlock {
    return new PlainTextBlock(JsonReader.of('PlainTextBlock', json).optString('content', ''));
  }
}
