import { ArticlePreview } from '../../ArticlePreview';
import { JsonChecks } from '../../json';
import { BaseBlock } from '../BaseBlock';

const r = new JsonChecks('IndividualBlock');

/** A single story. */
export class IndividualBlock extends BaseBlock<'individual'> {
  constructor(readonly articlePreview: ArticlePreview) {
    super('individual');
  }

  static fromJson(json: unknown): IndividualBlock {
    const j = r.of(json);
    return new IndividualBlock(ArticlePreview.fromJson(r.asObject(j.article_preview, 'article_preview')));
  }
}
