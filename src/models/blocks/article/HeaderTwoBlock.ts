import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('HeaderTwoBlock');

/** A sub-heading ("heading"). */
export class HeaderTwoBlock extends ArticleBaseBlock<'heading'> {
  constructor(readonly content: string) {
    super('heading');
  }

  static fromJson(json: unknown): HeaderTwoBlock {
    const j = r.of(json);
    r.asOptText(j.id, 'id'); // a text or null when sent; not kept
    return new HeaderTwoBlock(r.asText(j.content, 'content'));
  }
}
