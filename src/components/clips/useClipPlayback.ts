import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CompletionGate } from '../../utils/clips/clipAdvance';
import { debugLog } from '../../utils/debugLog';

import { playerControl, type PlayPauseSignal } from './playerControl';

export interface ClipPlayback {
  /** The video is ready to be shown. */
  readonly ready: boolean;
  /** The reader paused it with a tap. */
  readonly paused: boolean;
  /** The tap on the video: the first pauses, the next resumes, and so on. */
  readonly toggle: () => void;
}

/**
 * What both players share: play only while the page is the reader's, pause
 * otherwise, one completion per play-through, and the tap that pauses and
 * resumes. `start` plays the clip (the web's version may have to mute it first).
 */
export function useClipPlayback(
  player: VideoPlayer,
  active: boolean,
  onComplete: () => void,
  start: () => void,
  playPause?: PlayPauseSignal,
): ClipPlayback {
  const [ready, setReady] = useState(() => player.status === 'readyToPlay');
  const [nextTapPlays, setNextTapPlays] = useState(false);
  // Each visit to the page starts playing, whatever the last visit left.
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (active) setNextTapPlays(false);
  }
  const [gate] = useState(() => new CompletionGate());
  const latest = useRef({ active, onComplete, start });
  useEffect(() => {
    latest.current = { active, onComplete, start };
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now === 'readyToPlay') setReady(true);
    });
    const ended = player.addListener('playToEnd', () => {
      if (!latest.current.active || !gate.finish()) return;
      debugLog('Video finished');
      latest.current.onComplete();
    });
    return () => {
      status.remove();
      ended.remove();
    };
  }, [player, gate]);

  // Coming to the page plays the clip (from the start again once it has ended); leaving pauses it.
  useEffect(() => {
    if (!active) {
      player.pause();
      return;
    }
    if (!ready) return;
    if (gate.isFinished) {
      gate.rearm();
      playerControl.rewind(player);
    }
    latest.current.start();
  }, [active, ready, player, gate]);

  const toggle = useCallback(() => {
    if (nextTapPlays) latest.current.start();
    else player.pause();
    setNextTapPlays(!nextTapPlays);
  }, [nextTapPlays, player]);

  const latestToggle = useRef(toggle);
  useEffect(() => {
    latestToggle.current = toggle;
  });
  useEffect(() => {
    if (!playPause || !active || !ready) return;
    return playPause.subscribe(() => latestToggle.current());
  }, [playPause, active, ready]);

  return { ready, paused: nextTapPlays, toggle };
}
