import type { PushClient } from './push';

const mockAirship = {
  takeOff: jest.fn(async (_config: unknown) => true),
  push: { enableUserNotifications: jest.fn(async () => true) },
  channel: { editSubscriptionLists: jest.fn() },
  analytics: { trackScreen: jest.fn() },
  addListener: jest.fn(),
};
let mockExtra: Record<string, unknown> = {};

jest.mock('@ua/react-native-airship', () => ({ __esModule: true, default: mockAirship, EventType: {} }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

type DebugLog = typeof import('../../utils/debugLog');

/** The module as a fresh start of the app loads it, with the debug log it writes to. */
function loadPush(keys: Record<string, unknown>): PushClient & { log: DebugLog } {
  mockExtra = { airship: keys };
  let loaded: (PushClient & { log: DebugLog }) | undefined;
  jest.isolateModules(() => {
    // A fresh start of the module: isolateModules takes a synchronous require.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const log = require('../../utils/debugLog') as DebugLog;
    const { nativePush } = require('./nativePush') as typeof import('./nativePush');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = Object.assign(Object.create(nativePush) as PushClient, { log });
  });
  return loaded!;
}

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

describe('nativePush', () => {
  it('takes off as soon as it is loaded, before any call, with the keys, site and notification icon', async () => {
    const push = loadPush({ appKey: 'key', appSecret: 'secret', site: 'eu' });
    expect(mockAirship.takeOff).toHaveBeenCalledTimes(1);
    expect(mockAirship.takeOff).toHaveBeenCalledWith({
      default: { appKey: 'key', appSecret: 'secret' },
      site: 'eu',
      android: { notificationConfig: { icon: 'ic_notification' } },
    });
    await expect(push.requestNotificationPermission()).resolves.toBe(true);
    expect(mockAirship.takeOff).toHaveBeenCalledTimes(1);
  });

  it.each([{}, { appKey: 'key' }, { appKey: '', appSecret: 'secret' }])(
    'stays off without both keys (%j)',
    async (keys) => {
      const push = loadPush(keys);
      await expect(push.requestNotificationPermission()).resolves.toBe(false);
      expect(mockAirship.takeOff).not.toHaveBeenCalled();
      expect(mockAirship.push.enableUserNotifications).not.toHaveBeenCalled();
    },
  );

  it('logs a failed take-off and stays off', async () => {
    mockAirship.takeOff.mockRejectedValueOnce(new Error('bad key'));
    const push = loadPush({ appKey: 'key', appSecret: 'secret' });
    const log = push.log.captureDebugLog();
    await expect(push.requestNotificationPermission()).resolves.toBe(false);
    log.stop();
    expect(log.lines[0]).toBe('nativePush > takeOff ERROR: Error: bad key');
  });

  it('logs a subscription edit the service refuses rather than leaving it unhandled', async () => {
    const apply = jest.fn(() => Promise.reject(new Error('offline')));
    mockAirship.channel.editSubscriptionLists.mockReturnValue({
      subscribe: () => ({ apply }),
      unsubscribe: () => ({ apply }),
    });
    const push = loadPush({ appKey: 'key', appSecret: 'secret' });
    const log = push.log.captureDebugLog();
    push.editChannelSubscription('subscribe', 'sport');
    await flushPromises();
    log.stop();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(log.lines[0]).toBe('nativePush > subscribe sport ERROR: Error: offline');
  });
});
