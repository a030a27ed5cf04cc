import * as content from '../content/api';
import { withAwkwardText } from '../content/awkwardText';
import type { ConfigOverrides } from '../content/categories';
import { API_PATH, type ContentContext } from '../content/context';
import type { Fault } from '../faults';
import { errorJson } from '../httpUtil';

import {
  answerWithFaults,
  badRequest,
  isReadOnly,
  notFound,
  sendNoRoute,
  sendOnlyGet,
  type Answer,
  type Route,
  type ServiceEnv,
} from './route';

/** Every value of "key" must be the content key (the personalised feed sends it twice). */
function keyAccepted(query: URLSearchParams, key: string): boolean {
  const given = query.getAll('key');
  return given.length > 0 && given.every((k) => k === key);
}

/** Page number of a section request: absent is 1; anything but a positive integer is rejected. */
function pageOf(query: URLSearchParams): number | undefined {
  const raw = query.get('page');
  if (raw === null) return 1;
  return /^[1-9]\d*$/.test(raw) ? Number(raw) : undefined;
}

function contentAnswer(
  name: string,
  query: URLSearchParams,
  ctx: ContentContext,
  fault: Fault | undefined,
  key: string,
  configOverrides: ConfigOverrides,
): Answer {
  if (!keyAccepted(query, key)) {
    return { status: 401, json: errorJson('rest_forbidden', 'Invalid or missing API key.', 401) };
  }
  const notFoundFrom = fault?.notFoundFromPage;
  switch (name) {
    case 'config':
      return { status: 200, json: content.configJson(ctx, fault?.name !== 'inactive', configOverrides) };
    case 'menu':
      return { status: 200, json: content.menuJson(ctx) };
    case 'frontpage':
      // The front page is never paged: a page parameter is ignored.
      return { status: 200, json: content.frontPageJson(ctx) };
    case 'category': {
      const slug = query.get('slug');
      if (!slug) return badRequest('Missing parameter: slug');
      const page = pageOf(query);
      if (page === undefined) return badRequest('Invalid parameter: page');
      if (notFoundFrom !== undefined && page >= notFoundFrom) return notFound('No more pages.');
      const made = content.categoryPageJson(ctx, slug, page);
      const awkward = fault?.name === 'longwords' || fault?.name === 'bidi' ? fault.name : undefined;
      const section = made && awkward ? withAwkwardText(made, awkward, page) : made;
      return section ? { status: 200, json: section } : notFound(`No page ${page} of section ${slug}.`);
    }
    case 'userfeed': {
      const topics = (query.get('topics') ?? '').split(',').filter((t) => t !== '');
      const page = pageOf(query);
      if (page === undefined) return badRequest('Invalid parameter: page');
      if (notFoundFrom !== undefined && page >= notFoundFrom) return notFound('No more pages.');
      const section = content.userFeedPageJson(ctx, topics, page);
      return section ? { status: 200, json: section } : notFound(`No page ${page} of this feed.`);
    }
    case 'article': {
      const raw = query.get('id') ?? '';
      if (!/^\d+$/.test(raw)) return badRequest('Invalid parameter: id');
      const article = content.articleJson(ctx, Number(raw));
      return article
        ? { status: 200, json: article }
        : { status: 404, json: errorJson('rest_post_invalid_id', 'Invalid post ID.', 404) };
    }
    case 'bucket': {
      const slug = query.get('slug');
      if (slug === null) return badRequest('Missing parameter: slug');
      return { status: 200, json: content.bucketJson(ctx, slug, query.get('type') ?? '') };
    }
    case 'topics':
      return { status: 200, json: content.topicsJson() };
    default:
      return notFound('No route was found matching the URL and request method.');
  }
}

/** The content API under its API path: config, menu, sections, articles, buckets, topics. */
export function contentApiRoute(env: ServiceEnv, key: string, configOverrides: () => ConfigOverrides): Route {
  return async ({ req, res, pathname, query, method, ctx }) => {
    if (!pathname.startsWith(API_PATH + '/')) return false;
    const name = pathname.slice(API_PATH.length + 1);
    if (!isReadOnly(method)) sendOnlyGet(res);
    else if (!(content.ENDPOINT_NAMES as readonly string[]).includes(name)) sendNoRoute(res);
    else {
      const paged = name === 'category' || name === 'userfeed';
      await answerWithFaults(
        env,
        name,
        req,
        res,
        (fault) => contentAnswer(name, query, ctx, fault, key, configOverrides()),
        paged ? pageOf(query) : undefined,
      );
    }
    return true;
  };
}

/** Any other REST path of the content host: 404 as the real one answers. */
export const otherRestPathRoute: Route = ({ res, pathname }) => {
  if (!pathname.startsWith('/wp-json/')) return false;
  sendNoRoute(res);
  return true;
};
