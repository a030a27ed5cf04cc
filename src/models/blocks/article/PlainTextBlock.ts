import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class PlainTextBlock extends ArticleBaseBlock {
  readonly kind = 'plain-text';

  constructor(readonly content: string) {
    super();
  }

  static fromJson(json: unknown): PlainTextBlock {
    const r = JsonReader.of('PlainTextBlock', json);
    return new PlainTextBlock(r.asOptText(r.json.content, 'content', ''));
  }
}
