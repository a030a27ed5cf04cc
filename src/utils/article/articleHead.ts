import type { ArticlePreview } from '../../models/ArticlePreview';
import { articleTimeAgo, articleUpdatedAgo } from '../../models/articleTimeLabels';
import type { SponsorLogoBannerBlock } from '../../models/blocks/ui/SponsorLogoBannerBlock';
import type { Category } from '../../models/Category';
import type { Kicker } from '../../models/Kicker';
import type { Web } from '../../models/Web';

/**
 * What the article header draws. An `Article` is one; so is what a story's
 * card already knew, drawn in the same places until the article arrives.
 * Texts are kept as the service sent them; the header decodes them.
 */
export interface ArticleHead {
  readonly title: string;
  readonly excerpt: string;
  readonly featuredImage: { readonly src: string; readonly caption: string; readonly credit: string };
  readonly author: { readonly name: string; readonly photo: string };
  readonly isVideo: boolean;
  readonly videoCode: string | undefined;
  readonly kicker: Kicker;
  readonly template: string;
  readonly category: Category;
  readonly showUpdatedTime: boolean;
  readonly publishedAt: number;
  readonly updatedAt: number;
  readonly sponsorship: SponsorLogoBannerBlock | undefined;
  /** None until the article itself is there: sharing and the category tap wait for it. */
  readonly web: Web | undefined;
}

/**
 * The header a story's card can fill before its article arrives: its
 * headline, standfirst, image, category, kicker, template, author and
 * times. What only the article holds (caption, credit, video code,
 * sponsorship, web address) is left empty.
 */
export function previewHead(preview: ArticlePreview): ArticleHead {
  return {
    title: preview.headline,
    excerpt: preview.excerpt,
    featuredImage: { src: preview.featuredImage, caption: '', credit: '' },
    author: { name: preview.authorName, photo: preview.authorPhoto },
    isVideo: preview.isVideo,
    videoCode: undefined,
    kicker: preview.kicker,
    template: preview.template,
    category: preview.category,
    showUpdatedTime: preview.showUpdatedTime,
    publishedAt: preview.publishedAt,
    updatedAt: preview.updatedAt,
    sponsorship: undefined,
    web: undefined,
  };
}

/**
 * The header's time label by the article's own rule (the date from 7 days
 * on), whichever head it is: a card's and its article's read the same.
 */
export function headTimeLabel(head: ArticleHead): string {
  return head.showUpdatedTime ? articleUpdatedAgo(head.updatedAt) : articleTimeAgo(head.publishedAt);
}
