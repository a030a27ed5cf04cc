import { startTestApp, stopTestApp } from '../testing/appHarness';

import { GlobalState } from './globalState';
import { startSportOptIn } from './sportOptIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  stopTestApp();
});

/** Lets the awaited service calls settle, then moves the clock. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the enrolment block opt-in', () => {
  it('enrols at once, collapses 5 seconds later, and stores what the service reports 6 seconds after that', async () => {
    const fake = await startTestApp();
    GlobalState.set('airshipChannelSubscriptions', ['breaking_news']);
    fake.push.lists = ['breaking_news', 'sport'];
    const steps: string[] = [];
    startSportOptIn({ enrolled: () => steps.push('enrolled'), collapsed: () => steps.push('collapsed') });

    await advance(0);
    expect(fake.push.edits).toEqual(['subscribe sport']);
    expect(steps).toEqual(['enrolled']);
    await advance(4999);
    expect(steps).toEqual(['enrolled']);
    await advance(1);
    expect(steps).toEqual(['enrolled', 'collapsed']);
    await advance(5999);
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual(['breaking_news']);
    await advance(1);
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual(['breaking_news', 'sport']);
  });

  it.each<[string, number, string[]]>([
    ['before the enrolment completes', -1, []],
    ['while the success content shows', 1000, ['enrolled']],
    ['after the collapse, before the list is stored', 6000, ['enrolled', 'collapsed']],
  ])('a block that leaves the screen %s does nothing more', async (_name, leaveAt, stepsDone) => {
    const fake = await startTestApp();
    fake.push.lists = ['sport'];
    const steps: string[] = [];
    const stop = startSportOptIn({
      enrolled: () => steps.push('enrolled'),
      collapsed: () => steps.push('collapsed'),
    });
    if (leaveAt >= 0) await advance(leaveAt);
    stop();
    await advance(12000);
    expect(steps).toEqual(stepsDone);
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual([]);
  });
});
