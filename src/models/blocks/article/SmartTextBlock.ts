import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';
import type { ArticleBlock } from './ArticleBlock';
import { convertToArticleBlock } from './convertToArticleBlock';

/** A paragraph of runs. Any tag may stand inside; only inline kinds are shown. */
export class SmartTextBlock extends ArticleBaseBlock {
  readonly kind = 'smart-text';

  constructor(readonly content: readonly ArticleBlock[]) {
    super();
  }

  static fromJson(json: unknown): SmartTextBlock {
    const r = JsonReader.of('SmartTextBlock', json);
    const j = r.json;
    return new SmartTextBlock(r.asList(j.content, 'content').map(convertToArticleBlock));
  }
}
