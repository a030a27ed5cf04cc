import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('InlineItalicBlock');

export class InlineItalicBlock extends ArticleBaseBlock<'inline-italic'> {
  constructor(readonly text: string) {
    super('inline-italic');
  }

  static fromJson(json: unknown): InlineItalicBlock {
    const j = r.of(json);
    return new InlineItalicBlock(r.asOptText(j.text, 'text', ''));
  }
}
