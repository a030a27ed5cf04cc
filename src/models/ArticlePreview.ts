import { buildSettings } from '../config/buildSettings';

import { ArticleTopics } from './ArticleTopics';
import { Category } from './Category';
import { JsonChecks, type JsonObject } from './json';
import { Kicker } from './Kicker';
import { timeAgo, updatedAgo } from './previewTimeLabels';

/** Where the content host keeps the avatar shown for authors without a photo. */
export const FALLBACK_AVATAR_PATH = '/wp-content/themes/kelmonews/static/images/kelmo-fallback-avatar.png';

const r = new JsonChecks('ArticlePreview');
const author = new JsonChecks('ArticlePreview.author');

/** One empty list for every preview without topics; nothing changes a record's list. */
const NO_TOPICS: readonly ArticleTopics[] = Object.freeze([]);

/** An absent, null or empty topic list is the empty one. */
function topicsOf(topics: unknown[] | undefined): readonly ArticleTopics[] {
  return topics === undefined || topics.length === 0 ? NO_TOPICS : topics.map(ArticleTopics.fromJson);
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

  /** Decodes the preview's JSON object; keys are checked in this order, so the first broken rule is the one reported. */
  private constructor(j: JsonObject) {
    // The author object must be there even when it holds neither key.
    const a = author.of(r.asObject(j.author, 'author'));
    const photo = a.photo;
    this.id = r.asInt(j.id, 'id');
    this.headline = r.asText(j.title, 'title');
    this.excerpt = r.asText(j.excerpt, 'excerpt');
    this.featuredImage = r.asText(j.featured_image, 'featured_image');
    this.streamable = r.asOptText(j.streamable, 'streamable');
    this.isVideo = r.asBoolIfPresentIn(j, j.is_video, 'is_video', false);
    this.category = Category.fromJson(r.asObject(j.category, 'category'));
    this.kicker = Kicker.fromJson(r.asObject(j.kicker, 'kicker'));
    this.template = r.asOptText(j.template, 'template', 'default');
    this.highlight = r.asOptBool(j.highlight, 'highlight', false);
    this.authorName = author.asOptText(a.name, 'name', 'Kelmo News');
    // Defaults name the production host, whichever host the developer settings pick;
    // the avatar's address is put together only when it is needed.
    this.authorPhoto =
      typeof photo === 'string'
        ? photo
        : author.asOptText(photo, 'photo', buildSettings.contentHost + FALLBACK_AVATAR_PATH);
    this.url = r.asOptText(j.url, 'url', buildSettings.contentHost);
    this.breakingNews = r.asBoolIfPresentIn(j, j.breaking_news, 'breaking_news', false);
    this.publishedAt = r.asUnixTime(j.published_at, 'published_at');
    this.showUpdatedTime = r.asBool(j.show_updated_time, 'show_updated_time');
    this.updatedAt = r.asUnixTime(j.updated_at, 'updated_at');
    this.topics = topicsOf(r.asOptList(j.topics, 'topics'));
  }

  static fromJson(json: unknown): ArticlePreview {
    return new ArticlePreview(r.of(json));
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
