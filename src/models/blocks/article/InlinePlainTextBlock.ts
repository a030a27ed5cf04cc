import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('InlinePlainTextBlock');

export class InlinePlainTextBlock extends ArticleBaseBlock<'inline-plain-text'> {
  constructor(readonly content: string) {
    super('inline-plain-text');
  }

  static fromJson(json: unknown): InlinePlainTextBlock {
    const j = r.of(json);
    return new InlinePlainTextBlock(r.asOptText(j.content, 'content', ''));
  }
}
