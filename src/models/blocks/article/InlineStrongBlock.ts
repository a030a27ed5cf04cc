import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('InlineStrongBlock');

export class InlineStrongBlock extends ArticleBaseBlock<'inline-strong'> {
  constructor(readonly text: string) {
    super('inline-strong');
  }

  static fromJson(json: unknown): InlineStrongBlock {
    const j = r.of(json);
    return new InlineStrongBlock(r.asOptText(j.text, 'text', ''));
  }
}
