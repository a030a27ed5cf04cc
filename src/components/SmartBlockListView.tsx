import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { getSectionFromApiEndpoint } from '../utils/apiCalls/sectionApi';
import { feedRows, type FeedRow } from '../utils/feed/feedRows';
import { SectionFeed } from '../utils/feed/sectionFeed';

import { SectionBlockView } from './blocks/SectionBlockView';
import { useThemeData } from './hooks/useIsDark';
import { AppText } from './ui/AppText';
import { PullToRefresh } from './ui/PullToRefresh';
import { ReadableCell } from './ui/ReadableColumn';
import { RowErrorBoundary } from './ui/RowErrorBoundary';

export const LOADING_TEXT = 'Getting the latest news';

export interface SmartBlockListViewProps {
  readonly apiEndpoint: string;
  readonly infiniteScroll: boolean;
  readonly isUserFeed: boolean;
}

function LoadingState() {
  const theme = useThemeData();
  return (
    <View style={styles.loading} testID="feed-loading">
      <ActivityIndicator color={theme.cursorColor.css} />
      <AppText variant={theme.text.labelLarge} style={styles.loadingText}>
        {LOADING_TEXT}
      </AppText>
    </View>
  );
}

function FeedRowView({ row }: { row: FeedRow }) {
  switch (row.type) {
    case 'block':
      return <SectionBlockView block={row.block} isUserFeed={row.isUserFeed} />;
    case 'loading':
      return (
        <View style={styles.loadingRow} testID="feed-loading-more">
          <ActivityIndicator />
        </View>
      );
    // The front-page weather panel and the sport enrolment block have no view yet.
    case 'weatherPanel':
    case 'sportEnrol':
      return null;
  }
}

const renderRow = ({ item }: ListRenderItemInfo<FeedRow>) => (
  <RowErrorBoundary where="SmartBlockListView > row">
    <FeedRowView row={item} />
  </RowErrorBoundary>
);
const rowKey = (row: FeedRow) => row.key;
const rowType = (row: FeedRow) => (row.type === 'block' ? row.block.kind : row.type);

/** The scrolling feed of one section. */
export function SmartBlockListView({ apiEndpoint, infiniteScroll, isUserFeed }: SmartBlockListViewProps) {
  const [feed] = useState(() => new SectionFeed(apiEndpoint, infiniteScroll, getSectionFromApiEndpoint));
  const state = useSyncExternalStore(feed.subscribe, feed.getSnapshot);
  const [refreshing, setRefreshing] = useState(false);
  const offset = useRef(0);

  useEffect(() => {
    void feed.firstLoad();
    return () => feed.dispose();
  }, [feed]);

  const rows = useMemo(
    () =>
      feedRows(state.blocks, {
        apiEndpoint,
        isUserFeed,
        isLoadingMore: state.isLoadingMore,
        canLoadMore: state.canLoadMore,
      }),
    [state.blocks, state.isLoadingMore, state.canLoadMore, apiEndpoint, isUserFeed],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.y;
      const maxExtent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
      feed.onScroll(nativeEvent.contentOffset.y, maxExtent);
    },
    [feed],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void feed.refresh().finally(() => setRefreshing(false));
  }, [feed]);

  if (state.blocks.length === 0) return <LoadingState />;

  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      atTop={() => offset.current <= 0}
      testID="feed"
    >
      {(refreshControl) => (
        <FlashList
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          getItemType={rowType}
          onScroll={onScroll}
          scrollEventThrottle={32}
          refreshControl={refreshControl}
          contentContainerStyle={styles.content}
          CellRendererComponent={ReadableCell}
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12 },
  loadingRow: { paddingVertical: 24, alignItems: 'center' },
  content: { paddingBottom: 24 },
});
