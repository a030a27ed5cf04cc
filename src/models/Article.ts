import { articleTimeAgo, articleUpdatedAgo } from './articleTimeLabels';
import { Kicker } from './Kicker';
import { ArticleTagNotDefinedException } from './ArticleTagNotDefinedException';
import { Author } from './Author';
import type { ArticleBlock } from './blocks/article/ArticleBlock';
import { convertToArticleBlock } from './blocks/article/convertToArticleBlock';
import { SponsorLogoBannerBlock } from './blocks/ui/SponsorLogoBannerBlock';
import { Category } from './Category';
import { FeaturedImage } from './FeaturedImage';
import { JsonChecks, type JsonObject } from './json';
import { RelatedArticle } from './RelatedArticle';
import { Web } from './Web';

const r = new JsonChecks('Article');

/** One empty list for every article without related articles; nothing changes a record's list. */
const NO_RELATED: readonly RelatedArticle[] = Object.freeze([]);

/** A full article as the article view shows it. Times are Unix seconds. */
export class Article {
  readonly id: number;
  readonly title: string;
  readonly excerpt: string;
  readonly featuredImage: FeaturedImage;
  readonly author: Author;
  readonly isVideo: boolean;
  readonly videoCode: string | undefined;
  readonly kicker: Kicker;
  /** "default", "feature" or "insight" for the view; other texts are kept as sent. */
  readonly template: string;
  readonly web: Web;
  readonly category: Category;
  readonly openInBrowser: boolean;
  readonly breakingNews: boolean;
  readonly relatedArticles: readonly RelatedArticle[];
  readonly showUpdatedTime: boolean;
  readonly publishedAt: number;
  readonly updatedAt: number;
  readonly sponsorship: SponsorLogoBannerBlock | undefined;
  readonly body: readonly ArticleBlock[];

  constructor(fields: ArticleFields) {
    // Field by field: decoding makes many of these, and each gets the same shape.
    this.id = fields.id;
    this.title = fields.title;
    this.excerpt = fields.excerpt;
    this.featuredImage = fields.featuredImage;
    this.author = fields.author;
    this.isVideo = fields.isVideo;
    this.videoCode = fields.videoCode;
    this.kicker = fields.kicker;
    this.template = fields.template;
    this.web = fields.web;
    this.category = fields.category;
    this.openInBrowser = fields.openInBrowser;
    this.breakingNews = fields.breakingNews;
    this.relatedArticles = fields.relatedArticles;
    this.showUpdatedTime = fields.showUpdatedTime;
    this.publishedAt = fields.publishedAt;
    this.updatedAt = fields.updatedAt;
    this.sponsorship = fields.sponsorship;
    this.body = fields.body;
  }

  /** The published label, computed from the clock on every read. */
  get timeAgo(): string {
    return articleTimeAgo(this.publishedAt);
  }

  /** The update label ("Updated 5h ago", or the bare date from 7 days). */
  get updatedAgo(): string {
    return articleUpdatedAgo(this.updatedAt);
  }

  /**
   * Decodes the header keys in order, then the body. When a body block has
   * an unknown tag the exception carries the article without its body.
   */
  static fromJson(json: unknown): Article {
    const j = r.of(json);
    const fields: { -readonly [K in keyof ArticleFields]: ArticleFields[K] } = {
      id: r.asInt(j.id, 'id'),
      title: r.asText(j.title, 'title'),
      excerpt: r.asText(j.excerpt, 'excerpt'),
      featuredImage: FeaturedImage.fromJson(r.asObject(j.featured_image, 'featured_image')),
      author: Author.fromJson(r.asObject(j.author, 'author')),
      isVideo: r.asBool(j.is_video, 'is_video'),
      videoCode: typeof j.video_code === 'string' ? j.video_code : undefined,
      kicker: Kicker.fromJson(r.asObject(j.kicker, 'kicker')),
      template: r.asOptText(j.template, 'template', 'default'),
      web: Web.fromJson(r.asObject(j.web, 'web')),
      category: Category.fromJson(r.asObject(j.category, 'category')),
      openInBrowser: r.asBool(j.open_in_browser, 'open_in_browser'),
      breakingNews: r.asBool(j.breaking_news, 'breaking_news'),
      relatedArticles: relatedArticlesOf(j),
      showUpdatedTime: r.asBool(j.show_updated_time, 'show_updated_time'),
      publishedAt: r.asUnixTime(j.published_at, 'published_at'),
      updatedAt: r.asUnixTime(j.updated_at, 'updated_at'),
      sponsorship: sponsorshipOf(j),
      body: [],
    };
    try {
      const body = r.asOptList(j.body_parsed, 'body_parsed');
      if (body !== undefined) fields.body = body.map(convertToArticleBlock);
    } catch (error) {
      if (error instanceof ArticleTagNotDefinedException) error.article = new Article(fields);
      throw error;
    }
    return new Article(fields);
  }
}

// The service sends false (any boolean is taken so) when there are none.
function relatedArticlesOf(j: JsonObject): readonly RelatedArticle[] {
  const related = j.related_articles;
  if (typeof related === 'boolean') return NO_RELATED;
  const list = r.asList(related, 'related_articles');
  return list.length === 0 ? NO_RELATED : list.map(RelatedArticle.fromJson);
}

function sponsorshipOf(j: JsonObject): SponsorLogoBannerBlock | undefined {
  const sponsorship = j.sponsorship;
  if (sponsorship === undefined || sponsorship === null) return undefined;
  return SponsorLogoBannerBlock.fromJson(r.asObject(sponsorship, 'sponsorship'));
}

/** Everything a Article is made of; the labels are computed. */
export type ArticleFields = Omit<Article, 'timeAgo' | 'updatedAgo'>;
