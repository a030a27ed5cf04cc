import { ArticlePreview } from '../../ArticlePreview';
import { JsonReader, type JsonObject } from '../../json';
import { BaseBlock } from '../BaseBlock';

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
    const r = JsonReader.of('CollectionBlock', json);
    // A coloured background only changes the default title colour to white.
    const background = r.optString('background_color');
    return new CollectionBlock(
      r.optString('title', 'no-title'),
      r.optString('text_color') ?? (background !== undefined ? 'FFFFFF' : '000000'),
      r.boolIfPresent('is_horizontal_slider', false),
      CollectionBlock._fetchArticlePreviewsFrom(r.json),
      r.optString('api_endpoint'),
      r.optString('dot_color'),
    );
  }

  /** The previews under "articles"; reads the block's own JSON, never the network. */
  static _fetchArticlePreviewsFrom(json: JsonObject): ArticlePreview[] {
    const articles = json.articles;
    if (!Array.isArray(articles)) return [];
    return articles.map((article) =>
      ArticlePreview.fromJson(JsonReader.of('CollectionBlock.articles', article).object('article_preview')),
    );
  }
}
