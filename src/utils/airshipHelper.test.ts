import { FakeHttp } from '../platform/http/fakeHttp';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { fakeScreenContext } from '../testing/fakeNavigation';

import { AirshipHelper } from './airshipHelper';
import { captureDebugLog } from './debugLog';
import { GlobalState } from './globalState';

afterEach(stopTestApp);

describe('AirshipHelper.init', () => {
  type Start = {
    permission: boolean;
    enrolledBefore: boolean;
    storedBefore: string[];
    serviceLists: string[];
  };
  type Outcome = { edits: string[]; enabled: boolean; stored: string[]; log: string[] };
  it.each<[string, Start, Outcome]>([
    [
      'first start with permission: enrols in breaking news once, stores what the service reports',
      { permission: true, enrolledBefore: false, storedBefore: [], serviceLists: ['weather'] },
      {
        edits: ['subscribe breaking_news'],
        enabled: true,
        stored: ['weather'],
        log: [
          'System notifications are enabled. Activating Airship.',
          'Trying to Auto-Enroll hasAutoEnrolledAirship is set to: false',
          'Auto enrolling in Breaking News channel...',
        ],
      },
    ],
    [
      'second start with permission: no enrolment, the stored list refreshed',
      { permission: true, enrolledBefore: true, storedBefore: ['weather'], serviceLists: ['sport'] },
      {
        edits: [],
        enabled: true,
        stored: ['sport'],
        log: [
          'System notifications are enabled. Activating Airship.',
          'Trying to Auto-Enroll hasAutoEnrolledAirship is set to: true',
          'hasAutoEnrolledAirship is set to: true',
        ],
      },
    ],
    [
      'refused permission: notifications off, nothing enrolled, the stored list kept',
      { permission: false, enrolledBefore: false, storedBefore: ['sport'], serviceLists: [] },
      {
        edits: [],
        enabled: false,
        stored: ['sport'],
        log: ['System notifications are disabled. Dectivating Airship.'],
      },
    ],
  ])('%s', async (_name, start, expected) => {
    const fake = await startTestApp();
    fake.push.permission = start.permission;
    fake.push.lists = start.serviceLists;
    if (start.enrolledBefore) GlobalState.set('hasAutoEnrolledAirship', true);
    GlobalState.set('airshipChannelSubscriptions', start.storedBefore);

    const log = captureDebugLog();
    await AirshipHelper.init();
    log.stop();

    expect(log.lines).toEqual(expected.log);
    expect(fake.push.enabled).toBe(expected.enabled);
    expect(fake.push.edits).toEqual(expected.edits);
    expect(GlobalState.get('systemLevelNotifications')).toBe(start.permission);
    expect(GlobalState.get('hasAutoEnrolledAirship')).toBe(start.permission || start.enrolledBefore);
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual(expected.stored);
  });

  it('does not enrol a reader again who left breaking news after the first start', async () => {
    const fake = await startTestApp();
    await AirshipHelper.init();
    fake.push.lists = [];
    await AirshipHelper.init();
    expect(fake.push.edits).toEqual(['subscribe breaking_news']);
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual([]);
  });
});

describe("AirshipHelper.allowNotifications, the browser reader's own action", () => {
  it.each([
    ['granted: runs the start-up set-up steps', true, ['subscribe breaking_news'], true, ['weather']],
    ['refused: notifications stay off, the stored list kept', false, [], false, ['sport']],
  ])('%s', async (_case, answer, edits, enabled, stored) => {
    const fake = await startTestApp();
    fake.push.promptable = true;
    fake.push.permission = answer;
    fake.push.lists = ['weather'];
    GlobalState.set('airshipChannelSubscriptions', ['sport']);
    await expect(AirshipHelper.allowNotifications()).resolves.toBe(answer);
    expect(GlobalState.get('systemLevelNotifications')).toBe(answer);
    expect(fake.push.enabled).toBe(enabled);
    expect(fake.push.edits).toEqual(edits);
    expect(GlobalState.get('airshipChannelSubscriptions')).toEqual(stored);
    expect(fake.push.canPromptForNotificationPermission()).toBe(false);
  });
});

describe('AirshipHelper listeners', () => {
  const menu = { items: [{ name: 'News', api_endpoint: '/wp-json/kelmoapp/v2.0.2/category?slug=news' }] };

  /** The app's navigator: records what it is asked, ready once `up` is called (or from the start). */
  async function listening({ ready = true } = {}) {
    const fake = await startTestApp();
    fake.http.routes({ '/wp-json/kelmoapp/v2.0.2/menu': FakeHttp.json(menu) });
    const navigator = fakeScreenContext();
    let isReady = ready;
    AirshipHelper.setupListeners({ navigation: navigator.context.navigation, isReady: () => isReady });
    const send = async (link: string | undefined) => {
      fake.push.deepLinkListeners.forEach((listener) => listener(link));
      await new Promise((r) => setTimeout(r, 0));
    };
    return { fake, calls: navigator.calls, send, up: () => (isReady = true) };
  }
  const opened = (id: number) => ({
    action: 'reset',
    params: { index: 0, routes: [{ name: 'ArticleLocked', params: { id } }] },
  });

  it.each([
    ['12345', 12345],
    ['', undefined],
    [undefined, undefined],
    ['news/12345', undefined],
    ['12.5', undefined],
  ])('a deep link %p opens article %p', async (link, id) => {
    const { calls, send } = await listening();
    await send(link);
    expect(calls).toEqual(id === undefined ? [] : [opened(id)]);
  });

  it('subscribes once a run; every link opens over whatever is in front, the last one too', async () => {
    const { fake, calls, send } = await listening();
    AirshipHelper.setupListeners({ navigation: fakeScreenContext().context.navigation, isReady: () => true });
    expect(fake.push.deepLinkListeners).toHaveLength(1);
    await send('7');
    await send('8');
    expect(calls).toEqual([opened(7), opened(8)]);
  });

  it('holds a link that comes before the navigator is up and opens it once it is', async () => {
    const { calls, send, up } = await listening({ ready: false });
    await send('7');
    expect(calls).toEqual([]);
    up();
    AirshipHelper.navigationReady();
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([opened(7)]);
  });

  it('only logs a notification response, with an absent deep link when the payload has none', async () => {
    const { fake, calls } = await listening();
    const log = captureDebugLog();
    fake.push.responseListeners.forEach((listener) => listener({ alert: 'Ferry cancelled' }));
    await new Promise((r) => setTimeout(r, 0));
    log.stop();
    expect(log.lines).toEqual([
      'AirshipHelper > handleNotificationResponse: Got notification response',
      ' :: payload: {"alert":"Ferry cancelled"}',
      ' :: payload deep link undefined',
    ]);
    expect(calls).toEqual([]);
  });
});
