import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { ClipPlayerFrame } from './ClipPlayerFrame';
import { playerControl } from './playerControl';
import type { ClipsVideoPlayerProps } from './clipsPlayerTypes';
import { useClipPlayback } from './useClipPlayback';

/** Phones: the platform's player; it is released with the page. Clips do not loop. */
export function ClipsVideoPlayer({ address, active, onComplete, playPause }: ClipsVideoPlayerProps) {
  const player = useVideoPlayer(address === '' ? null : address, playerControl.noLoop);
  const playback = useClipPlayback(player, active, onComplete, () => player.play(), playPause);
  return (
    <ClipPlayerFrame playback={playback} active={active}>
      <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.video} />
    </ClipPlayerFrame>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, borderRadius: 15 },
});
