import { ArticleLink } from '../../ArticleLink';
import { ArticlePreview } from '../../ArticlePreview';
import { JsonChecks } from '../../json';
import { BaseBlock } from '../BaseBlock';

const r = new JsonChecks('FeaturedBlock');

/** A lead story with its related-article links. */
export class FeaturedBlock extends BaseBlock<'featured'> {
  constructor(
    readonly articlePreview: ArticlePreview,
    readonly relatedArticles: readonly ArticleLink[] = [],
  ) {
    super('featured');
  }

  static fromJson(json: unknown): FeaturedBlock {
    const j = r.of(json);
    const preview = ArticlePreview.fromJson(r.asObject(j.article_preview, 'article_preview'));
    const related = j.related_articles;
    // Anything but a list (an object, null, a text) means no related articles.
    return new FeaturedBlock(preview, Array.isArray(related) ? related.map(ArticleLink.fromJson) : []);
  }
}
