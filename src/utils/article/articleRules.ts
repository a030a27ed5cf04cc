import type { Article } from '../../models/Article';
import type { ArticleBlock } from '../../models/blocks/article/ArticleBlock';
import type { ContactFormBlock } from '../../models/blocks/article/ContactFormBlock';
import { ApiConfig } from '../apiCalls/apiConfig';
import type { SectionRef } from '../feed/sectionRef';
import { GlobalState } from '../globalState';
import { NavigationActions } from '../navigationActions';
import type { RootStackParamList, ScreenContext } from '../navigationTypes';
import { withoutKey } from '../queryString';
import { visitSection } from '../sectionVisit';

export const SHARE_SUFFIX = '?utm_source=app';

/** The text the share sheet offers: the web address with the campaign tag appended as it is. */
export function articleShareText(article: Pick<Article, 'web'>): string {
  return article.web.url + SHARE_SUFFIX;
}

/** One row per body block after the header row; a plain-text first block is the lead paragraph. */
export interface ArticleBodyRow {
  readonly block: ArticleBlock;
  readonly isLead: boolean;
  readonly key: string;
  /** For a contact block, the form screen that opens from it. */
  readonly contactForm?: ContactFormRoute;
}

export function articleBodyRows(article: Article): ArticleBodyRow[] {
  let contactForms = 0;
  return article.body.map((block, i) => ({
    block,
    isLead: i === 0 && block.kind === 'plain-text',
    key: `${block.kind}-${i}`,
    ...(block.kind === 'contact-form' ? { contactForm: contactFormRoute(article.id, ++contactForms) } : {}),
  }));
}

/**
 * A contact form screen is named by the article that holds its block, and
 * by the block's place among that article's contact blocks (1 the first,
 * left out of the address), never by the article the message is about: a
 * block may be about another article than the one it stands in.
 */
export type ContactFormRoute = RootStackParamList['ContactForm'];

export function contactFormRoute(articleId: number, place: number): ContactFormRoute {
  return place > 1 ? { articleId, form: place } : { articleId };
}

/** The contact block a form screen names, in the article that holds it. */
export function contactFormAt(article: Article, form: number | undefined): ContactFormBlock | undefined {
  const blocks = article.body.filter((block): block is ContactFormBlock => block.kind === 'contact-form');
  return blocks[(form ?? 1) - 1];
}

export type HeaderLayout = 'default' | 'feature' | 'insight';

/** The header layout by template; the comparison is exact. */
export function headerLayout(template: string): HeaderLayout {
  return template === 'feature' || template === 'insight' ? template : 'default';
}

/** An article's page address as reported to analytics: its web address without the key. */
export function articlePageUrl(id: number): string {
  return withoutKey(ApiConfig.articleWebUrl(id));
}

/** The bucket a swiper asks for: the followed topics for "My News", else the current section. */
export function swiperBucketRequest(section: Pick<SectionRef, 'isUserFeed'>): { slug: string; type: string } {
  return section.isUserFeed
    ? { slug: GlobalState.get('userTopics').join(','), type: 'feed' }
    : { slug: GlobalState.get('currentCategorySlug'), type: '' };
}

/**
 * The swiper's pages and where it starts. A bucket without the tapped
 * article (or no bucket at all) still shows that article, first; so does a
 * bucket without the article the reader has swiped to (`shownId`), which
 * stays on screen.
 */
export function swiperPages(
  articleIds: readonly number[] | undefined,
  articleId: number,
  shownId: number = articleId,
): { ids: number[]; start: number } {
  const ids = [...(articleIds ?? [])];
  if (shownId !== articleId && !ids.includes(shownId)) ids.unshift(shownId);
  if (!ids.includes(articleId)) ids.unshift(articleId);
  return { ids, start: ids.indexOf(articleId) };
}

/**
 * One key per swiper page, named by its article: a page keeps its key when
 * the feed's order it was first shown in gives way to the bucket's, so it
 * stays the same page with its article. A repeat of an id is keyed by its
 * count.
 */
export function swiperPageKeys(pages: { ids: readonly number[] }): string[] {
  const seen = new Map<number, number>();
  return pages.ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? String(id) : `${id}-${n}`;
  });
}

/**
 * The swiper's parameters once the reader settles on page `index`: the
 * article on screen, in the same section, so that its address opens that
 * article again. A page the swiper does not have changes nothing.
 */
export function swiperParamsOnPage(
  params: RootStackParamList['ArticleSwiper'],
  pageIds: readonly number[],
  index: number,
): RootStackParamList['ArticleSwiper'] {
  const id = pageIds[index];
  return id === undefined || id === params.id ? params : { ...params, id };
}

/**
 * A tap on an article's category: its section is current while its screen
 * is open; afterwards the section from before comes back and the article's
 * page view is reported again.
 */
export async function openArticleCategory(
  context: ScreenContext,
  article: Pick<Article, 'category' | 'web'>,
): Promise<void> {
  const category = article.category;
  await visitSection(
    { slug: category.slug ?? 'frontpage', pageViews: { there: category.webUrl, back: article.web.url } },
    () => NavigationActions.openIndividualCategoryAndWait(context, category.apiEndpoint, category.title),
  );
}
