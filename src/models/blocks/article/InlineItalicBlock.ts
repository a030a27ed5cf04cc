import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class InlineItalicBlock extends ArticleBaseBlock {
  readonly kind = 'inline-italic';

  constructor(readonly text: string) {
    super();
  }

  static fromJson(json: unknown): InlineItalicBlock {
    const r = JsonReader.of('InlineItalicBlock', json);
    return new InlineItalicBlock(r.asOptText(r.json.text, 'text', ''));
  }
}
