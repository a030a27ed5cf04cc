import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class BlockquoteBlock extends ArticleBaseBlock {
  readonly kind = 'blockquote';

  constructor(
    readonly content: string,
    readonly cite: string,
  ) {
    super();
  }

  static fromJson(json: unknown): BlockquoteBlock {
    const r = JsonReader.of('BlockquoteBlock', json);
    const j = r.json;
    return new BlockquoteBlock(r.asOptText(j.content, 'content', ''), r.asOptText(j.cite, 'cite', ''));
  }
}
