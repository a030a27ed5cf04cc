import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClipsFlicker } from '../components/clips/ClipsFlicker';
import { CLIPS_BAR_HEIGHT } from '../components/clips/clipsLayout';
import { PlayPauseSignal } from '../components/clips/playerControl';
import { VerticalPager } from '../components/clips/VerticalPager';
import { PAGE_ANIMATION_MS, type VerticalPagerHandle } from '../components/clips/verticalPagerTypes';
import { useFinePointer } from '../components/hooks/useFinePointer';
import { useLoadable } from '../components/hooks/useLoadable';
import { useScreenContext } from '../components/hooks/useScreenContext';
import { useScreenTitle } from '../components/hooks/useScreenTitle';
import { useShareText } from '../components/hooks/useShareText';
import { AppText } from '../components/ui/AppText';
import { Icon } from '../components/ui/Icon';
import { PagingControls } from '../components/ui/PagingControls';
import { buildSettings } from '../config/buildSettings';
import type { ArticlePreview } from '../models/ArticlePreview';
import { pageAfterCompletion } from '../utils/clips/clipAdvance';
import { clipsErrorText, getClips } from '../utils/clips/clipsApi';
import { displayTitle } from '../utils/displayTitle';
import { GlobalState } from '../utils/globalState';
import { NavigationActions } from '../utils/navigationActions';
import type { RootStackParamList } from '../utils/navigationTypes';
import { neighbourPages, showsPagingControls } from '../utils/pagingControls';

type Props = NativeStackScreenProps<RootStackParamList, 'ClipsUI'>;

const TITLE = 'Clips';
const SHARE_SUFFIX = '?utm_source=app';
const NOT_CURRENT_SCALE = 0.8;
const NOT_CURRENT_OPACITY = 0.75;

/** The clips, full screen, one a page: swiped up and down, and moving on when a clip ends. */
export function ClipsUI({ route }: Props) {
  const start = route.params?.start ?? 0;
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  useScreenTitle(TITLE);
  const [current, setCurrent] = useState(start);
  const [shareLink, setShareLink] = useState(buildSettings.contentHost);
  const clips = useLoadable({
    key: 'clips',
    load: getClips,
    where: 'ClipsUI > getClips',
    onAnswer: (outcome) => {
      const clip = outcome.ok ? outcome.value[start] : undefined;
      if (clip) setShareLink(clip.url);
    },
  });
  const list = clips.state.status === 'ready' ? clips.state.value : undefined;
  const pager = useRef<VerticalPagerHandle>(null);
  const latest = useRef({ current, list });
  useEffect(() => {
    latest.current = { current, list };
  });

  // Closing the screen ends the tracking its clips started.
  useEffect(() => () => GlobalState.parselyTracker.stopHeartbeat(), []);

  const goTo = useCallback((page: number) => {
    setCurrent(page);
    const clip = latest.current.list?.[page];
    if (clip) setShareLink(clip.url);
  }, []);

  const onVideoComplete = useCallback(
    (finished: number) => {
      const { current: now, list: shown } = latest.current;
      const next = pageAfterCompletion(now, finished, shown?.length ?? 0);
      if (next === undefined) return;
      latest.current = { current: next, list: shown };
      goTo(next);
      pager.current?.animateToPage(next);
    },
    [goTo],
  );

  const [playPause] = useState(() => new PlayPauseSignal());
  const { width } = useWindowDimensions();
  const withControls = showsPagingControls(width, useFinePointer());
  const turnTo = useCallback((page: number) => pager.current?.turnToPage(page), []);

  const shareText = useShareText('ClipsUI > share');
  const share = () => shareText(shareLink + SHARE_SUFFIX);

  let body: ReactNode;
  if (clips.state.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color="#ffffff" testID="clips-loading" />
      </View>
    );
  } else if (clips.state.status === 'failed') {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.error} testID="clips-error">
          {clipsErrorText(clips.state.error)}
        </AppText>
      </View>
    );
  } else {
    const shown: readonly ArticlePreview[] = clips.state.value;
    const around = neighbourPages(current, shown.length);
    const neighbour = (page: number | undefined) =>
      page === undefined
        ? undefined
        : { headline: displayTitle(shown[page].headline), onPress: () => turnTo(page) };
    body = (
      <>
        <VerticalPager
          ref={pager}
          pageCount={shown.length}
          initialPage={Math.max(0, Math.min(start, shown.length - 1))}
          onPageSelected={goTo}
          onSpace={() => playPause.emit()}
          accessibilityLabel={TITLE}
          testID="clips-pager"
          renderPage={(i) => (
            <ClipPage current={i === current}>
              <ClipsFlicker
                preview={shown[i]}
                active={i === current}
                playPause={playPause}
                onComplete={() => onVideoComplete(i)}
              />
            </ClipPage>
          )}
        />
        {/* After the pager, which holds the keyboard when the screen opens: Tab goes on to them. */}
        {withControls ? (
          <PagingControls
            previous={neighbour(around.previous)}
            next={neighbour(around.next)}
            tone="onBlack"
          />
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="clips">
      <StatusBar style="light" />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Pressable
            onPress={() => NavigationActions.articleBackAction(context)}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.icon}
            testID="clips-back"
          >
            <Icon name="arrow-back" size={24} color="#ffffff" />
          </Pressable>
          <Text role="heading" aria-level={1} style={styles.heading}>
            {TITLE}
          </Text>
          <Pressable
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.icon}
            testID="clips-share"
          >
            <Icon name="share-social-outline" size={24} color="#ffffff" />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** A page at full size while it is the reader's, smaller and dimmed otherwise, and hidden from assistive technology. */
function ClipPage({ current, children }: { current: boolean; children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(current ? 1 : NOT_CURRENT_SCALE));
  const [opacity] = useState(() => new Animated.Value(current ? 1 : NOT_CURRENT_OPACITY));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(scale, {
        toValue: current ? 1 : NOT_CURRENT_SCALE,
        duration: PAGE_ANIMATION_MS,
        useNativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: current ? 1 : NOT_CURRENT_OPACITY,
        duration: PAGE_ANIMATION_MS,
        useNativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [current, scale, opacity]);
  return (
    <Animated.View
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      style={[styles.page, { opacity, transform: [{ scale }] }]}
      testID={current ? 'clip-current' : undefined}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: {
    backgroundColor: '#000000',
    elevation: 1.5,
    shadowColor: '#000000',
    shadowOpacity: 0x59 / 255,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 2,
  },
  barRow: {
    height: CLIPS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // The heading names the screen for assistive technology; the bar shows no title.
  heading: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  body: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: '#ffffff', textAlign: 'center' },
  page: { flex: 1 },
});
