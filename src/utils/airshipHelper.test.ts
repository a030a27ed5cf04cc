import { startTestApp, stopTestApp } from '../testing/appHarness';

import { AirshipHelper } from './airshipHelper';
import { GlobalState } from './globalState';

afterEach(stopTestApp);

describe('AirshipHelper.init', () => {
  it('enrols in breaking news on the first start with permission, and stores what the service reports', async () => {
    const fake = await startTestApp();
    fake.push.lists = ['weather'];
    await AirshipHelper.init();
    expect(fake.push.enabled).toBe(true);
    expect(fake.push.edits).toEqual(['subscribe breaking_news']);
    expect(GlobalState.hasAutoEnrolledAirship).toBe(true);
    expect(GlobalState.systemLevelNotifications).toBe(true);
    expect(GlobalState.airshipChannelSubscriptions).toEqual(['weather']);

    fake.push.lists = ['weather', 'breaking_news'];
    await AirshipHelper.init();
    expect(fake.push.edits).toEqual(['subscribe breaking_news']);
    expect(GlobalState.airshipChannelSubscriptions).toEqual(['weather', 'breaking_news']);
  });

  it('switches notifications off and enrols nothing when permission is refused', async () => {
    const fake = await startTestApp();
    GlobalState.airshipChannelSubscriptions = ['sport'];
    fake.push.permission = false;
    await AirshipHelper.init();
    expect(fake.push.enabled).toBe(false);
    expect(fake.push.edits).toEqual([]);
    expect(GlobalState.systemLevelNotifications).toBe(false);
    expect(GlobalState.hasAutoEnrolledAirship).toBe(false);
    expect(GlobalState.airshipChannelSubscriptions).toEqual(['sport']);
  });
});
