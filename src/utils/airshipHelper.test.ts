import { FakeHttp } from '../platform/http/fakeHttp';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { fakeScreenContext } from '../testing/fakeNavigation';

import { AirshipHelper } from './airshipHelper';
import { captureDebugLog } from './debugLog';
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

describe('AirshipHelper listeners', () => {
  const menu = { items: [{ name: 'News', api_endpoint: '/wp-json/kelmoapp/v2.0.2/category?slug=news' }] };

  async function listening() {
    const fake = await startTestApp();
    fake.http.routes({ '/wp-json/kelmoapp/v2.0.2/menu': FakeHttp.json(menu) });
    const home = fakeScreenContext();
    AirshipHelper.setupListeners(home.context);
    return { fake, home };
  }

  it.each([
    ['12345', 12345],
    ['', undefined],
    [undefined, undefined],
    ['news/12345', undefined],
    ['12.5', undefined],
  ])('a deep link %p opens article %p', async (link, id) => {
    const { fake, home } = await listening();
    fake.push.deepLinkListeners.forEach((listener) => listener(link));
    await new Promise((r) => setTimeout(r, 0));
    expect(home.calls).toEqual(
      id === undefined
        ? []
        : [{ action: 'reset', params: { index: 0, routes: [{ name: 'ArticleLocked', params: { id } }] } }],
    );
  });

  it('subscribes once and navigates from the latest screen still shown', async () => {
    const { fake, home } = await listening();
    const category = fakeScreenContext();
    AirshipHelper.setupListeners(category.context);
    AirshipHelper.setupListeners(category.context);
    expect(fake.push.deepLinkListeners).toHaveLength(1);

    category.unmount();
    fake.push.deepLinkListeners[0]('7');
    await new Promise((r) => setTimeout(r, 0));
    expect(category.calls).toEqual([]);
    expect(home.calls).toHaveLength(1);
  });

  it('only logs a notification response, with an absent deep link when the payload has none', async () => {
    const { fake, home } = await listening();
    const log = captureDebugLog();
    fake.push.responseListeners.forEach((listener) => listener({ alert: 'Ferry cancelled' }));
    await new Promise((r) => setTimeout(r, 0));
    log.stop();
    expect(log.lines).toEqual([
      'AirshipHelper > handleNotificationResponse: Got notification response',
      ' :: payload: {"alert":"Ferry cancelled"}',
      ' :: payload deep link undefined',
    ]);
    expect(home.calls).toEqual([]);
  });
});
