import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ArticleScreenBar } from '../components/article/ArticleScreenBar';
import { useThemeData } from '../components/hooks/useIsDark';
import { PreloadableSmartArticleView } from '../components/PreloadableSmartArticleView';
import { HorizontalPager } from '../components/ui/HorizontalPager';
import type { HorizontalPagerHandle } from '../components/ui/horizontalPagerTypes';
import { PagingControls } from '../components/ui/PagingControls';
import { useFinePointer } from '../components/hooks/useFinePointer';
import { getBucket } from '../utils/apiCalls/articleApi';
import {
  articlePageUrl,
  swiperBucketRequest,
  swiperPageKeys,
  swiperPages,
  swiperParamsOnPage,
} from '../utils/article/articleRules';
import { type ArticleHead, previewHead } from '../utils/article/articleHead';
import {
  forgetOpeningArticle,
  neighbourArticle,
  openingArticle,
  releaseNeighbours,
} from '../utils/article/openingArticle';
import { forgetTappedStory, type TappedStory, tappedStory } from '../utils/article/tappedStory';
import { GlobalState } from '../utils/globalState';
import { SectionRef } from '../utils/feed/sectionRef';
import type { RootStackParamList } from '../utils/navigationTypes';
import { decodeHtml } from '../utils/decodeHtml';
import { displayTitle } from '../utils/displayTitle';
import { neighbourPages, showsPagingControls } from '../utils/pagingControls';
import type { Article } from '../models/Article';
import { useScreenTitle } from '../components/hooks/useScreenTitle';
import { useLoadable } from '../components/hooks/useLoadable';
import { useSetting } from '../components/hooks/useSetting';
import { valueOf } from '../utils/loadable';
import { reportPageView } from '../utils/sectionVisit';

type Props = NativeStackScreenProps<RootStackParamList, 'ArticleSwiper'>;

/** The tapped article and its section's other articles, a swipe apart, in bucket order. */
export function ArticleSwiper({ route, navigation }: Props) {
  // The article opened; the address names the one on screen, which changes as the reader swipes.
  const [articleId] = useState(route.params.id);
  const { section } = route.params;
  const screenKey = route.key;
  const userTopics = useSetting('userTopics');
  const swiperSection = useMemo(
    () => SectionRef.fromSwiperSection(section, userTopics),
    [section, userTopics],
  );
  const [titles, setTitles] = useState<ReadonlyMap<number, string>>(new Map());
  const [shownId, setShownId] = useState(articleId);
  useScreenTitle(titles.get(shownId));
  const onArticle = useCallback((article: Article) => {
    setTitles((known) => new Map(known).set(article.id, decodeHtml(article.title)));
  }, []);
  const theme = useThemeData();
  // The tapped article is asked for beside the bucket and shown alone until
  // the bucket places its neighbours around it; a failed bucket leaves it alone.
  const [tapped] = useState(() => openingArticle(screenKey, articleId));
  // What the tapped card's feed knew: its stories' order stands in for the
  // bucket's, and each page shows its card's header until its article arrives.
  const [story] = useState(() => tappedStory(screenKey, articleId));
  const heads = useMemo(() => previewHeads(story), [story]);
  useEffect(
    () => () => {
      forgetOpeningArticle(screenKey);
      forgetTappedStory(screenKey);
    },
    [screenKey],
  );
  const bucket = useLoadable({
    key: `${articleId}:${section}`,
    load: () => {
      const { slug, type } = swiperBucketRequest(swiperSection);
      return getBucket(slug, type);
    },
    where: 'ArticleSwiper > getBucket',
    // Reported once the bucket is settled either way: a failed one leaves the tapped article alone.
    onAnswer: () => reportPageView(articlePageUrl(articleId)),
  });
  const bucketIds = valueOf(bucket.state)?.articleIds;
  // The reader's page stays when the bucket arrives, wherever the bucket puts it;
  // the pages change only when their ids do.
  const next = swiperPages(bucketIds ?? story?.ids, articleId, shownId);
  const [pages, setPages] = useState(next);
  if (next.start !== pages.start || next.ids.join() !== pages.ids.join()) setPages(next);
  const pageKeys = useMemo(() => swiperPageKeys(pages), [pages]);
  const tappedKey = pageKeys[pages.start];
  useEffect(() => () => GlobalState.parselyTracker.stopHeartbeat(), [articleId, swiperSection]);

  // The page on screen, by key: the bucket may move it when it arrives.
  const [shownKey, setShownKey] = useState<string | undefined>(undefined);
  const keyed = pageKeys.indexOf(shownKey ?? tappedKey);
  const shownIndex = keyed >= 0 ? keyed : pages.start;
  const pager = useRef<HorizontalPagerHandle>(null);
  const { width } = useWindowDimensions();
  const withControls = showsPagingControls(width, useFinePointer());

  const onPageSelected = useCallback(
    (index: number) => {
      const id = pages.ids[index];
      if (id === undefined) return;
      releaseNeighbours(screenKey);
      setShownId(id);
      setShownKey(pageKeys[index]);
      // The address follows, replacing the swiper's entry: back still closes it in one step.
      navigation.setParams(swiperParamsOnPage({ id: articleId, section }, pages.ids, index));
      void GlobalState.parselyTracker.addPageView(articlePageUrl(id));
    },
    [pages, pageKeys, navigation, articleId, section, screenKey],
  );

  const turnTo = useCallback((index: number) => pager.current?.turnToPage(index), []);
  /** A neighbour for the paging controls: its headline once its article or card is known. */
  const neighbour = (index: number | undefined) => {
    if (index === undefined) return undefined;
    const id = pages.ids[index];
    const head = heads.get(id);
    return {
      headline: titles.get(id) ?? (head ? displayTitle(head.title) : undefined),
      onPress: () => turnTo(index),
    };
  };
  const around = neighbourPages(shownIndex, pages.ids.length);

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]} testID="article-swiper">
      <ArticleScreenBar logoHeight={28} />
      <View style={styles.pages}>
        {/* Before the pages, beside the bar's back control: Tab reaches them without crossing the article. */}
        {withControls ? (
          <PagingControls previous={neighbour(around.previous)} next={neighbour(around.next)} />
        ) : null}
        <HorizontalPager
          ref={pager}
          pageKeys={pageKeys}
          initialPage={pages.start}
          onPageSelected={onPageSelected}
          renderPage={(i) => (
            <PreloadableSmartArticleView
              articleId={pages.ids[i]}
              initialArticle={
                pageKeys[i] === tappedKey ? tapped : neighbourArticle(screenKey, articleId, pages.ids[i])
              }
              preview={heads.get(pages.ids[i])}
              onArticle={onArticle}
            />
          )}
          testID="article-pager"
        />
      </View>
    </View>
  );
}

/** One header per story the feed knew, made once: a page is not drawn again for a new one. */
function previewHeads(story: TappedStory | undefined): ReadonlyMap<number | undefined, ArticleHead> {
  return new Map([...(story?.previews ?? [])].map(([id, preview]) => [id, previewHead(preview)]));
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
});
