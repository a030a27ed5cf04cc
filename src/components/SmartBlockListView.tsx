import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { getSectionFromApiEndpoint } from '../utils/apiCalls/sectionApi';
import { takeStartupSection } from '../utils/apiCalls/startupRequests';
import { type FeedGrid, feedGrid, rowSpan } from '../utils/feed/feedGrid';
import { feedRows, type FeedRow } from '../utils/feed/feedRows';
import { type FetchSection, SectionFeed } from '../utils/feed/sectionFeed';
import type { SectionRef } from '../utils/feed/sectionRef';
import { valueOf } from '../utils/loadable';
import { savedAtOf } from '../utils/savedNews/savedContent';
import { textStyle } from '../utils/themeData';

import { SectionBlockView } from './blocks/SectionBlockView';
import { SportEnrolSlot } from './notifications/SportEnrolSlot';
import { FeedProvider, type OpenClipHandler, OutsideUserFeed } from './FeedContext';
import { FeedGridContext } from './FeedGridContext';
import { useBackToTop } from './hooks/useBackToTop';
import { useFirstCardMark } from './hooks/useFirstCardMark';
import { useThemeData } from './hooks/useIsDark';
import { useScreenContext } from './hooks/useScreenContext';
import { AppText } from './ui/AppText';
import { LoadFailedMessage } from './ui/LoadFailedMessage';
import { OfflineLine } from './ui/OfflineLine';
import { PullToRefresh } from './ui/PullToRefresh';
import { GridCell, ReadableCell } from './ui/ReadableCell';
import { READABLE_COLUMN_WIDTH } from './ui/ReadableColumn';
import { RowErrorBoundary } from './ui/RowErrorBoundary';
import { TryAgainButton } from './ui/TryAgainButton';
import { WeatherHomePageWidget } from './weather/WeatherHomePageWidget';

export const LOADING_TEXT = 'Getting the latest news';
export const FEED_FAILED_TEXT = 'The news could not be loaded';
export const MORE_FAILED_TEXT = 'More stories could not be loaded';

export interface SmartBlockListViewProps {
  readonly section: SectionRef;
  readonly infiniteScroll: boolean;
  readonly isUserFeed: boolean;
}

/**
 * Shown until the first page has blocks: a spinner while a request is on its
 * way (or the page came back empty), and once a request has failed the line
 * that says so with "Try again". It can be pulled to ask again.
 */
function LoadingState({ feed, failed, empty }: { feed: SectionFeed; failed: boolean; empty: boolean }) {
  const theme = useThemeData();
  const [refreshing, setRefreshing] = useState(false);
  const offset = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void feed.retryFirstPage().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [feed]);

  const retry = () => void feed.retryFirstPage();
  let content: ReactNode;
  if (failed && !refreshing) {
    content = (
      <LoadFailedMessage
        text={FEED_FAILED_TEXT}
        onRetry={retry}
        testID="feed-failed"
        retryTestID="feed-try-again"
      />
    );
  } else {
    content = (
      <>
        <ActivityIndicator color={theme.cursorColor.css} accessibilityLabel={LOADING_TEXT} />
        <AppText variant={textStyle(theme, 'labelLarge')} style={styles.loadingText}>
          {LOADING_TEXT}
        </AppText>
        {empty && !refreshing ? (
          <TryAgainButton onPress={retry} style={styles.tryAgain} testID="feed-try-again" />
        ) : null}
      </>
    );
  }

  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      atTop={() => offset.current <= 0}
      testID="feed-loading-pull"
    >
      {(refreshControl) => (
        <ScrollView
          contentContainerStyle={styles.loading}
          refreshControl={refreshControl}
          onScroll={(e) => {
            offset.current = e.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={32}
          testID="feed-loading"
        >
          {content}
        </ScrollView>
      )}
    </PullToRefresh>
  );
}

/**
 * One row. The list hands it a new row record whenever its rows are worked out
 * again (a further page, the loading row), so it compares what it draws from:
 * the block, and the retry for the loading row.
 */
const FeedRowView = memo(
  function FeedRowView({ row, onRetry }: { row: FeedRow; onRetry: (() => void) | undefined }) {
    switch (row.type) {
      case 'block':
        return row.outsideUserFeed ? (
          <OutsideUserFeed>
            <SectionBlockView block={row.block} />
          </OutsideUserFeed>
        ) : (
          <SectionBlockView block={row.block} />
        );
      case 'loading':
        return onRetry ? (
          <LoadFailedMessage
            text={MORE_FAILED_TEXT}
            onRetry={onRetry}
            style={styles.loadingRow}
            testID="feed-more-failed"
            retryTestID="feed-more-try-again"
          />
        ) : (
          <View style={styles.loadingRow} testID="feed-loading-more">
            <ActivityIndicator accessibilityLabel="Loading more stories" />
          </View>
        );
      case 'weatherPanel':
        return <WeatherHomePageWidget />;
      case 'sportEnrol':
        return <SportEnrolSlot />;
    }
  },
  (before, after) =>
    before.row.type === after.row.type &&
    (before.row.type !== 'block' ||
      (after.row.type === 'block' &&
        before.row.block === after.row.block &&
        before.row.outsideUserFeed === after.row.outsideUserFeed)) &&
    (before.row.type !== 'loading' || before.onRetry === after.onRetry),
);

