/**
 * Link addresses in an article body, read as the article's web page would
 * read them: a relative ("/news/x", "x.html", "../x", "?page=2", "#notes")
 * or protocol-relative ("//host/x") address is resolved against the
 * article's web address. Whether the result may be opened is the browser
 * rule's to say (only web and e-mail links are).
 */

import type { Article } from '../../models/Article';
import { ApiConfig } from '../apiCalls/apiConfig';
import { withoutKey } from '../queryString';

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const WEB_ADDRESS = /^(https?:)\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

interface WebAddress {
  readonly scheme: string;
  readonly authority: string;
  readonly path: string;
  readonly query: string;
}

function parseWebAddress(url: string): WebAddress | undefined {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match || match[2] === '') return undefined;
  return { scheme: match[1].toLowerCase(), authority: match[2], path: match[3], query: match[4] ?? '' };
}

/** "." and ".." segments of a path worked out, as a browser does. */
function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && output.length > 1) output.pop();
      // A trailing "." or ".." still names a folder: keep its "/".
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  const joined = output.join('/');
  return joined.startsWith('/') ? joined : '/' + joined;
}

/**
 * The address a body link leads to. An address with a scheme of its own
 * ("https:", "mailto:", "javascript:") is kept as written; an empty one, or
 * any address when the article has no web address of its own, too.
 */
export function resolveLinkAddress(href: string, articleAddress: string): string {
  const ref = href.trim();
  if (ref === '' || SCHEME.test(ref)) return href;
  const base = parseWebAddress(articleAddress);
  if (!base) return href;
  const origin = `${base.scheme}//${base.authority}`;
  if (ref.startsWith('//')) return base.scheme + ref;
  if (ref.startsWith('/')) {
    const [path, rest] = splitPath(ref);
    return origin + removeDotSegments(path) + rest;
  }
  if (ref.startsWith('?')) return origin + (base.path || '/') + ref;
  if (ref.startsWith('#')) return origin + (base.path || '/') + base.query + ref;
  const folder = base.path.slice(0, base.path.lastIndexOf('/') + 1) || '/';
  const [path, rest] = splitPath(ref);
  return origin + removeDotSegments(folder + path) + rest;
}

/** A reference's path, and its query and fragment as written. */
function splitPath(ref: string): [path: string, rest: string] {
  const end = ref.search(/[?#]/);
  return end < 0 ? [ref, ''] : [ref.slice(0, end), ref.slice(end)];
}

/**
 * What a body's relative links resolve against: the article's public web
 * address, or, when it has none that is a web address, its page on the
 * content host (without the key).
 */
export function articleLinkBase(article: Pick<Article, 'id' | 'web'>): string {
  return parseWebAddress(article.web.url) ? article.web.url : withoutKey(ApiConfig.articleWebUrl(article.id));
}
