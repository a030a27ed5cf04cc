import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('PlainTextBlock');

export class PlainTextBlock extends ArticleBaseBlock {
  readonly kind = 'plain-text';

  constructor(readonly content: string) {
    super();
  }

  static fromJson(json: unknown): PlainTextBlock {
    const j = r.of(json);
    return new PlainTextBlock(r.asOptText(j.content, 'content', ''));
  }
}
