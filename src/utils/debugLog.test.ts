import { debugLogToConsole, type DebugLogBuild } from './debugLog';

describe('where debug lines go', () => {
  it.each<{ name: string; build: DebugLogBuild; toConsole: boolean }>([
    {
      name: 'a release build',
      build: { dev: false, consoleSetting: undefined, nodeEnv: 'production' },
      toConsole: false,
    },
    {
      name: 'a release build, the setting empty',
      build: { dev: false, consoleSetting: '', nodeEnv: 'production' },
      toConsole: false,
    },
    {
      name: "the browser tests' build",
      build: { dev: false, consoleSetting: '1', nodeEnv: 'production' },
      toConsole: true,
    },
    {
      name: 'a development build',
      build: { dev: true, consoleSetting: undefined, nodeEnv: 'development' },
      toConsole: true,
    },
    {
      name: 'Jest, which captures them instead',
      build: { dev: true, consoleSetting: '1', nodeEnv: 'test' },
      toConsole: false,
    },
  ])('$name: to the console $toConsole', ({ build, toConsole }) => {
    expect(debugLogToConsole(build)).toBe(toConsole);
  });

  // The module as each build loads it, its lines written as the app writes them.
  it.each([
    [undefined, []],
    ['1', ['System notifications are disabled. Dectivating Airship.']],
  ])('with EXPO_PUBLIC_DEBUG_LOG_CONSOLE %p outside development, the console gets %p', (setting, printed) => {
    const saved = { env: { ...process.env }, dev: (globalThis as { __DEV__?: boolean }).__DEV__ };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      process.env.NODE_ENV = 'production';
      if (setting === undefined) delete process.env.EXPO_PUBLIC_DEBUG_LOG_CONSOLE;
      else process.env.EXPO_PUBLIC_DEBUG_LOG_CONSOLE = setting;
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      jest.isolateModules(() => {
        const { debugLog, captureDebugLog } = jest.requireActual<typeof import('./debugLog')>('./debugLog');
        const captured = captureDebugLog();
        debugLog('System notifications are disabled. Dectivating Airship.');
        captured.stop();
        // Tests read every line whatever the build.
        expect(captured.lines).toEqual(['System notifications are disabled. Dectivating Airship.']);
      });
      expect(log.mock.calls.map(([line]) => line)).toEqual(printed);
    } finally {
      log.mockRestore();
      process.env = saved.env;
      (globalThis as { __DEV__?: boolean }).__DEV__ = saved.dev;
    }
  });
});
