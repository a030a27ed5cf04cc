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

/** One empty list for every article without related articles or body; nothing changes a record's list. */
const NO_RELATED: readonly RelatedArticle[] = Object.freeze([]);
const NO_BLOCKS: readonly ArticleBlock[] = Object.freeze([]);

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

  /**
   * Decodes the header keys in order, then the body. When a body block has
   * an unknown tag the exception carries this article, every header field
   * set and its body empty.
   */
  private constructor(j: JsonObject) {
    this.id = r.asInt(j.id, 'id');
    this.title = r.asText(j.title, 'title');
    this.excerpt = r.asText(j.excerpt, 'excerpt');
    this.featuredImage = FeaturedImage.fromJson(r.asObject(j.featured_image, 'featured_image'));
    this.author = Author.fromJson(r.asObject(j.author, 'author'));
    this.isVideo = r.asBool(j.is_video, 'is_video');
    this.videoCode = typeof j.video_code === 'string' ? j.video_code : undefined;
    this.kicker = Kicker.fromJson(r.asObject(j.kicker, 'kicker'));
    this.template = r.asOptText(j.template, 'template', 'default');
    this.web = Web.fromJson(r.asObject(j.web, 'web'));
    this.category = Category.fromJson(r.asObject(j.category, 'category'));
    this.openInBrowser = r.asBool(j.open_in_browser, 'open_in_browser');
    this.breakingNews = r.asBool(j.breaking_news, 'breaking_news');
    this.relatedArticles = relatedArticlesOf(j);
    this.showUpdatedTime = r.asBool(j.show_updated_time, 'show_updated_time');
    this.publishedAt = r.asUnixTime(j.published_at, 'published_at');
    this.updatedAt = r.asUnixTime(j.updated_at, 'updated_at');
    this.sponsorship = sponsorshipOf(j);
    this.body = NO_BLOCKS;
    try {
      const body = r.asOptList(j.body_parsed, 'body_parsed');
      // The whole list or nothing: a block that fails leaves the body empty.
      if (body !== undefined && body.length > 0) this.body = body.map(convertToArticleBlock);
    } catch (error) {
      if (error instanceof ArticleTagNotDefinedException) error.article = this;
      throw error;
    }
  }

  /** The published label, computed from the clock on every read. */
  get timeAgo(): string {
    return articleTimeAgo(this.publishedAt);
  }

  /** The update label ("Updated 5h ago", or the bare date from 7 days). */
  get updatedAgo(): string {
    return articleUpdatedAgo(this.updatedAt);
  }

  static fromJson(json: unknown): Article {
    return new Article(r.of(json));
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
