import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class InlinePlainTextBlock extends ArticleBaseBlock {
  readonly kind = 'inline-plain-text';

  constructor(readonly content: string) {
    super();
  }

  static fromJson(json: unknown): InlinePlainTextBlock {
    const r = JsonReader.of('InlinePlainTextBlock', json);
    return new InlinePlainTextBlock(r.asOptText(r.json.content, 'content', ''));
  }
}
