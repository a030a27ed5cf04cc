import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('BlockquoteBlock');

export class BlockquoteBlock extends ArticleBaseBlock<'blockquote'> {
  constructor(
    readonly content: string,
    readonly cite: string,
  ) {
    super('blockquote');
  }

  static fromJson(json: unknown): BlockquoteBlock {
    const j = r.of(json);
    return new BlockquoteBlock(r.asOptText(j.content, 'content', ''), r.asOptText(j.cite, 'cite', ''));
  }
}
