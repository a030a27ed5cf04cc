import { memo, useCallback, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { Article } from '../models/Article';
import { ArticleTagNotDefinedException } from '../models/ArticleTagNotDefinedException';
import type { ArticleHead } from '../utils/article/articleHead';
import { articleBodyRows, type ArticleBodyRow } from '../utils/article/articleRules';
import { articleLinkBase } from '../utils/article/linkAddress';
import { getArticle } from '../utils/apiCalls/articleApi';
import { debugLog, logError } from '../utils/debugLog';
import { savedAtOf } from '../utils/savedNews/savedContent';

import { ArticleBodyPlaceholder } from './article/ArticleBodyPlaceholder';
import { ArticleStarter } from './article/ArticleStarter';
import { FailedArticleLoad } from './article/FailedArticleLoad';
import { ArticleBlockView } from './blocks/article/ArticleBlockView';
import { useLoadable } from './hooks/useLoadable';
import { ArticleLoader } from './ui/ArticleLoader';
import { OfflineLine } from './ui/OfflineLine';
import { PullToRefresh } from './ui/PullToRefresh';
import { readableColumn } from './ui/ReadableColumn';
import { RowErrorBoundary } from './ui/RowErrorBoundary';

type Row =
  | { type: 'header'; key: string }
  | { type: 'placeholder'; key: string }
  | ({ type: 'block' } & ArticleBodyRow);

function logFetchError(where: string, error: unknown) {
  if (error instanceof ArticleTagNotDefinedException) {
    debugLog('Unable to load article because of undefined article tag', `Error: ${error.toString()}`);
  } else {
    logError(where, error);
  }
}

/**
 * One article, fetched when the view is made: header row, then one row per
 * body block. Given what its card knew, it draws that header at once, over
 * placeholder lines, in the same list the article then fills.
 */
export const PreloadableSmartArticleView = memo(function PreloadableSmartArticleView({
  articleId,
  onArticle,
  initialArticle,
  preview,
}: {
  articleId: number;
  /** Told of every article shown (the screen names itself after it). */
  onArticle?: (article: Article) => void;
  /** This article's fetch, already under way: shown in place of a first fetch of its own. */
  initialArticle?: Promise<Article>;
  /** The header its card already knows, shown until the article arrives. */
  preview?: ArticleHead;
}) {
  const offset = useRef(0);
  const { state, refresh } = useLoadable<Article>({
    key: articleId,
    load: () => getArticle(articleId),
    where: `Article > fetchArticle(${articleId})`,
    // Only the first fetch is handed over; a refresh always asks again.
    initial: initialArticle,
    logFailure: logFetchError,
    onAnswer: (outcome) => {
      if (outcome.ok) onArticle?.(outcome.value);
    },
  });
  const handleRefresh = useCallback(() => void refresh(), [refresh]);

  if (state.status === 'loading' && !preview) return <ArticleLoader />;
  if (state.status === 'failed') {
    return (
      <FailedArticleLoad
        articleId={articleId}
        error={state.error}
        onRetry={handleRefresh}
        retrying={state.refreshing}
      />
    );
  }

  const article = state.status === 'ready' ? state.value : undefined;
  const linkBase = article ? articleLinkBase(article) : '';
  const rows: Row[] = [
    { type: 'header', key: 'header' },
    ...(article
      ? articleBodyRows(article).map((r) => ({ type: 'block' as const, ...r }))
      : [{ type: 'placeholder' as const, key: 'placeholder' }]),
  ];
  // The same header row, first the card's values and then the article's: nothing above the headline moves.
  const head = article ?? preview;
  const renderRow = ({ item }: ListRenderItemInfo<Row>) => (
    <RowErrorBoundary where={`Article(${articleId}) > row`}>
      {item.type === 'header' ? (
        head ? (
          <ArticleStarter article={head} />
        ) : null
      ) : item.type === 'placeholder' ? (
        <ArticleBodyPlaceholder />
      ) : (
        <View style={styles.row}>
          <ArticleBlockView
            block={item.block}
            isLead={item.isLead}
            articleAddress={linkBase}
            contactForm={item.contactForm}
          />
        </View>
      )}
    </RowErrorBoundary>
  );

  const refreshing = state.status === 'ready' && state.refreshing;
  // Set while the article shown is its saved copy (the network was gone when it was asked for).
  const savedAt = article ? savedAtOf(article) : undefined;
  return (
    <View style={styles.page} testID={`article-page-${articleId}`}>
      {savedAt !== undefined && <OfflineLine savedAt={savedAt} onRetry={handleRefresh} busy={refreshing} />}
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={handleRefresh}
        // Nothing to refresh before the first answer.
        atTop={() => article !== undefined && offset.current <= 0}
        testID={`article-${articleId}`}
      >
        {(refreshControl) => (
          <FlatList
            role="main"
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
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  // Rows meet edge to edge: each renderer keeps its own margins.
  row: {},
});
