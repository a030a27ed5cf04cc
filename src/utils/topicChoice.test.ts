import { Topics } from '../models/Topics';
import { startTestApp, stopTestApp } from '../testing/appHarness';

import { GlobalState } from './globalState';
import { clearTopics, followsTopics, toggleTopic } from './topicChoice';

const a = new Topics('a', 'A');
const b = new Topics('b', 'B');
const noSlug = new Topics(null, 'Nameless');

type Step = { tap: Topics } | 'clear';

beforeEach(startTestApp);
afterEach(stopTestApp);

describe('choosing topics', () => {
  it.each<[string, string[], Step[], string[], number]>([
    ['tick a and b, untick a', [], [{ tap: a }, { tap: b }, { tap: a }], ['b'], 3],
    ['then untick b as well', [], [{ tap: a }, { tap: b }, { tap: a }, { tap: b }], [], 4],
    ['a topic added goes last', ['b'], [{ tap: a }], ['b', 'a'], 1],
    ['a topic without a slug stores the empty text', [], [{ tap: noSlug }], [''], 1],
    ['and untick it again', [''], [{ tap: noSlug }], [], 1],
    ['clear all', ['a', 'b'], ['clear'], [], 1],
    ['a toggle after clear all sets it right', ['a'], ['clear', { tap: b }, { tap: b }], [], 3],
    ['clear all then tick one', ['a'], ['clear', { tap: b }], ['b'], 2],
  ])('%s', (_, stored, steps, expected, notices) => {
    GlobalState.set('userTopics', stored);
    const listener = jest.fn();
    GlobalState.subscribe('userTopics', listener);

    for (const step of steps) {
      if (step === 'clear') clearTopics();
      else toggleTopic(step.tap);
    }

    expect(GlobalState.get('userTopics')).toEqual(expected);
    expect(followsTopics(GlobalState.get('userTopics'))).toBe(expected.length > 0);
    expect(listener).toHaveBeenCalledTimes(notices);
  });
});
