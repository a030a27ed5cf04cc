import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ArticlePreview } from '../../models/ArticlePreview';
import { IndividualBlock } from '../../models/blocks/cards/IndividualBlock';
import type { CollectionBlock } from '../../models/blocks/ui/CollectionBlock';
import { displayTitle } from '../../utils/displayTitle';
import { debugLog } from '../../utils/debugLog';
import { SectionRef } from '../../utils/feed/sectionRef';
import { textStyle } from '../../utils/themeData';
import { OutsideUserFeed } from '../FeedContext';
import { useFeedGrid } from '../FeedGridContext';
import { AccessibleWidget } from './cards/AccessibleWidget';
import { viewMore } from './cards/cardActions';
import { ClipWidget } from './cards/ClipWidget';
import { IndividualWidget } from './cards/IndividualWidget';
import { useSliderGestures } from './useSliderGestures';
import { useThemeData } from '../hooks/useIsDark';
import { useScreenContext } from '../hooks/useScreenContext';
import { useRowSettings } from '../RowSettings';

import { AppText } from '../ui/AppText';
import {
  collectionTitleForm,
  OPACITY_DURATION_MS,
  SCALE_DURATION_MS,
  SLIDER_HEIGHT,
  SLIDER_PAGE_FRACTION,
  sliderPageAt,
  UNFOCUSED_OPACITY,
  UNFOCUSED_SCALE,
} from '../ui/collectionLayout';
import { Icon } from '../ui/Icon';
import { readableColumnWidth } from '../ui/ReadableColumn';
import { tapArea } from '../ui/tapTarget';

const CLIPS_LOGO = require('../../../assets/clips_logo.png');
const CLIPS_LOGO_WIDTH = 71;
/** Width to height of the clips logo artwork. */
const CLIPS_LOGO_ASPECT = 284 / 144;
const SCREEN_INSET = 16;

export interface CollectionWidgetProps {
  readonly block: CollectionBlock;
}

/**
 * A titled group of stories: a horizontal slider of clip tiles, or a list
 * of story cards, under a title row with an optional "View More".
 */
export function CollectionWidget({ block }: CollectionWidgetProps) {
  const endpoint = block.apiEndpoint?.trim() ? block.apiEndpoint : undefined;
  const slider = block.isHorizontalSlider;
  return (
    <View style={[styles.collection, !slider && styles.inset]}>
      <View style={[styles.titleRow, slider && styles.inset]}>
        <CollectionTitle title={block.title} />
        {endpoint !== undefined ? <ViewMoreLink endpoint={endpoint} title={block.title} /> : null}
      </View>
      {slider ? (
        <ClipSlider previews={block.articlePreviews} />
      ) : (
        <StoryList previews={block.articlePreviews} />
      )}
    </View>
  );
}

function CollectionTitle({ title }: { title: string }) {
  const theme = useThemeData();
  const form = collectionTitleForm(title);
  const text = (
    <AppText
      variant={textStyle(theme, 'headlineSmall')}
      style={styles.titleText}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {displayTitle(title)}
    </AppText>
  );
  if (form === 'clips') {
    return (
      <View style={styles.titleElement} testID="collection-title-clips">
        <View style={styles.clipsTitle}>
          <Image
            source={CLIPS_LOGO}
            style={[styles.clipsLogo, { opacity: theme.watermarkOpacity }]}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            accessible={false}
          />
          <View style={styles.clipsText}>{text}</View>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.titleElement, styles.titleLine]}>
      <View style={styles.shrink}>{text}</View>
      {form === 'trending' ? (
        <Icon
          name="trending-up"
          size={20}
          color={theme.colors.accent.css}
          style={styles.trendingIcon}
          testID="collection-trending-icon"
        />
      ) : null}
    </View>
  );
}

