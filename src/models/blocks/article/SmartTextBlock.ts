import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';
import type { ArticleBlock, ArticleBlockDecoder } from './ArticleBlock';

const r = new JsonChecks('SmartTextBlock');

/** A paragraph of runs. Any tag may stand inside; only inline kinds are shown. */
export class SmartTextBlock extends ArticleBaseBlock<'smart-text'> {
  constructor(readonly content: readonly ArticleBlock[]) {
    super('smart-text');
  }

  /** `convertChild` is the body's block converter, handed in so the two modules need not import each other. */
  static fromJson(json: unknown, convertChild: ArticleBlockDecoder): SmartTextBlock {
    const j = r.of(json);
    return new SmartTextBlock(r.asList(j.content, 'content').map(convertChild));
  }
}
