import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('PlainTextBlock');

export class PlainTextBlock extends ArticleBaseBlock<'plain-text'> {
  constructor(readonly content: string) {
    super('plain-text');
  }

  static fromJson(json: unknown): PlainTextBlock {
    const j = r.of(json);
    return new PlainTextBlock(r.asOptText(j.content, 'content', ''));
  }
}
