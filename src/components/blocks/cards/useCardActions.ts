import { useMemo } from 'react';

import type { Category } from '../../../models/Category';
import { NavigationActions } from '../../../utils/navigationActions';
import { useScreenContext } from '../../hooks/useScreenContext';
import { type ArticleLinkProps, articleLinkProps } from '../../ui/articleLink';

import { openCategoryFromCard } from './cardActions';

export interface CardActions {
  /** Opens the article swiper on the article, with the card's feed flag. */
  readonly openArticle: (id: number) => void;
  /** The pressable props that make a part of the card a link to the article. */
  readonly articleLink: (id: number) => ArticleLinkProps;
  /** Makes the category current and opens its screen. */
  readonly openCategory: (category: Category) => void;
}

export function useCardActions(isUserFeed: boolean): CardActions {
  const context = useScreenContext();
  return useMemo(
    () => ({
      openArticle: (id) => NavigationActions.openArticle(context, id, isUserFeed),
      articleLink: (id) =>
        articleLinkProps(NavigationActions.articleAddress(id, isUserFeed), () =>
          NavigationActions.openArticle(context, id, isUserFeed),
        ),
      openCategory: (category) => void openCategoryFromCard(context, category),
    }),
    [context, isUserFeed],
  );
}
