import { CompletionGate, pageAfterCompletion } from './clipAdvance';

describe('pageAfterCompletion', () => {
  it.each([
    [0, 0, 8, 1],
    [3, 3, 8, 4],
    // The last clip stays on screen.
    [7, 7, 8, undefined],
    [0, 0, 1, undefined],
    // A clip that ends after the reader swiped away moves nothing.
    [4, 3, 8, undefined],
  ])('on page %i, clip %i of %i ending goes to %s', (current, finished, count, next) => {
    expect(pageAfterCompletion(current, finished, count)).toBe(next);
  });
});

describe('CompletionGate', () => {
  it('lets one end signal through per play-through, however many the player gives', () => {
    const gate = new CompletionGate();
    const advances = [gate.finish(), gate.finish(), gate.finish()].filter(Boolean);
    expect(advances).toHaveLength(1);
    gate.rearm();
    expect([gate.finish(), gate.finish()]).toEqual([true, false]);
  });
});
