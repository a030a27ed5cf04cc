import { useMemo } from 'react';

import type { Category } from '../../../models/Category';
import { useFeedContext } from '../../FeedContext';
import { useScreenContext } from '../../hooks/useScreenContext';
import { type ArticleLinkProps, articleLinkProps } from '../../ui/articleLink';

import { openCategoryFromCard } from './cardActions';

export interface CardActions {
  /** Opens the article swiper on the article, in the card's feed. */
  readonly openArticle: (id: number) => void;
  /** The pressable props that make a part of the card a link to the article. */
  readonly articleLink: (id: number) => ArticleLinkProps;
  /** Makes the category current and opens its screen. */
  readonly openCategory: (category: Category) => void;
}

export function useCardActions(): CardActions {
  const context = useScreenContext();
  const feed = useFeedContext();
  return useMemo(
    () => ({
      openArticle: (id) => feed.openArticle(context, id),
      articleLink: (id) => articleLinkProps(feed.articleAddress(id), () => feed.openArticle(context, id)),
      openCategory: (category) => void openCategoryFromCard(context, category),
    }),
    [context, feed],
  );
}
