import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { adsConfigured } from '../../platform/ads/adsConfigured';

import { buildSettings } from '../../config/buildSettings';
import type { AdSlotBlock } from '../../models/blocks/ads/AdSlotBlock';
import type { AdSlotData } from '../../models/blocks/ads/AdSlotData';
import type { AdSize } from '../../platform/ads/ads';
import { platform } from '../../platform/services';
import { AdSlotLoader, adBannerWidth, orientationOf } from '../../utils/ads/adSlotLoader';
import { useThemeData } from '../hooks/useIsDark';
import { useSetting } from '../hooks/useSetting';
import { AppText } from '../ui/AppText';
import { useFeedGrid } from '../FeedGridContext';
import { readableColumnWidth } from '../ui/ReadableColumn';
import { MIN_TAP_SIZE } from '../ui/tapTarget';

export interface DynamicAdSlotWidgetProps {
  readonly block: AdSlotBlock;
  /** Placed in an article body (tinted) rather than a feed. */
  readonly inArticle: boolean;
}

/**
 * One inline adaptive banner, as wide as the slot's column less 32. It is
 * requested as soon as the slot is set up, and again when the column's width
 * or the screen's orientation changes; until it has loaded with a size, or
 * while ads are switched off, the slot takes no space.
 */
export function DynamicAdSlotWidget({ block, inArticle }: DynamicAdSlotWidgetProps) {
  // A phone build without the ads ids has no ads service: its slots ask for nothing and take no space.
  if (!adsConfigured()) return null;
  // A recycled list row handed another slot starts afresh, releasing the old banner.
  return <AdSlotView key={slotKey(block.data)} slot={block.data} inArticle={inArticle} />;
}

const slotKeys = new WeakMap<AdSlotData, number>();
/** The size each slot's banner was last shown at, and the width it was asked for. */
const shownSizes = new WeakMap<AdSlotData, { readonly size: AdSize; readonly askedWidth: number }>();
let nextSlotKey = 1;

function slotKey(slot: AdSlotData): number {
  let key = slotKeys.get(slot);
  if (key === undefined) {
    key = nextSlotKey++;
    slotKeys.set(slot, key);
  }
  return key;
}

function AdSlotView({ slot, inArticle }: { slot: AdSlotData; inArticle: boolean }) {
  const ads = platform().ads;
  const [loader] = useState(() => new AdSlotLoader(ads, slot, buildSettings.contentHost));
  const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  const screen = useWindowDimensions();
  const orientation = orientationOf(screen);
  const showAds = useSetting('showAds');
  const showAdDebugger = useSetting('showAdDebugger');
  const isDeveloperRole = useSetting('isDeveloperRole');
  const { colors } = useThemeData();

  useEffect(() => () => void loader.dispose(), [loader]);
  // The banner is sized by its column and asked for one orientation; a change of either asks anew.
  // In a feed's grid the slot stands in one of its columns.
  const grid = useFeedGrid();
  const columnWidth = grid && !inArticle ? grid.columnWidth : readableColumnWidth(screen.width);
  const askedWidth = adBannerWidth(columnWidth);
  useEffect(() => {
    void loader.loadAd({ columnWidth, orientation });
    // Only the width the banner is asked for and the orientation matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader, askedWidth, orientation]);

  const { banner, adSize } = state;
  const shown =
    banner !== null && state.loaded && showAds && adSize !== null && state.orientation === orientation;
  const BannerView = ads.BannerView;
  if (shown) shownSizes.set(slot, { size: adSize, askedWidth });
  // A slot drawn again keeps the size it last had while its new banner loads, so the
  // feed does not jump under the reader; a failure gives it up, and so does a new
  // width, whose banner is another size: the slot shows nothing until it has loaded.
  const last = shownSizes.get(slot);
  const kept = shown
    ? adSize
    : showAds && !state.failed && last?.askedWidth === askedWidth
      ? last.size
      : undefined;
  if (!kept && !banner) return null;
  // One tree whatever the state: the banner's view is never moved, since moving it would
  // mount a new one, which on phones destroys the loaded ad and asks the service again.
  // Until there is something to show it stays mounted (phones load through it) in no space.
  return (
    <View
      style={
        kept ? [styles.slot, inArticle && { backgroundColor: colors.surfaceTint.css }] : styles.collapsed
      }
      testID={kept ? 'ad-slot' : 'ad-slot-collapsed'}
    >
      {kept ? <AppText style={[styles.label, { color: colors.textMuted.css }]}>Advert</AppText> : null}
      <View
        style={kept ? [styles.banner, { width: kept.width, height: kept.height }] : undefined}
        testID={kept ? 'ad-banner-box' : undefined}
      >
        {banner ? <BannerView banner={banner} /> : null}
      </View>
      {kept && showAdDebugger && isDeveloperRole ? (
        <Pressable role="button" onPress={() => ads.openDebugMenu(slot.adUnitId)} style={styles.debugButton}>
          <AppText style={[styles.debugText, { color: colors.accent.css }]}>Open Ad Debugger</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { height: 0, overflow: 'hidden' },
  slot: { paddingVertical: 8, alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '400', letterSpacing: 1, textAlign: 'center', marginBottom: 4 },
  banner: { alignSelf: 'center', overflow: 'hidden' },
  debugButton: { minHeight: MIN_TAP_SIZE, justifyContent: 'center', paddingHorizontal: 8 },
  debugText: { fontSize: 14, fontWeight: '500' },
});
