/**
 * The query part of an address or a relative endpoint ("path?a=1&b=2#top"),
 * read and written in one way: names and values are form-encoded (a space is
 * "+"), and the query ends at the first "#".
 */

export interface QueryParts {
  /** Everything before the "?" (or before the "#" when there is no query). */
  readonly base: string;
  /** The text between "?" and "#"; undefined when there is no "?". */
  readonly query: string | undefined;
  /** The "#" and what follows it, or "". */
  readonly fragment: string;
}

export function splitQuery(url: string): QueryParts {
  const hashStart = url.indexOf('#');
  const beforeHash = hashStart < 0 ? url : url.slice(0, hashStart);
  const fragment = hashStart < 0 ? '' : url.slice(hashStart);
  const queryStart = beforeHash.indexOf('?');
  if (queryStart < 0) return { base: beforeHash, query: undefined, fragment };
  return { base: beforeHash.slice(0, queryStart), query: beforeHash.slice(queryStart + 1), fragment };
}

/** A form-encoded name or value decoded; a stray "%" is kept as it stands rather than failing. */
export function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * A name or value form-encoded: a space as "+", everything but letters,
 * digits and "*-._" percent-encoded, as a browser encodes a form. Half of a
 * character pair (a JSON text may hold one) goes as the replacement character
 * rather than failing.
 */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, wholeOrReplaced))
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

function wholeOrReplaced(unit: string): string {
  return unit.length === 2 ? unit : '\ufffd';
}

/** The parameters in order, decoded; a name without "=" has the value "". */
export function queryParameters(url: string): [name: string, value: string][] {
  const { query } = splitQuery(url);
  if (!query) return [];
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0
        ? [decodeQueryComponent(pair), '']
        : [decodeQueryComponent(pair.slice(0, eq)), decodeQueryComponent(pair.slice(eq + 1))];
    });
}

/** The first value of a parameter, decoded; undefined when it is absent. */
export function queryParameter(url: string, name: string): string | undefined {
  return queryParameters(url).find(([n]) => n === name)?.[1];
}

/** "a=1&b=2" from pairs, in the order given. */
export function formQuery(pairs: readonly (readonly [name: string, value: string])[]): string {
  return pairs
    .map(([name, value]) => encodeQueryComponent(name) + '=' + encodeQueryComponent(value))
    .join('&');
}

/**
 * The address with the pairs added at the end of its query, form-encoded.
 * The query ends where the fragment begins, so a "#" in the address (one
 * sent by the server, say) can never swallow what is added: the pairs go
 * before it and the fragment is kept last. Empty pieces of the query ("?",
 * "a=1&") are dropped rather than sent as parameters without a name.
 */
export function withQueryParameters(
  url: string,
  pairs: readonly (readonly [name: string, value: string])[],
): string {
  const { base, query, fragment } = splitQuery(url);
  const kept = (query ?? '').split('&').filter((pair) => pair !== '');
  const added = pairs.length > 0 ? [formQuery(pairs)] : [];
  const all = [...kept, ...added];
  return base + (all.length > 0 ? '?' + all.join('&') : '') + fragment;
}

/** The address with every parameter of that name left out; the rest is kept as written. */
export function withoutQueryParameter(url: string, name: string): string {
  const { base, query, fragment } = splitQuery(url);
  if (query === undefined) return url;
  const kept = query.split('&').filter((pair) => {
    const eq = pair.indexOf('=');
    return decodeQueryComponent(eq < 0 ? pair : pair.slice(0, eq)) !== name;
  });
  return base + (kept.length > 0 ? '?' + kept.join('&') : '') + fragment;
}

/** The address as it may be logged or reported: without its "key" parameter. */
export function withoutKey(url: string): string {
  return withoutQueryParameter(url, 'key');
}
