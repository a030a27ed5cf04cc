import type { Category } from '../../../models/Category';
import { GlobalState } from '../../../utils/globalState';
import { NavigationActions } from '../../../utils/navigationActions';
import type { ScreenContext } from '../../../utils/navigationTypes';
import { viewMoreSlug } from '../../ui/collectionLayout';

import { categoryTapSlug } from './cardLayout';

/** A card's category label: the category becomes the current one, then its screen opens. */
export function openCategoryFromCard(context: ScreenContext, category: Category): void {
  GlobalState.currentCategorySlug = categoryTapSlug(category);
  NavigationActions.openIndividualCategory(context, category.apiEndpoint, category.title);
}

/** Resolves the next time this screen is focused again, i.e. once a screen pushed over it is closed. */
function nextFocus(context: ScreenContext): { promise: Promise<void>; cancel: () => void } {
  let unsubscribe: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    unsubscribe = context.navigation.addListener('focus', () => {
      unsubscribe();
      resolve();
    });
  });
  return { promise, cancel: () => unsubscribe() };
}

/**
 * A collection's "View More": the collection's slug is current while its
 * section is open, and the slug from before comes back when the reader
 * returns to this screen.
 */
export async function viewMore(context: ScreenContext, apiEndpoint: string, title: string): Promise<void> {
  const previous = GlobalState.currentCategorySlug;
  GlobalState.currentCategorySlug = viewMoreSlug(apiEndpoint);
  // Listen before pushing so the return cannot be missed.
  const back = nextFocus(context);
  try {
    NavigationActions.openIndividualCategory(context, apiEndpoint, title);
  } catch (error) {
    back.cancel();
    GlobalState.currentCategorySlug = previous;
    throw error;
  }
  await back.promise;
  GlobalState.currentCategorySlug = previous;
}
