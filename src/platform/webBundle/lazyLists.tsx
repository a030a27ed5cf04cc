/**
 * `FlatList`, `Animated.FlatList` and `Animated.SectionList` on the web, for the screens that
 * come in bundles of their own (scripts/web/bundleRedirects.js hands these out in their place).
 * Their code is asked for as soon as a screen bundle that uses one has loaded, ahead of its first
 * draw; a list draws nothing until it is in.
 */
import { deferredComponent } from './deferredComponent';

const load = () => import('./virtualizedLists');

export const FlatList = deferredComponent(() => load().then((m) => ({ default: m.FlatList })));

export const AnimatedFlatList = deferredComponent(() =>
  load().then((m) => ({ default: m.AnimatedFlatList })),
);

export const AnimatedSectionList = deferredComponent(() =>
  load().then((m) => ({ default: m.AnimatedSectionList })),
);

/** Fetches the lists' code now; a failure is left for the first draw to meet and show. */
export function preloadLists(): void {
  load().catch(() => undefined);
}
