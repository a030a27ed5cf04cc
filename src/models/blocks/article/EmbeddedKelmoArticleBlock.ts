import { ArticlePreview } from '../../ArticlePreview';
import { JsonReader } from '../../json';

import { ArticleBaseBlock } from './ArticleBaseBlock';

/** Another of our articles, shown as a card inside the body. */
export class EmbeddedKelmoArticleBlock extends ArticleBaseBlock {
  readonly kind = 'embedded-kelmo-article';

  constructor(readonly articlePreview: ArticlePreview) {
    super();
  }

  static fromJson(json: unknown): EmbeddedKelmoArticleBlock {
    const r = JsonReader.of('EmbeddedKelmoArticleBlock', json);
    const j = r.json;
    return new EmbeddedKelmoArticleBlock(
      ArticlePreview.fromJson(r.asObject(j.article_preview, 'article_preview')),
    );
  }
}
