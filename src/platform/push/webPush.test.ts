import { createWebPush } from './webPush';

type Permission = 'default' | 'granted' | 'denied';

function fakeBrowser(permission: Permission, answer: Permission | Error = 'granted') {
  const requestPermission = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const store = new Map<string, string>();
  Object.assign(globalThis, {
    window: {
      localStorage: {
        getItem: (key: string) => store.get(key) ?? null,
        setItem: (key: string, value: string) => void store.set(key, value),
      },
    },
    Notification: { permission, requestPermission },
  });
  return requestPermission;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('web push permission', () => {
  it.each<[Permission, boolean]>([
    ['default', false],
    ['granted', true],
    ['denied', false],
  ])('at start-up reports %s as %s without prompting', async (permission, granted) => {
    const requestPermission = fakeBrowser(permission);
    await expect(createWebPush().requestNotificationPermission()).resolves.toBe(granted);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it("prompts on the reader's action only while undecided", async () => {
    const prompt = fakeBrowser('default', 'granted');
    await expect(createWebPush().promptForNotificationPermission()).resolves.toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);

    const noPrompt = fakeBrowser('denied');
    await expect(createWebPush().promptForNotificationPermission()).resolves.toBe(false);
    expect(noPrompt).not.toHaveBeenCalled();
  });

  it('reads a refused or failed prompt as not granted', async () => {
    fakeBrowser('default', 'denied');
    await expect(createWebPush().promptForNotificationPermission()).resolves.toBe(false);
    fakeBrowser('default', new Error('not allowed'));
    await expect(createWebPush().promptForNotificationPermission()).resolves.toBe(false);
  });

  it.each<[Permission, boolean]>([
    ['default', true],
    ['granted', false],
    ['denied', false],
  ])('with the permission %s, a prompt can be asked: %s', (permission, askable) => {
    fakeBrowser(permission);
    expect(createWebPush().canPromptForNotificationPermission()).toBe(askable);
  });

  it('reports no permission where the browser has no notifications', async () => {
    fakeBrowser('granted');
    delete (globalThis as { Notification?: unknown }).Notification;
    const push = createWebPush();
    await expect(push.requestNotificationPermission()).resolves.toBe(false);
    await expect(push.promptForNotificationPermission()).resolves.toBe(false);
    expect(push.canPromptForNotificationPermission()).toBe(false);
  });
});

describe('web push stand-in for browser tests', () => {
  it.each<[Permission | null, boolean, boolean]>([
    ['granted', true, true],
    ['denied', true, false],
    ['granted', false, false],
    [null, true, false],
  ])('a stored answer %p with test hooks %p gives %p at start-up', async (stored, testHooks, granted) => {
    fakeBrowser('default');
    if (stored) window.localStorage.setItem('webPush:permission', stored);
    await expect(createWebPush({ testHooks }).requestNotificationPermission()).resolves.toBe(granted);
  });

  it('fetches the preference-centre configuration from the service host, and fails on a missing one', async () => {
    fakeBrowser('granted');
    const config = { id: 'prefs', sections: [] };
    const fetchMock = jest.fn(async (url: string) =>
      url.endsWith('/prefs')
        ? ({ ok: true, status: 200, json: async () => config } as Response)
        : ({ ok: false, status: 404 } as Response),
    );
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      const push = createWebPush({ serviceHost: 'http://demo.test' });
      await expect(push.getPreferenceCenterConfig('prefs')).resolves.toEqual(config);
      expect(fetchMock).toHaveBeenCalledWith(
        'http://demo.test/push/preference-centres/prefs',
        expect.objectContaining({ signal: expect.any(AbortSignal) }),
      );
      await expect(push.getPreferenceCenterConfig('other')).rejects.toThrow('status 404');
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});
