import { ArticleBaseBlock } from './ArticleBaseBlock';

/** Closes an insight article's body; nothing of its JSON is read. */
export class InsightFooterBlock extends ArticleBaseBlock<'insight-block-footer'> {
  constructor() {
    super('insight-block-footer');
  }

  static fromJson(_json: unknown): InsightFooterBlock {
    return new InsightFooterBlock();
  }
}
