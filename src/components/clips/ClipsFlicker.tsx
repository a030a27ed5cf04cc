import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArticlePreview } from '../../models/ArticlePreview';
import { ClipPageView } from '../../utils/clips/ClipPageView';
import { loadClipVideo } from '../../utils/clips/clipVideo';
import { KelmoColors } from '../../utils/colors';
import { debugLog } from '../../utils/debugLog';
import { valueOf } from '../../utils/loadable';
import { useLoadable } from '../hooks/useLoadable';
import { LoadFailedMessage } from '../ui/LoadFailedMessage';

import { CLIPS_BAR_HEIGHT, clipFrameSize } from './clipsLayout';
import { ClipsVideoPlayer } from './ClipsVideoPlayer';
import type { PlayPauseSignal } from './playerControl';

export interface ClipsFlickerProps {
  readonly preview: ArticlePreview;
  /** The page is the reader's page. */
  readonly active: boolean;
  readonly onComplete: () => void;
  /** The keyboard's play and pause. */
  readonly playPause?: PlayPauseSignal;
}

export const CLIP_FAILED_TEXT = 'This clip could not be loaded';

/**
 * One clip's page: finds the clip's file on the video host, then plays it in
 * a 9:16 frame. A clip whose file cannot be found says so, with "Try again"
 * when its metadata request failed.
 */
export function ClipsFlicker({ preview, active, onComplete, playPause }: ClipsFlickerProps) {
  const [pageView] = useState(() => new ClipPageView(preview.url));
  useEffect(() => pageView.setCurrent(active), [pageView, active]);
  useEffect(() => () => pageView.dispose(), [pageView]);

  const video = useLoadable({
    key: preview.id,
    load: () => {
      debugLog('Trying to get data');
      return loadClipVideo(preview.streamable);
    },
    where: 'ClipsFlicker > getData',
  });
  const { state } = video;
  const address = valueOf(state)?.address;
  // A page is the window below the bar.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = clipFrameSize(window.width, window.height - insets.top - CLIPS_BAR_HEIGHT);
  const onEnd = () => {
    pageView.watchedToEnd();
    onComplete();
  };

  if (state.status === 'loading') {
    return (
      <View style={styles.centre} testID="clip-loading">
        <ActivityIndicator color={KelmoColors.grey7.css} />
      </View>
    );
  }
  if (address === undefined) {
    // A clip with no video id has nothing to ask for again.
    const failed = state.status === 'failed';
    return (
      <View style={styles.centre}>
        <LoadFailedMessage
          text={CLIP_FAILED_TEXT}
          textColor={KelmoColors.white.css}
          onRetry={failed ? () => void video.refresh() : undefined}
          busy={failed && state.refreshing}
          testID="clip-failed"
          retryTestID="clip-try-again"
        />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={[styles.frame, frame]} testID="clip-frame">
        <ClipsVideoPlayer address={address} active={active} onComplete={onEnd} playPause={playPause} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#000000',
  },
  page: { flex: 1, alignItems: 'center', backgroundColor: '#000000' },
  frame: {
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
});
