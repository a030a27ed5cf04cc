import type { PlayPauseSignal } from './playerControl';

export interface ClipsVideoPlayerProps {
  /** The MP4 to play; empty plays nothing. */
  readonly address: string;
  /** The page is the reader's: only then does the clip play and sound. */
  readonly active: boolean;
  /** The clip played to its end (once per play-through). */
  readonly onComplete: () => void;
  /** The keyboard's play and pause, heard while the page is the reader's. */
  readonly playPause?: PlayPauseSignal;
}
