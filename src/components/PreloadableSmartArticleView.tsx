import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { Article } from '../models/Article';
import { ArticleTagNotDefinedException } from '../models/ArticleTagNotDefinedException';
import { articleBodyRows, type ArticleBodyRow } from '../utils/article/articleRules';
import { getArticle } from '../utils/apiCalls/articleApi';
import { debugLog, logError } from '../utils/debugLog';

import { ArticleStarter } from './article/ArticleStarter';
import { FailedArticleLoad } from './article/FailedArticleLoad';
import { ArticleBlockView } from './blocks/article/ArticleBlockView';
import { ArticleLoader } from './ui/ArticleLoader';
import { PullToRefresh } from './ui/PullToRefresh';
import { readableColumn } from './ui/ReadableColumn';
import { RowErrorBoundary } from './ui/RowErrorBoundary';

type Row = { type: 'header'; key: string } | ({ type: 'block' } & ArticleBodyRow);

function logFetchError(articleId: number, error: unknown) {
  if (error instanceof ArticleTagNotDefinedException) {
    debugLog('Unable to load article because of undefined article tag', `Error: ${error.toString()}`);
  } else {
    logError(`Article > fetchArticle(${articleId})`, error);
  }
}

/** One article, fetched when the view is made: header row, then one row per body block. */
export function PreloadableSmartArticleView({
  articleId,
  onArticle,
  initialArticle,
}: {
  articleId: number;
  /** Told of every article shown (the screen names itself after it). */
  onArticle?: (article: Article) => void;
  /** This article's fetch, already under way: shown in place of a first fetch of its own. */
  initialArticle?: Promise<Article>;
}) {
  const [isLoading, setIsLoading] = useState(true);
  const [article, setArticle] = useState<Article | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const offset = useRef(0);

  const showArticle = useCallback(
    (request: Promise<Article>) =>
      request.then(
        (fetched) => {
          if (!mounted.current) return;
          setArticle(fetched);
          setIsLoading(false);
          onArticle?.(fetched);
        },
        (failure: unknown) => {
          logFetchError(articleId, failure);
          if (!mounted.current) return;
          setError(failure);
          setIsLoading(false);
        },
      ),
    // Only the article decides what is fetched; the listener is read when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [articleId],
  );

  const fetchArticle = useCallback(() => showArticle(getArticle(articleId)), [showArticle, articleId]);

  // Only the first fetch is handed over; a refresh always asks again.
  const handedOver = useRef(initialArticle);
  useEffect(() => {
    mounted.current = true;
    const request = handedOver.current ?? getArticle(articleId);
    handedOver.current = undefined;
    void showArticle(request);
    return () => {
      mounted.current = false;
    };
  }, [showArticle, articleId]);

  const handleRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    void fetchArticle().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [fetchArticle, refreshing]);

  if (isLoading) return <ArticleLoader />;
  if (!article) {
    return (
      <FailedArticleLoad articleId={articleId} error={error} onRetry={handleRefresh} retrying={refreshing} />
    );
  }

  const rows: Row[] = [
    { type: 'header', key: 'header' },
    ...articleBodyRows(article).map((r) => ({ type: 'block' as const, ...r })),
  ];
  const renderRow = ({ item }: ListRenderItemInfo<Row>) => (
    <RowErrorBoundary where={`Article(${articleId}) > row`}>
      {item.type === 'header' ? (
        <ArticleStarter article={article} />
      ) : (
        <View style={styles.row}>
          <ArticleBlockView block={item.block} isLead={item.isLead} />
        </View>
      )}
    </RowErrorBoundary>
  );

  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={handleRefresh}
      atTop={() => offset.current <= 0}
      testID={`article-${articleId}`}
    >
      {(refreshControl) => (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row) => row.key}
          refreshControl={refreshControl}
          onScroll={(e) => {
            offset.current = e.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={32}
          contentContainerStyle={[styles.content, readableColumn]}
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  // Rows meet edge to edge: each renderer keeps its own margins.
  row: {},
});
