import type { ContactFormBlock } from '../../models/blocks/article/ContactFormBlock';

import type { ContactFormRoute } from './articleRules';

/**
 * The contact blocks handed to the form screen by the invitations that
 * opened it. A screen's parameters stay plain values that fit in its
 * address, so the block itself waits here under that address; a form
 * opened from an address finds nothing and fetches the article that holds
 * its block. Only the latest few are kept.
 */
const handed = new Map<string, ContactFormBlock>();
const KEPT = 8;

const keyOf = (route: ContactFormRoute) => `${route.articleId}/${route.form ?? 1}`;

export function handContactForm(route: ContactFormRoute, block: ContactFormBlock): void {
  const key = keyOf(route);
  handed.delete(key);
  handed.set(key, block);
  while (handed.size > KEPT) handed.delete(handed.keys().next().value as string);
}

export function handedContactForm(route: ContactFormRoute): ContactFormBlock | undefined {
  return handed.get(keyOf(route));
}
