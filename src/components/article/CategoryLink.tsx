import { Pressable } from 'react-native';

import type { ArticleHead } from '../../utils/article/articleHead';
import { openArticleCategory } from '../../utils/article/articleRules';
import { displayTitle } from '../../utils/displayTitle';
import { logError } from '../../utils/debugLog';
import { useScreenContext } from '../hooks/useScreenContext';
import { AppText } from '../ui/AppText';
import { tapArea } from '../ui/tapTarget';

/** The article's category name; once the article is there, a tap opens the category's own screen. */
export function CategoryLink({
  article,
  trim,
  color,
}: {
  article: ArticleHead;
  trim: boolean;
  color: string;
}) {
  const context = useScreenContext();
  const { category, web } = article;
  const title = displayTitle(category.title);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!web}
      onPress={() => {
        if (!web) return;
        openArticleCategory(context, { category, web }).catch((error: unknown) =>
          logError('ArticleStarter > category', error),
        );
      }}
      testID="article-category"
      style={{ ...tapArea(20), maxWidth: '100%' }}
    >
      <AppText style={{ fontSize: 16, fontWeight: '600', color }} numberOfLines={1}>
        {trim ? title.trim() : title}
      </AppText>
    </Pressable>
  );
}
