import * as fc from 'fast-check';

import { startTestApp, stopTestApp } from '../testing/appHarness';

import { DECODER_TARGETS, isDeclaredError, NOW_SECONDS } from './decoderTargets';
import { mutate, mutateToText, mutations } from './mutations';

// Mutated demo payloads into every decoder: only the declared decoding
// errors may escape, and every time that decodes gives a label a reader can
// read. `npm run fuzz` runs 50,000 cases; FUZZ_RUNS sets the total, and
// FUZZ_SEED replays a failure.

const TOTAL_RUNS = Number(process.env.FUZZ_RUNS ?? 3000);
const RUNS = Math.ceil(TOTAL_RUNS / DECODER_TARGETS.length);
const SEED = process.env.FUZZ_SEED === undefined ? undefined : Number(process.env.FUZZ_SEED);

// A card, article or weather label: a count ago, "Now", a date, a clock time
// or a short day; never "NaN", "Infinity" or "undefined".
const READABLE_LABEL =
  /^(?:(?:Updated )?(?:Now|\d+[smhd] ago)|\d{1,2}\/\d{1,2}\/\d{4,}|\d\d:\d\d|[A-Z][a-z]{2} \d{1,2}(?:st|nd|rd|th) [A-Z][a-z]{2})$/;

beforeAll(() => {
  jest.useFakeTimers({ now: NOW_SECONDS * 1000, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await startTestApp();
});
afterEach(stopTestApp);

describe.each(DECODER_TARGETS)('$name', (target) => {
  // Some demo articles are broken on purpose (a body tag no record knows, no web address).
  it('decodes the unmutated payloads, or fails only as declared', () => {
    let decoded = 0;
    for (const payload of target.payloads) {
      try {
        const labels = target.decode(target.readsText ? JSON.stringify(payload) : payload);
        for (const label of labels) expect(label).toMatch(READABLE_LABEL);
        decoded++;
      } catch (error) {
        if (!isDeclaredError(error, target)) throw error;
      }
    }
    expect(decoded).toBeGreaterThan(0);
  });

  it('lets only its decoding errors escape a mutated payload, and labels every time it keeps', () => {
    fc.assert(
      fc.property(fc.nat(target.payloads.length - 1), mutations, (which, ms) => {
        const payload = target.payloads[which];
        const input = target.readsText ? mutateToText(payload, ms) : mutate(payload, ms);
        let labels: readonly string[];
        try {
          labels = target.decode(input);
        } catch (error) {
          if (isDeclaredError(error, target)) return;
          throw error;
        }
        for (const label of labels) {
          if (!READABLE_LABEL.test(label)) throw new Error(`unreadable label ${JSON.stringify(label)}`);
        }
      }),
      { numRuns: RUNS, seed: SEED },
    );
  });
});
