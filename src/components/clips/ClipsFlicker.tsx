import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ArticlePreview } from '../../models/ArticlePreview';
import { ClipPageView } from '../../utils/clips/ClipPageView';
import { loadClipVideo } from '../../utils/clips/clipVideo';
import { KelmoColors } from '../../utils/colors';
import { debugLog } from '../../utils/debugLog';
import { valueOf } from '../../utils/loadable';
import { useLoadable } from '../hooks/useLoadable';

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

/**
 * One clip's page: finds the clip's file on the video host, then plays it in
 * a 9:16 frame. A clip whose file cannot be found keeps its spinner.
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
  const address = valueOf(video.state)?.address;
  const onEnd = () => {
    pageView.watchedToEnd();
    onComplete();
  };

  if (address === undefined) {
    return (
      <View style={styles.centre} testID="clip-loading">
        <ActivityIndicator color={KelmoColors.grey7.css} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.frame} testID="clip-frame">
        <ClipsVideoPlayer address={address} active={active} onComplete={onEnd} playPause={playPause} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  page: { flex: 1, alignItems: 'center', backgroundColor: '#000000' },
  frame: {
    height: '100%',
    maxWidth: '100%',
    aspectRatio: 9 / 16,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
});
