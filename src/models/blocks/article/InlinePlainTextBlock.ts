import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('InlinePlainTextBlock');

export class InlinePlainTextBlock extends ArticleBaseBlock {
  readonly kind = 'inline-plain-text';

  constructor(readonly content: string) {
    super();
  }

  static fromJson(json: unknown): InlinePlainTextBlock {
    const j = r.of(json);
    return new InlinePlainTextBlock(r.asOptText(j.content, 'content', ''));
  }
}
