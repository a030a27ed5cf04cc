/*
 * Checks that the web scroller passes scrolls on one at a time, using a small list that records
 * each offset it receives and re-renders with it. The boundaries of `act` decide when a render
 * finishes, and so which scrolls have to wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CompatAnimatedScroller } from './flashListScroller';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** A stand-in for the list: its scroll handler re-renders it with the offset it was given. */
function List({ seen }: { seen: number[] }) {
  const [offset, setOffset] = useState(0);
  return (
    <CompatAnimatedScroller
      testID="scroller"
      onScroll={(event) => {
        // Recorded in the handler, not while drawing, so `seen` counts deliveries rather than
        // renders.
        seen.push(event.nativeEvent.contentOffset.y);
        setOffset(event.nativeEvent.contentOffset.y);
      }}
    >
      <Text>{`drawn at ${offset}`}</Text>
    </CompatAnimatedScroller>
  );
}

describe("the list's web scroller", () => {
  it('hands each scroll on once the render of the one before is in', () => {
    const seen: number[] = [];
    render(<List seen={seen} />);
    act(() => fireEvent.scroll(screen.getByTestId('scroller'), at(100)));
    act(() => fireEvent.scroll(screen.getByTestId('scroller'), at(200)));
    expect(seen).toEqual([100, 200]);
    expect(screen.getByText('drawn at 200')).toBeTruthy();
  });

  it('while a render is under way, keeps only the latest scroll and hands it on after', () => {
    const seen: number[] = [];
    render(<List seen={seen} />);
    // One outer `act` holds the render back: 100 marks the scroller busy, 200 is noted, then 300
    // overwrites it.
    act(() => {
      const scroller = screen.getByTestId('scroller');
      fireEvent.scroll(scroller, at(100));
      fireEvent.scroll(scroller, at(200));
      fireEvent.scroll(scroller, at(300));
      // The first is handed on at once; the rest wait for its render.
      expect(seen).toEqual([100]);
    });
    // Leaving `act` finishes the first render, whose effect delivers 300; 200 never reaches the
    // handler.
    expect(seen).toEqual([100, 300]);
    expect(screen.getByText('drawn at 300')).toBeTruthy();
  });
});
