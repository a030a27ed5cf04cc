import { PreferenceCenterConfig } from '../models/PreferenceCenterConfig';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { buildSettings } from '../config/buildSettings';

import { GlobalState } from './globalState';
import { getPreferenceCentreConfig, openPreferenceCentre, setChannelSubscription } from './preferenceCentre';

afterEach(stopTestApp);

const channel = (subscriptionId: string, name: string) => ({
  type: 'channel_subscription',
  id: `item-${subscriptionId}`,
  subscription_id: subscriptionId,
  display: { name },
});
const contact = {
  type: 'contact_subscription',
  id: 'mail',
  subscription_id: 'digest',
  display: { name: 'Digest' },
};

describe('PreferenceCenterConfig', () => {
  it.each<[string, unknown, string[]]>([
    [
      'keeps channel items in section and item order, leaving other types out',
      {
        sections: [
          { type: 'section', id: 'a', items: [channel('breaking_news', 'Breaking News'), contact] },
          { type: 'labeled_section_break', id: 'b' },
          { type: 'section', id: 'c', items: [{ type: 'alert', id: 'x' }, channel('sport', 'Sport')] },
        ],
      },
      ['Breaking News=breaking_news', 'Sport=sport'],
    ],
    ['has no switch with only contact items', { sections: [{ type: 'section', items: [contact] }] }, []],
  ])('%s', (_name, json, switches) => {
    expect(
      PreferenceCenterConfig.fromJson(json)
        .channelSwitches()
        .map((s) => `${s.title}=${s.subscriptionId}`),
    ).toEqual(switches);
  });

  it.each([
    ['no sections', {}],
    ['a channel item without its list id', { sections: [{ items: [{ type: 'channel_subscription' }] }] }],
    ['an item without a type', { sections: [{ items: [{ id: 'x' }] }] }],
  ])('refuses a configuration with %s', (_name, json) => {
    expect(() => PreferenceCenterConfig.fromJson(json)).toThrow(TypeError);
  });
});

describe('preference-centre switches', () => {
  it.each<[string, string[], string, boolean, string[]]>([
    ['on adds the list', ['breaking_news'], 'sport', true, ['breaking_news', 'sport']],
    ['off removes it', ['breaking_news', 'sport'], 'breaking_news', false, ['sport']],
    ['on twice keeps one entry', ['sport'], 'sport', true, ['sport']],
  ])('%s, sends the edit and stores the list at once', async (_name, before, id, on, after) => {
    const fake = await startTestApp();
    expect(setChannelSubscription(before, id, on)).toEqual(after);
    expect(fake.push.edits).toEqual([`${on ? 'subscribe' : 'unsubscribe'} ${id}`]);
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual(after);
  });

  it('opens with the device lists, reports the screen, and drops answers once closed', async () => {
    const fake = await startTestApp();
    fake.push.lists = ['sport'];
    const seen: string[] = [];
    const view = { subscribed: (lists: string[]) => seen.push(`lists ${lists.join(',')}`) };
    openPreferenceCentre(view);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['lists sport']);
    expect(fake.push.screens).toEqual(['Perference Centre']);
    expect(fake.push.preferenceCentreListeners).toHaveLength(1);

    seen.length = 0;
    openPreferenceCentre(view)();
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([]);
  });

  it('decodes the configuration kept under the build’s preference-centre id', async () => {
    const fake = await startTestApp();
    fake.push.preferenceCentres = {
      [buildSettings.preferenceCentreId]: { sections: [{ items: [channel('sport', 'Sport')] }] },
    };
    const config = await getPreferenceCentreConfig();
    expect(config.channelSwitches()).toEqual([{ title: 'Sport', subscriptionId: 'sport' }]);
  });
});
