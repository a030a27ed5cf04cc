import { Topics } from '../models/Topics';
import { UserFeed } from '../providers/UserFeed';
import { startTestApp, stopTestApp } from '../testing/appHarness';

import { GlobalState } from './globalState';
import { clearTopics, toggleTopic } from './topicChoice';

const a = new Topics('a', 'A');
const b = new Topics('b', 'B');
const noSlug = new Topics(null, 'Nameless');

type Step = { tap: Topics } | 'clear';

beforeEach(async () => {
  await startTestApp();
  UserFeed.resetForTests();
});
afterEach(stopTestApp);

describe('choosing topics', () => {
  it.each<[string, string[], Step[], string[], boolean, number]>([
    ['tick a and b, untick a', [], [{ tap: a }, { tap: b }, { tap: a }], ['b'], true, 3],
    ['then untick b as well', [], [{ tap: a }, { tap: b }, { tap: a }, { tap: b }], [], false, 4],
    ['a topic added goes last', ['b'], [{ tap: a }], ['b', 'a'], true, 1],
    ['a topic without a slug stores the empty text', [], [{ tap: noSlug }], [''], true, 1],
    ['and untick it again', [''], [{ tap: noSlug }], [], false, 1],
    ['clear all keeps the feed saying topics are followed', ['a', 'b'], ['clear'], [], true, 0],
    ['a toggle after clear all sets it right', ['a'], ['clear', { tap: b }, { tap: b }], [], false, 2],
    ['clear all then tick one', ['a'], ['clear', { tap: b }], ['b'], true, 1],
  ])('%s', (_, stored, steps, expected, hasTopics, notices) => {
    GlobalState.userTopics = stored;
    const feed = UserFeed.instance;
    const listener = jest.fn();
    feed.subscribe(listener);

    let selected: string[] = [...GlobalState.userTopics];
    for (const step of steps) selected = step === 'clear' ? clearTopics() : toggleTopic(selected, step.tap);

    expect(selected).toEqual(expected);
    expect(GlobalState.userTopics).toEqual(expected);
    expect(feed.getHasTopics()).toBe(hasTopics);
    expect(listener).toHaveBeenCalledTimes(notices);
  });

  it('a new feed reads whether topics were stored', () => {
    GlobalState.userTopics = ['a'];
    expect(UserFeed.instance.hasTopics).toBe(true);
    UserFeed.resetForTests();
    GlobalState.userTopics = [];
    expect(UserFeed.instance.hasTopics).toBe(false);
  });
});
