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

/**
 * A collection's "View More": the collection's slug is current while its
 * section is open, and the slug from before comes back when the reader
 * returns to this screen.
 */
export async function viewMore(context: ScreenContext, apiEndpoint: string, title: string): Promise<void> {
  const previous = GlobalState.currentCategorySlug;
  GlobalState.currentCategorySlug = viewMoreSlug(apiEndpoint);
  try {
    await NavigationActions.openIndividualCategoryAndWait(context, apiEndpoint, title);
  } finally {
    GlobalState.currentCategorySlug = previous;
  }
}
