import type { Category } from '../../../models/Category';
import { NavigationActions } from '../../../utils/navigationActions';
import type { ScreenContext } from '../../../utils/navigationTypes';
import { visitSection } from '../../../utils/sectionVisit';
import { viewMoreSlug } from '../../ui/collectionLayout';

import { categoryTapSlug } from './cardLayout';

/**
 * A card's category label: the category is the current one while its screen
 * is open, and the one from before comes back when the reader returns (a
 * card tapped afterwards pages through the section the reader is in).
 */
export async function openCategoryFromCard(context: ScreenContext, category: Category): Promise<void> {
  await visitSection({ slug: categoryTapSlug(category) }, () =>
    NavigationActions.openIndividualCategoryAndWait(context, category.apiEndpoint, category.title),
  );
}

/**
 * A collection's "View More": the collection's slug is current while its
 * section is open, and the slug from before comes back when the reader
 * returns to this screen.
 */
export async function viewMore(context: ScreenContext, apiEndpoint: string, title: string): Promise<void> {
  await visitSection({ slug: viewMoreSlug(apiEndpoint) }, () =>
    NavigationActions.openIndividualCategoryAndWait(context, apiEndpoint, title),
  );
}
