import { validateQuery } from './validateQuery';

describe('validateQuery', () => {
  it.each([
    // A whole postcode: its outward code, in upper case.
    ['eh12 5ab', 'EH12'],
    ['EH125AB', 'EH12'],
    ['Eh12  5AB', 'EH12'],
    ['g11aa', 'G1'],
    ['G1 1AA', 'G1'],
    ['sw1a1aa', 'SW1A'],
    ['W1A 0AX', 'W1A'],
    ['G1\t1AA', 'G1'],
    // Anything else, white space around a postcode included: trimmed, case kept.
    ['  G1 1AA', 'G1 1AA'],
    ['G1 1AA ', 'G1 1AA'],
    ['Glasgow ', 'Glasgow'],
    [' st andrews\n', 'st andrews'],
    ['', ''],
    ['G1', 'G1'],
    ['EH12 5A', 'EH12 5A'],
  ])('%p is searched for as %p', (typed, query) => {
    expect(validateQuery(typed)).toBe(query);
  });

  it('keeps a long postcode whole, in upper case, when a tab parts its halves', () => {
    expect(validateQuery('eh12\t5ab')).toBe('EH12\t5AB');
  });
});
