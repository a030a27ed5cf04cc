import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleScreenBar } from '../components/article/ArticleScreenBar';
import { useThemeData } from '../components/hooks/useIsDark';
import { PreloadableSmartArticleView } from '../components/PreloadableSmartArticleView';
import { articlePageUrl } from '../utils/article/articleRules';
import { reportPageView } from '../utils/sectionVisit';
import type { RootStackParamList } from '../utils/navigationTypes';
import { decodeHtml } from '../utils/decodeHtml';
import { useScreenTitle } from '../components/hooks/useScreenTitle';

type Props = NativeStackScreenProps<RootStackParamList, 'ArticleLocked'>;

/** One article on its own, without swiping. */
export function ArticleLocked({ route }: Props) {
  const articleId = route.params.id;
  const theme = useThemeData();
  const [title, setTitle] = useState<string | undefined>(undefined);
  useScreenTitle(title);

  useEffect(() => {
    reportPageView(articlePageUrl(articleId));
  }, [articleId]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]} testID="article-locked">
      <ArticleScreenBar logoHeight={33} />
      <PreloadableSmartArticleView
        articleId={articleId}
        onArticle={(article) => setTitle(decodeHtml(article.title))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
