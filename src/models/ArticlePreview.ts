import { buildSettings } from '../config/buildSettings';

import { ArticleTopics } from './ArticleTopics';
import { Category } from './Category';
import { JsonReader } from './json';
import { Kicker } from './Kicker';
import { timeAgo, updatedAgo } from './previewTimeLabels';

/** Where the content host keeps the avatar shown for authors without a photo. */
export const FALLBACK_AVATAR_PATH = '/wp-content/themes/kelmonews/static/images/kelmo-fallback-avatar.png';

/**
 * An article as cards and collections show it. Texts are kept as the API
 * sends them (with character references); views decode them.
 */
export class ArticlePreview {
  readonly id: number;
  readonly headline: string;
  readonly excerpt: string;
  readonly featuredImage: string;
  /** The clip's id on the video host. */
  readonly streamable?: string;
  readonly isVideo: boolean;
  readonly category: Category;
  readonly kicker: Kicker;
  readonly template: string;
  readonly highlight: boolean;
  readonly authorName: string;
  readonly authorPhoto: string;
  readonly url: string;
  readonly breakingNews: boolean;
  /** Unix seconds. */
  readonly publishedAt: number;
  readonly showUpdatedTime: boolean;
  /** Unix seconds. */
  readonly updatedAt: number;
  readonly topics: readonly ArticleTopics[];

  constructor(fields: ArticlePreviewFields) {
    // Field by field: decoding makes many of these, and each gets the same shape.
    this.id = fields.id;
    this.headline = fields.headline;
    this.excerpt = fields.excerpt;
    this.featuredImage = fields.featuredImage;
    this.streamable = fields.streamable;
    this.isVideo = fields.isVideo;
    this.category = fields.category;
    this.kicker = fields.kicker;
    this.template = fields.template;
    this.highlight = fields.highlight;
    this.authorName = fields.authorName;
    this.authorPhoto = fields.authorPhoto;
    this.url = fields.url;
    this.breakingNews = fields.breakingNews;
    this.publishedAt = fields.publishedAt;
    this.showUpdatedTime = fields.showUpdatedTime;
    this.updatedAt = fields.updatedAt;
    this.topics = fields.topics;
  }

  static fromJson(json: unknown): ArticlePreview {
    const r = JsonReader.of('ArticlePreview', json);
    // The author object must be there even when it holds neither key.
    const author = JsonReader.of('ArticlePreview.author', r.object('author'));
    // Defaults name the production host, whichever host the developer settings pick.
    const host = buildSettings.contentHost;
    return new ArticlePreview({
      id: r.int('id'),
      headline: r.string('title'),
      excerpt: r.string('excerpt'),
      featuredImage: r.string('featured_image'),
      streamable: r.optString('streamable'),
      isVideo: r.boolIfPresent('is_video', false),
      category: Category.fromJson(r.object('category')),
      kicker: Kicker.fromJson(r.object('kicker')),
      template: r.optString('template', 'default'),
      highlight: r.optBool('highlight', false),
      authorName: author.optString('name', 'Kelmo News'),
      authorPhoto: author.optString('photo', host + FALLBACK_AVATAR_PATH),
      url: r.optString('url', host),
      breakingNews: r.boolIfPresent('breaking_news', false),
      publishedAt: r.int('published_at'),
      showUpdatedTime: r.bool('show_updated_time'),
      updatedAt: r.int('updated_at'),
      topics: (r.optList('topics') ?? []).map(ArticleTopics.fromJson),
    });
  }

  /** The publication label; computed from the clock on every read. */
  get timeAgo(): string {
    return timeAgo(this.publishedAt);
  }

  /** The update label; computed from the clock on every read. */
  get updatedAgo(): string {
    return updatedAgo(this.updatedAt);
  }
}

/** Everything a ArticlePreview is made of; the labels are computed. */
export type ArticlePreviewFields = Omit<ArticlePreview, 'timeAgo' | 'updatedAgo'>;
