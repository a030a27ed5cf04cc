import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class InlineStrongBlock extends ArticleBaseBlock {
  readonly kind = 'inline-strong';

  constructor(readonly text: string) {
    super();
  }

  static fromJson(json: unknown): InlineStrongBlock {
    const r = JsonReader.of('InlineStrongBlock', json);
    return new InlineStrongBlock(r.asOptText(r.json.text, 'text', ''));
  }
}
