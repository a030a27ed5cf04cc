import { articleTimeAgo, articleUpdatedAgo } from './articleTimeLabels';
import { Kicker } from './Kicker';
import { ArticleTagNotDefinedException } from './ArticleTagNotDefinedException';
import { Author } from './Author';
import type { ArticleBlock } from './blocks/article/ArticleBlock';
import { convertToArticleBlock } from './blocks/article/convertToArticleBlock';
import { SponsorLogoBannerBlock } from './blocks/ui/SponsorLogoBannerBlock';
import { Category } from './Category';
import { FeaturedImage } from './FeaturedImage';
import { JsonReader } from './json';
import { RelatedArticle } from './RelatedArticle';
import { Web } from './Web';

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
    const r = JsonReader.of('Article', json);
    const fields: { -readonly [K in keyof ArticleFields]: ArticleFields[K] } = {
      id: r.int('id'),
      title: r.string('title'),
      excerpt: r.string('excerpt'),
      featuredImage: FeaturedImage.fromJson(r.object('featured_image')),
      author: Author.fromJson(r.object('author')),
      isVideo: r.bool('is_video'),
      videoCode: r.textIfString('video_code'),
      kicker: Kicker.fromJson(r.object('kicker')),
      template: r.optString('template', 'default'),
      web: Web.fromJson(r.object('web')),
      category: Category.fromJson(r.object('category')),
      openInBrowser: r.bool('open_in_browser'),
      breakingNews: r.bool('breaking_news'),
      relatedArticles: relatedArticlesOf(r),
      showUpdatedTime: r.bool('show_updated_time'),
      publishedAt: r.int('published_at'),
      updatedAt: r.int('updated_at'),
      sponsorship: sponsorshipOf(r),
      body: [],
    };
    try {
      fields.body = (r.optList('body_parsed') ?? []).map(convertToArticleBlock);
    } catch (error) {
      if (error instanceof ArticleTagNotDefinedException) error.article = new Article(fields);
      throw error;
    }
    return new Article(fields);
  }
}

// The service sends false (any boolean is taken so) when there are none.
function relatedArticlesOf(r: JsonReader): RelatedArticle[] {
  if (typeof r.json['related_articles'] === 'boolean') return [];
  return r.list('related_articles').map(RelatedArticle.fromJson);
}

function sponsorshipOf(r: JsonReader): SponsorLogoBannerBlock | undefined {
  const json = r.optObject('sponsorship');
  return json === undefined ? undefined : SponsorLogoBannerBlock.fromJson(json);
}

/** Everything a Article is made of; the labels are computed. */
export type ArticleFields = Omit<Article, 'timeAgo' | 'updatedAgo'>;
