import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('InlineItalicBlock');

export class InlineItalicBlock extends ArticleBaseBlock {
  readonly kind = 'inline-italic';

  constructor(readonly text: string) {
    super();
  }

  static fromJson(json: unknown): InlineItalicBlock {
    const j = r.of(json);
    return new InlineItalicBlock(r.asOptText(j.text, 'text', ''));
  }
}
