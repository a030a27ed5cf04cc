import { ArticlePreview } from '../../ArticlePreview';
import { JsonReader } from '../../json';
import { BaseBlock } from '../BaseBlock';

/** A single story. */
export class IndividualBlock extends BaseBlock<'individual'> {
  constructor(readonly articlePreview: ArticlePreview) {
    super('individual');
  }

  static fromJson(json: unknown): IndividualBlock {
    const r = JsonReader.of('IndividualBlock', json);
    const j = r.json;
    return new IndividualBlock(ArticlePreview.fromJson(r.asObject(j.article_preview, 'article_preview')));
  }
}
