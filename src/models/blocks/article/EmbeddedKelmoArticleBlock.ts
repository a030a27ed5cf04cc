import { ArticlePreview } from '../../ArticlePreview';
import { JsonChecks } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

const r = new JsonChecks('EmbeddedKelmoArticleBlock');

/** Another of our articles, shown as a card inside the body. */
export class EmbeddedKelmoArticleBlock extends ArticleBaseBlock<'embedded-kelmo-article'> {
  constructor(readonly articlePreview: ArticlePreview) {
    super('embedded-kelmo-article');
  }

  static fromJson(json: unknown): EmbeddedKelmoArticleBlock {
    const j = r.of(json);
    return new EmbeddedKelmoArticleBlock(
      ArticlePreview.fromJson(r.asObject(j.article_preview, 'article_preview')),
    );
  }
}
