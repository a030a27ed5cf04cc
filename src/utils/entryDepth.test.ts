import {
  addressInNote,
  depthOf,
  NOTE_TTL_MS,
  returnNote,
  withKeptDepth,
  withPushedDepth,
} from './entryDepth';

describe('entry depth', () => {
  it.each([
    [null, 0],
    [{ id: 'a' }, 0],
    [{ id: 'a', depth: 2 }, 2],
    [{ depth: -1 }, 0],
    [{ depth: 1.5 }, 0],
    [{ depth: '3' }, 0],
    ['text', 0],
  ])('reads %j as %i', (state, depth) => expect(depthOf(state)).toBe(depth));

  it('counts one more for a pushed entry, keeping what the pusher put in it', () => {
    expect(withPushedDepth({ id: 'b' }, { id: 'a' })).toEqual({ id: 'b', depth: 1 });
    expect(withPushedDepth({ id: 'c', sheet: 's-1' }, { id: 'b', depth: 1 })).toEqual({
      id: 'c',
      sheet: 's-1',
      depth: 2,
    });
    expect(withPushedDepth(null, { depth: 3 })).toEqual({ depth: 4 });
    expect(withPushedDepth('text', { depth: 3 })).toBe('text');
  });

  it('keeps the depth of an entry written over, and leaves the first entry as it is', () => {
    expect(withKeptDepth({ id: 'x' }, { id: 'b', depth: 2 })).toEqual({ id: 'x', depth: 2 });
    expect(withKeptDepth({ id: 'x' }, { id: 'a' })).toEqual({ id: 'x' });
    expect(withKeptDepth({ id: 'x' }, null)).toEqual({ id: 'x' });
  });
});

describe('the note left for the first entry', () => {
  const now = 1_000_000;
  it.each([
    ['a fresh one', returnNote('/weather', now), now + 500, '/weather'],
    ['one at its limit', returnNote('/clips?start=2', now), now + NOTE_TTL_MS, '/clips?start=2'],
    ['a stale one', returnNote('/weather', now), now + NOTE_TTL_MS + 1, undefined],
    ['one from the future', returnNote('/weather', now + 10), now, undefined],
    ['one for another site', returnNote('https://example.com/', now), now, undefined],
    ['no note', undefined, now, undefined],
    ['broken text', '{"address":', now, undefined],
    ['a note of another shape', JSON.stringify({ address: 7, at: now }), now, undefined],
  ])('%s', (_, note, at, address) => expect(addressInNote(note, at)).toBe(address));
});
