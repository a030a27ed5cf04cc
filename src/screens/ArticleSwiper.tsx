import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleScreenBar } from '../components/article/ArticleScreenBar';
import { useThemeData } from '../components/hooks/useIsDark';
import { PreloadableSmartArticleView } from '../components/PreloadableSmartArticleView';
import { ArticleLoader } from '../components/ui/ArticleLoader';
import { HorizontalPager } from '../components/ui/HorizontalPager';
import { getBucket } from '../utils/apiCalls/articleApi';
import { articlePageUrl, swiperBucketRequest, swiperPages } from '../utils/article/articleRules';
import { logError } from '../utils/debugLog';
import { GlobalState } from '../utils/globalState';
import { type RootStackParamList, USER_FEED_SECTION } from '../utils/navigationTypes';
import { decodeHtml } from '../utils/decodeHtml';
import type { Article } from '../models/Article';
import { useScreenTitle } from '../components/hooks/useScreenTitle';

type Props = NativeStackScreenProps<RootStackParamList, 'ArticleSwiper'>;

/** The tapped article and its section's other articles, a swipe apart, in bucket order. */
export function ArticleSwiper({ route }: Props) {
  const { id: articleId, section } = route.params;
  const isUserFeed = section === USER_FEED_SECTION;
  const [titles, setTitles] = useState<ReadonlyMap<number, string>>(new Map());
  const [shownId, setShownId] = useState(articleId);
  useScreenTitle(titles.get(shownId));
  const onArticle = useCallback((article: Article) => {
    setTitles((known) => new Map(known).set(article.id, decodeHtml(article.title)));
  }, []);
  const theme = useThemeData();
  // Undefined while the bucket is on its way; a failed bucket still shows the tapped article.
  const [pages, setPages] = useState<{ ids: number[]; start: number } | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    const { slug, type } = swiperBucketRequest(isUserFeed);
    const tracker = GlobalState.parselyTracker;
    getBucket(slug, type).then(
      (bucket) => {
        if (!shown) return;
        void tracker.addPageView(articlePageUrl(articleId));
        void tracker.startHeartbeat();
        setPages(swiperPages(bucket.articleIds, articleId));
      },
      (error: unknown) => {
        logError('ArticleSwiper > getBucket', error);
        if (!shown) return;
        void tracker.addPageView(articlePageUrl(articleId));
        void tracker.startHeartbeat();
        setPages(swiperPages(undefined, articleId));
      },
    );
    return () => {
      shown = false;
      tracker.stopHeartbeat();
    };
  }, [articleId, isUserFeed]);

  const onPageSelected = useCallback(
    (index: number) => {
      const id = pages?.ids[index];
      if (id === undefined) return;
      setShownId(id);
      void GlobalState.parselyTracker.addPageView(articlePageUrl(id));
    },
    [pages],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]} testID="article-swiper">
      <ArticleScreenBar logoHeight={28} />
      {pages === undefined ? (
        <ArticleLoader />
      ) : (
        <HorizontalPager
          pageKeys={pages.ids.map((id, i) => `${id}-${i}`)}
          initialPage={pages.start}
          onPageSelected={onPageSelected}
          renderPage={(i) => <PreloadableSmartArticleView articleId={pages.ids[i]} onArticle={onArticle} />}
          testID="article-pager"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
