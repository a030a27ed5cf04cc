import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';

import type { ClipPlayback } from './useClipPlayback';

/**
 * The player's drawing: a white spinner until the video is ready, then the
 * video, which a tap pauses and resumes, with a play sign while paused.
 */
export function ClipPlayerFrame({
  playback,
  active,
  children,
  overlay,
}: {
  playback: ClipPlayback;
  active: boolean;
  children: ReactNode;
  /** Drawn over the video, outside the tap area (the web's sound control). */
  overlay?: ReactNode;
}) {
  const { ready, paused, toggle } = playback;
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={toggle}
        disabled={!ready}
        focusable={active && ready}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        style={styles.fill}
        testID="clip-video"
      >
        <View style={[styles.fill, ready ? undefined : styles.hidden]} pointerEvents="none">
          {children}
        </View>
        {ready ? null : (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator color="#ffffff" testID="clip-player-loading" />
          </View>
        )}
        {ready && paused ? (
          <View style={styles.centre} pointerEvents="none" testID="clip-paused">
            <View style={styles.playSign}>
              <Icon name="play" size={40} color="#ffffff" style={styles.playIcon} />
            </View>
          </View>
        ) : null}
      </Pressable>
      {ready ? overlay : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playSign: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { marginLeft: 4 },
});