function ViewMoreLink({ endpoint, title }: { endpoint: string; title: string }) {
  const context = useScreenContext();
  const theme = useThemeData();
  const label = textStyle(theme, 'labelMedium');
  const onPress = () => {
    viewMore(context, endpoint, title).catch((error: unknown) => {
      debugLog(`CollectionWidget > viewMore ERROR: ${String(error)}`);
      if (error instanceof Error && error.stack) debugLog(`Stack: ${error.stack}`);
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`View More: ${displayTitle(title)}`}
      testID={`view-more-${SectionRef.fromEndpoint(endpoint).slug ?? title}`}
      onPress={onPress}
      hitSlop={8}
      style={[styles.viewMore, tapArea(16)]}
    >
      <AppText variant={label} style={styles.viewMoreText}>
        View More
      </AppText>
      <Icon name="chevron-forward" size={14} color={label.color.css} />
    </Pressable>
  );
}

function StoryList({ previews }: { previews: readonly ArticlePreview[] }) {
  const blocks = useMemo(() => previews.map((preview) => new IndividualBlock(preview)), [previews]);
  const scaled = useRowSettings().textScaled;
  // Across the feed's grid the cards stand in its columns, at the width of one, in reading order.
  const columns = useFeedGrid()?.columns ?? 1;
  const cell = columns > 1 ? { width: `${100 / columns}%` as const } : undefined;
  // A collection's cards name their category in every feed.
  return (
    <OutsideUserFeed>
      <View style={cell && styles.storyGrid}>
        {blocks.map((block) => {
          const key = block.articlePreview.id;
          const card = scaled ? (
            <AccessibleWidget key={key} block={block} />
          ) : (
            <IndividualWidget key={key} block={block} />
          );
          return cell ? (
            <View key={key} style={[styles.storyCell, cell]}>
              {card}
            </View>
          ) : (
            card
          );
        })}
      </View>
    </OutsideUserFeed>
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Tiles drawn with the slider: those on screen and the next. */
const FIRST_TILES = Math.ceil(1 / SLIDER_PAGE_FRACTION) + 1;
const TILES_PER_TURN = 2;

/**
 * How many of the slider's tiles are drawn: the first few at once, then the
 * rest a couple at a time whenever the app is idle, so a slider scrolling
 * into view does not build every tile in the same frame. They are all there
 * long before a reader can swipe to them.
 */
function useTilesDrawnInTurn(count: number): number {
  const [drawn, setDrawn] = useState(FIRST_TILES);
  useEffect(() => {
    if (drawn >= count) return;
    const idle = globalThis.requestIdleCallback;
    if (!idle) {
      const timer = setTimeout(() => setDrawn((n) => n + TILES_PER_TURN), 0);
      return () => clearTimeout(timer);
    }
    const handle = idle(() => setDrawn((n) => n + TILES_PER_TURN), { timeout: 250 });
    return () => globalThis.cancelIdleCallback(handle);
  }, [drawn, count]);
  return drawn;
}

function ClipSlider({ previews }: { previews: readonly ArticlePreview[] }) {
  const screen = useWindowDimensions();
  const grid = useFeedGrid();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const [focus, setFocus] = useState(0);
  const blocks = useMemo(() => previews.map((preview) => new IndividualBlock(preview)), [previews]);
  // The slider spans the feed's column: that width from the start, so its measurement redraws nothing.
  const spanned = grid && grid.columns > 1 ? grid.spanWidth : readableColumnWidth(screen.width);
  const available = measuredWidth ?? spanned;
  const pageWidth = PixelRatio.roundToNearestPixel(available * SLIDER_PAGE_FRACTION);
  const scroll = useRef<ScrollView>(null);
  useSliderGestures(scroll, pageWidth, blocks.length);
  const drawn = useTilesDrawnInTurn(blocks.length);

  const settle = (event: ScrollEvent) =>
    setFocus(sliderPageAt(event.nativeEvent.contentOffset.x, pageWidth, blocks.length));
  // A drag that ends without momentum settles where it is; otherwise the momentum end decides.
  const settleAfterDrag = (event: ScrollEvent) => {
    const velocity = event.nativeEvent.velocity?.x ?? 0;
    if (Math.abs(velocity) < 0.05) settle(event);
  };
  const web = Platform.OS === 'web';

  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID="clip-slider"
      style={[styles.slider, web && styles.noOverscroll]}
      // Room after the last page lets it, too, come to rest at the start.
      contentContainerStyle={{ paddingRight: Math.max(0, available - pageWidth) }}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
      showsHorizontalScrollIndicator={false}
      // Phones snap by interval; the web has no interval snapping, only per-page CSS snapping.
      snapToInterval={web ? undefined : pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      pagingEnabled={web}
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settleAfterDrag}
      onScroll={web ? settle : undefined}
      scrollEventThrottle={web ? 100 : undefined}
    >
      {blocks.map((block, index) => (
        <SliderPage
          key={block.articlePreview.id}
          block={block}
          index={index}
          width={pageWidth}
          focused={index === focus}
          drawn={index < drawn}
        />
      ))}
    </ScrollView>
  );
}

/** A page of the slider: drawn again only when its width or its focus changes. */
const SliderPage = memo(function SliderPage({
  block,
  index,
  width,
  focused,
  drawn,
}: {
  block: IndividualBlock;
  index: number;
  width: number;
  focused: boolean;
  /** Until it is, the page holds its place empty. */
  drawn: boolean;
}) {
  const [scale] = useState(() => new Animated.Value(focused ? 1 : UNFOCUSED_SCALE));
  const [opacity] = useState(() => new Animated.Value(focused ? 1 : UNFOCUSED_OPACITY));
  // A page starts at its size and opacity: only a change of focus animates.
  const shownFocused = useRef(focused);
  useEffect(() => {
    if (shownFocused.current === focused) return;
    shownFocused.current = focused;
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(scale, {
        toValue: focused ? 1 : UNFOCUSED_SCALE,
        duration: SCALE_DURATION_MS,
        useNativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: focused ? 1 : UNFOCUSED_OPACITY,
        duration: OPACITY_DURATION_MS,
        useNativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [focused, scale, opacity]);
  return (
    <Animated.View
      testID={`clip-page-${index}`}
      accessibilityState={{ selected: focused }}
      style={[styles.page, { width, opacity, transform: [{ scale }] }]}
    >
      {drawn ? <ClipWidget block={block} index={index} /> : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  collection: { paddingVertical: 12 },
  inset: { paddingHorizontal: SCREEN_INSET },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, minHeight: 36 },
  titleElement: { flex: 1, marginRight: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  titleText: { fontSize: 18, fontWeight: '700' },
  trendingIcon: { marginLeft: 6 },
  clipsTitle: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: CLIPS_LOGO_WIDTH / CLIPS_LOGO_ASPECT,
  },
  clipsLogo: {
    position: 'absolute',
    left: 0,
    width: CLIPS_LOGO_WIDTH,
    height: CLIPS_LOGO_WIDTH / CLIPS_LOGO_ASPECT,
  },
  clipsText: { paddingLeft: 12 },
  viewMore: { flexDirection: 'row', alignItems: 'center' },
  viewMoreText: { marginRight: 2 },
  slider: { height: SLIDER_HEIGHT, flexGrow: 0 },
  // A swipe past either end of the slider must not become the browser's back or forward.
  noOverscroll: { overscrollBehaviorX: 'contain' } as object,
  page: { height: SLIDER_HEIGHT, paddingHorizontal: 6, paddingVertical: 4 },
  storyGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -SCREEN_INSET / 2 },
  storyCell: { paddingHorizontal: SCREEN_INSET / 2 },
});
