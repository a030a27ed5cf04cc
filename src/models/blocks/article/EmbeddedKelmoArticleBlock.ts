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
    return new EmbeddedKelmoArticleBlock(ArticlePreview.fromJson(r.object('article_preview')));
  }
}