/**
 * How far past the screen's edges rows are drawn ahead (the browser's default is 500):
 * less to draw before the first frame, and still ahead of a fast wheel.
 */
const FEED_DRAW_DISTANCE = 250;

const rowKey = (row: FeedRow) => row.key;
const rowType = (row: FeedRow) => (row.type === 'block' ? row.block.kind : row.type);
const spanRow = (layout: { span?: number }, row: FeedRow, _index: number, columns: number) => {
  layout.span = rowSpan(row, columns);
};

/** The list's props for its grid: none at all in one column, where the feed is drawn as it always was. */
function gridProps(grid: FeedGrid) {
  if (grid.columns === 1) return { CellRendererComponent: ReadableCell };
  // Stories stack in their columns, each taken by the first column free; rows spanning
  // the width wait for every column. The list's order is the reading order throughout.
  return {
    numColumns: grid.columns,
    masonry: true,
    optimizeItemArrangement: true,
    overrideItemLayout: spanRow,
    CellRendererComponent: GridCell,
  };
}

/** A section page, taken from the start's own request for the front page when that is still unused. */
const fetchSection: FetchSection = (endpoint, options) =>
  takeStartupSection(endpoint, options?.page) ?? getSectionFromApiEndpoint(endpoint, options);

/** The scrolling feed of one section. */
export function SmartBlockListView({ section, infiniteScroll, isUserFeed }: SmartBlockListViewProps) {
  const [feed] = useState(() => new SectionFeed(section.apiEndpoint, infiniteScroll, fetchSection));
  const state = useSyncExternalStore(feed.subscribe, feed.getSnapshot);
  const refreshing = state.firstPage.status !== 'loading' && state.firstPage.refreshing;
  // Set while the feed shows its saved first page (the network was gone when it was asked for).
  const savedAt = savedAtOf(valueOf(state.firstPage));
  const offset = useRef(0);
  const listRef = useRef<FlashListRef<FeedRow>>(null);
  useBackToTop(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
  const screen = useScreenContext();
  const { width } = useWindowDimensions();
  const grid = useMemo(() => feedGrid(width, READABLE_COLUMN_WIDTH), [width]);
  // The player fetches its own list of clips and opens at the tile's position in it.
  const openClip = useCallback<OpenClipHandler>(
    (index) => screen.navigation.push('ClipsUI', { start: index }),
    [screen],
  );

  const blocks = useCallback(() => feed.getSnapshot().blocks, [feed]);

  useEffect(() => {
    void feed.firstLoad();
    return () => feed.dispose();
  }, [feed]);

  useFirstCardMark(state.blocks.length > 0 || state.firstPage.status === 'failed');

  const rows = useMemo(
    () =>
      feedRows(state.blocks, section, {
        isLoadingMore: state.isLoadingMore,
        canLoadMore: state.canLoadMore,
      }),
    [state.blocks, state.isLoadingMore, state.canLoadMore, section],
  );

  // The sizes are read only when a further page may be due: on the web each is a layout read.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.y;
      feed.onScroll(
        offset.current,
        () => nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
      );
    },
    [feed],
  );

  const onRefresh = useCallback(() => void feed.refresh(), [feed]);

  const retryNextPage = useMemo(
    () => (state.nextPageFailed ? () => void feed.retryNextPage() : undefined),
    [feed, state.nextPageFailed],
  );
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<FeedRow>) => (
      <RowErrorBoundary where="SmartBlockListView > row">
        <FeedRowView row={item} onRetry={retryNextPage} />
      </RowErrorBoundary>
    ),
    [retryNextPage],
  );

  if (state.blocks.length === 0) {
    const failed = state.firstPage.status === 'failed';
    return <LoadingState feed={feed} failed={failed} empty={state.firstPageFailed && !failed} />;
  }

  const list = (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      atTop={() => offset.current <= 0}
      testID="feed"
    >
      {(refreshControl) => (
        <FlashList
          // The list lays out its columns once: a breakpoint crossed makes it anew.
          key={grid.columns}
          ref={listRef}
          data={rows}
          renderItem={renderRow}
          extraData={retryNextPage}
          keyExtractor={rowKey}
          getItemType={rowType}
          onScroll={onScroll}
          scrollEventThrottle={32}
          refreshControl={refreshControl}
          contentContainerStyle={
            grid.columns === 1 ? styles.content : [styles.content, { paddingHorizontal: grid.sideMargin }]
          }
          {...gridProps(grid)}
          drawDistance={FEED_DRAW_DISTANCE}
        />
      )}
    </PullToRefresh>
  );
  return (
    <FeedProvider section={section} isUserFeed={isUserFeed} openClip={openClip} blocks={blocks}>
      <FeedGridContext.Provider value={grid}>
        <View style={styles.main}>
          {savedAt !== undefined && <OfflineLine savedAt={savedAt} onRetry={onRefresh} busy={refreshing} />}
          {list}
        </View>
      </FeedGridContext.Provider>
    </FeedProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12 },
  loadingRow: { paddingVertical: 24, alignItems: 'center' },
  tryAgain: { marginTop: 16, minWidth: 160 },
  content: { paddingBottom: 24 },
});
