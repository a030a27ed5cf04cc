import type { VideoPlayer } from 'expo-video';

/**
 * Writes to the player, which is a handle on the platform's player rather
 * than React state: views change it only through these.
 */
export const playerControl = {
  setMuted(player: VideoPlayer, muted: boolean): void {
    player.muted = muted;
  },
  rewind(player: VideoPlayer): void {
    player.currentTime = 0;
  },
  noLoop(player: VideoPlayer): void {
    player.loop = false;
  },
};

/** The keyboard's play and pause, told to whichever player is on the reader's page. */
export class PlayPauseSignal {
  private readonly listeners = new Set<() => void>();
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(): void {
    this.listeners.forEach((l) => l());
  }
}
