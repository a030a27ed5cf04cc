import { ArticlePreview } from '../../ArticlePreview';
import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

export class RecirculationArticleBlock extends ArticleBaseBlock {
  readonly kind = 'recirculation_article';

  constructor(readonly articlePreview: ArticlePreview) {
    super();
  }

  static fromJson(json: unknown): RecirculationArticleBlock {
    const r = JsonReader.of('RecirculationArticleBlock', json);
    const j = r.json;
    return new RecirculationArticleBlock(
      ArticlePreview.fromJson(r.asObject(j.article_preview, 'article_preview')),
    );
  }
}
