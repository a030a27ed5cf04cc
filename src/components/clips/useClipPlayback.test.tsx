import { act, renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { captureDebugLog } from '../../utils/debugLog';

import { PlayPauseSignal } from './playerControl';
import { useClipPlayback } from './useClipPlayback';

type Listener = (payload: { status: string }) => void;

/** Stands in for the platform's player: records plays and pauses, and sends the events a test asks for. */
function fakePlayer() {
  const listeners = new Map<string, Set<Listener>>();
  const calls: string[] = [];
  const player = {
    status: 'loading',
    currentTime: 2.5,
    play: () => void calls.push('play'),
    pause: () => void calls.push('pause'),
    addListener(event: string, listener: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
  };
  const emit = (event: string, payload = { status: '' }) =>
    act(() => listeners.get(event)?.forEach((l) => l(payload)));
  return { player: player as unknown as VideoPlayer & { currentTime: number }, calls, emit };
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.stop());

describe('useClipPlayback', () => {
  it('advances once per finished clip, however many end signals come, and again after a replay', () => {
    const { player, calls, emit } = fakePlayer();
    const onComplete = jest.fn();
    const { rerender } = renderHook(
      ({ active }: { active: boolean }) => useClipPlayback(player, active, onComplete, () => player.play()),
      { initialProps: { active: true } },
    );
    emit('statusChange', { status: 'readyToPlay' });
    expect(calls).toEqual(['play']);
    emit('playToEnd');
    emit('playToEnd');
    emit('playToEnd');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(log.lines.filter((l) => l === 'Video finished')).toHaveLength(1);

    // Away and back: the clip starts again from the beginning, and its next end counts.
    rerender({ active: false });
    rerender({ active: true });
    expect(player.currentTime).toBe(0);
    expect(calls).toEqual(['play', 'pause', 'play']);
    emit('playToEnd');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it("plays only on the reader's page, and an end off it moves nothing", () => {
    const { player, calls, emit } = fakePlayer();
    const onComplete = jest.fn();
    renderHook(() => useClipPlayback(player, false, onComplete, () => player.play()));
    emit('statusChange', { status: 'readyToPlay' });
    emit('playToEnd');
    expect(calls).not.toContain('play');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('pauses on the first tap and resumes on the second; the keyboard signal does the same', () => {
    const { player, calls, emit } = fakePlayer();
    const signal = new PlayPauseSignal();
    const { result } = renderHook(() =>
      useClipPlayback(player, true, jest.fn(), () => player.play(), signal),
    );
    emit('statusChange', { status: 'readyToPlay' });
    act(() => result.current.toggle());
    expect(result.current.paused).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.paused).toBe(false);
    act(() => signal.emit());
    expect(result.current.paused).toBe(true);
    expect(calls).toEqual(['play', 'pause', 'play', 'pause']);
  });
});
