import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { logError } from '../../utils/debugLog';
import { AppText } from '../ui/AppText';

import { ClipPlayerFrame } from './ClipPlayerFrame';
import { playerControl } from './playerControl';
import type { ClipsVideoPlayerProps } from './clipsPlayerTypes';
import { clipSound } from './clipSound';
import { useClipPlayback } from './useClipPlayback';

type ViewHandle = { nativeRef?: { current: HTMLVideoElement | null } };

/**
 * The browser's player. A browser may refuse to start a clip with sound
 * before the reader has touched the page: the clip then starts muted and a
 * control offers the sound; what the reader picks holds for the session.
 */
export function ClipsVideoPlayer({ address, active, onComplete, playPause }: ClipsVideoPlayerProps) {
  const player = useVideoPlayer(address === '' ? null : address, (p) => {
    playerControl.noLoop(p);
    playerControl.setMuted(p, clipSound.chosenMuted === true);
  });
  const view = useRef<ViewHandle>(null);
  const [muted, setMuted] = useState(player.muted);
  const [soundControl, setSoundControl] = useState(clipSound.chosenMuted !== undefined);

  const start = useCallback(() => {
    const video = view.current?.nativeRef?.current;
    if (!video) return;
    const mute = clipSound.chosenMuted === true;
    playerControl.setMuted(player, mute);
    setMuted(mute);
    video.play().catch((error: unknown) => {
      const name = error instanceof DOMException ? error.name : '';
      // A pause before playback began is the reader's own doing.
      if (name === 'AbortError') return;
      if (name !== 'NotAllowedError' || mute) {
        logError('ClipsVideoPlayer > play', error);
        return;
      }
      playerControl.setMuted(player, true);
      setMuted(true);
      setSoundControl(true);
      video.play().catch((again: unknown) => logError('ClipsVideoPlayer > play muted', again));
    });
  }, [player]);

  const playback = useClipPlayback(player, active, onComplete, start, playPause);

  // The page is gone: the element lets go of its stream at once.
  useEffect(() => {
    const video = view.current?.nativeRef?.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [player]);

  const toggleSound = () => {
    const mute = !muted;
    clipSound.choose(mute);
    playerControl.setMuted(player, mute);
    setMuted(mute);
  };

  const control = soundControl ? (
    <Pressable
      onPress={toggleSound}
      focusable={active}
      accessibilityRole="button"
      accessibilityLabel={muted ? 'Unmute' : 'Mute'}
      style={styles.sound}
      testID="clip-sound"
    >
      <AppText style={styles.soundText}>{muted ? 'Sound off · Unmute' : 'Mute'}</AppText>
    </Pressable>
  ) : null;

  return (
    <ClipPlayerFrame playback={playback} active={active} overlay={control}>
      <VideoView
        ref={view as never}
        player={player}
        nativeControls={false}
        contentFit="contain"
        playsInline
        style={styles.video}
      />
    </ClipPlayerFrame>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%', borderRadius: 15 },
  sound: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  soundText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
