import { ArticlePreview } from '../../ArticlePreview';
import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('RecirculationArticleBlock');

export class RecirculationArticleBlock extends ArticleBaseBlock<'recirculation_article'> {
  constructor(readonly articlePreview: ArticlePreview) {
    super('recirculation_article');
  }

  static fromJson(json: unknown): RecirculationArticleBlock {
    const j = r.of(json);
    return new RecirculationArticleBlock(
      ArticlePreview.fromJson(r.asObject(j.article_preview, 'article_preview')),
    );
  }
}
