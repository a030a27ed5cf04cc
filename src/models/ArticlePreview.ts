import { buildSettings } from '../config/buildSettings';
import { timeAgo, updatedAgo } from '../utils/timeUtils';

import { ArticleTopics } from './ArticleTopics';
import { Category } from './Category';
import { JsonReader, decodeEach } from './json';
import { Kicker } from './Kicker';

/** Where the content host keeps the avatar shown for authors without a photo. */
export const FALLBACK_AVATAR_PATH = '/wp-content/themes/kelmonews/static/images/kelmo-fallback-avatar.png';

function topicsOf(topics: unknown[] | undefined): ArticleTopics[] {
  return topics === undefined ? [] : decodeEach(topics, ArticleTopics.fromJson);
}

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
    const j = r.json;
    // The author object must be there even when it holds neither key.
    const author = JsonReader.of('ArticlePreview.author', r.asObject(j.author, 'author'));
    const { name, photo } = author.json;
    // Every key is read once, straight off the object; the readers are called
    // for what is not the common case (a default to take, or a rule broken),
    // in table order so the first broken rule is the one reported.
    const { id, title, excerpt, featured_image: image, streamable, is_video: isVideo } = j;
    const { template, highlight, url, breaking_news: breaking } = j;
    const { published_at: publishedAt, show_updated_time: showUpdated, updated_at: updatedAt } = j;
    return new ArticlePreview({
      id: Number.isInteger(id) ? (id as number) : r.asInt(id, 'id'),
      headline: typeof title === 'string' ? title : r.asText(title, 'title'),
      excerpt: typeof excerpt === 'string' ? excerpt : r.asText(excerpt, 'excerpt'),
      featuredImage: typeof image === 'string' ? image : r.asText(image, 'featured_image'),
      streamable: typeof streamable === 'string' ? streamable : r.asOptText(streamable, 'streamable'),
      isVideo: typeof isVideo === 'boolean' ? isVideo : r.asBoolIfPresent(isVideo, 'is_video', false),
      category: r.asRecord(j.category, 'category', Category.fromJson),
      kicker: r.asRecord(j.kicker, 'kicker', Kicker.fromJson),
      template: typeof template === 'string' ? template : r.asOptText(template, 'template', 'default'),
      highlight: typeof highlight === 'boolean' ? highlight : r.asOptBool(highlight, 'highlight', false),
      authorName: typeof name === 'string' ? name : author.asOptText(name, 'name', 'Kelmo News'),
      // Defaults name the production host, whichever host the developer settings pick.
      authorPhoto:
        typeof photo === 'string'
          ? photo
          : author.asOptText(photo, 'photo', buildSettings.contentHost + FALLBACK_AVATAR_PATH),
      url: typeof url === 'string' ? url : r.asOptText(url, 'url', buildSettings.contentHost),
      breakingNews:
        typeof breaking === 'boolean' ? breaking : r.asBoolIfPresent(breaking, 'breaking_news', false),
      publishedAt: Number.isInteger(publishedAt)
        ? (publishedAt as number)
        : r.asInt(publishedAt, 'published_at'),
      showUpdatedTime:
        typeof showUpdated === 'boolean' ? showUpdated : r.asBool(showUpdated, 'show_updated_time'),
      updatedAt: Number.isInteger(updatedAt) ? (updatedAt as number) : r.asInt(updatedAt, 'updated_at'),
      topics: topicsOf(r.asOptList(j.topics, 'topics')),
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
