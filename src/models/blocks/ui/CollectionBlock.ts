import { ArticlePreview } from '../../ArticlePreview';
import { JsonChecks, type JsonObject } from '../../json';

import { BaseBlock } from '../BaseBlock';

const r = new JsonChecks('CollectionBlock');
const article = new JsonChecks('CollectionBlock.articles');

/** A titled group of stories, as a list or a horizontal slider. */
export class CollectionBlock extends BaseBlock<'collection'> {
  constructor(
    readonly title: string,
    /** Hex colour of the title. */
    readonly textColor: string,
    readonly isHorizontalSlider: boolean,
    readonly articlePreviews: readonly ArticlePreview[],
    /** Relative section endpoint behind "View More". */
    readonly apiEndpoint?: string,
    readonly dotColor?: string,
  ) {
    super('collection');
  }

  static fromJson(json: unknown): CollectionBlock {
    const j = r.of(json);
    // A coloured background only changes the default title colour to white.
    const background = r.asOptText(j.background_color, 'background_color');
    return new CollectionBlock(
      r.asOptText(j.title, 'title', 'no-title'),
      r.asOptText(j.text_color, 'text_color') ?? (background !== undefined ? 'FFFFFF' : '000000'),
      r.asBoolIfPresentIn(j, j.is_horizontal_slider, 'is_horizontal_slider', false),
      CollectionBlock._fetchArticlePreviewsFrom(j),
      r.asOptText(j.api_endpoint, 'api_endpoint'),
      r.asOptText(j.dot_color, 'dot_color'),
    );
  }

  /** The previews under "articles"; reads the block's own JSON, never the network. */
  static _fetchArticlePreviewsFrom(json: JsonObject): ArticlePreview[] {
    const articles = json.articles;
    if (!Array.isArray(articles)) return [];
    return articles.map(previewOf);
  }
}

/** One of "articles": an object holding the preview under "article_preview". */
function previewOf(item: unknown): ArticlePreview {
  return ArticlePreview.fromJson(article.asObject(article.of(item).article_preview, 'article_preview'));
}
