/*
 * Checks when the inline start script holds back its requests because the development host is
 * chosen. Settings are written through the real box store into a map, and the script then reads
 * that map as its localStorage, so the tests fail if the store's key or value format drifts from
 * what the script expects. Fetches never settle here, as only the addresses asked for matter.
 */
import { runInNewContext } from 'node:vm';

import { BoxStore } from '../boxes/boxes';
import { localStorageBackend } from '../boxes/localStorageBackend';

import { EARLY_ANSWERS_GLOBAL } from './earlyAnswers';
import { earlyStartScript, earlyStartUrls } from './earlyStartScript';

const urls = earlyStartUrls({ contentHost: 'https://content.example', contentApiKey: 'k' });

/** A page's localStorage holding what the app's settings box wrote for `settings`. */
async function storageWith(settings: Record<string, unknown>): Promise<Map<string, string>> {
  const items = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  const global = globalThis as { window?: unknown };
  const before = global.window;
  // The box store writes to this map while the global is replaced; the finally block puts the
  // earlier value back even when a write throws, so later tests are not affected.
  global.window = { localStorage };
  try {
    const box = await new BoxStore(localStorageBackend).openBox('globalState');
    for (const [key, value] of Object.entries(settings)) await box.put(key, value);
  } finally {
    global.window = before;
  }
  return items;
}

/** Runs the script in a page of its own over `items`; answers the addresses it asked for. */
function run(items: Map<string, string>): string[] {
  const asked: string[] = [];
  const window: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => items.get(key) ?? null },
  };
  const fetch = (url: string) => {
    asked.push(url);
    // The script asks synchronously, so `run` can return its list without waiting for any answer.
    return new Promise(() => undefined);
  };
  runInNewContext(earlyStartScript(urls), { window, fetch, TextDecoder, Promise, AbortController });
  return asked;
}

describe('the inline start script and the developer host', () => {
  // Both switches must read exactly "true". With developer mode alone the second reads as null, so
  // the script still asks for all 3 addresses.
  it.each([
    ['nothing stored', {}, 3],
    ['developer mode alone', { isDeveloperRole: true }, 3],
    ['the development host without developer mode', { useDevelopmentAPI: true }, 3],
    ['developer mode with the host switched off', { isDeveloperRole: true, useDevelopmentAPI: false }, 3],
    ['developer mode and the development host', { isDeveloperRole: true, useDevelopmentAPI: true }, 0],
  ])('with %s stored, asks for %#: %i addresses', async (_case, settings, count) => {
    expect(run(await storageWith(settings))).toHaveLength(count);
  });

  it('asks as usual when the storage cannot be read, and leaves no table when it asks nothing', async () => {
    const window: Record<string, unknown> = {};
    // Throws on reading the property itself, as browsers do when storage is blocked, so the script
    // has to have that read inside its try.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('SecurityError');
      },
    });
    const asked: string[] = [];
    const fetch = (url: string) => (asked.push(url), new Promise(() => undefined));
    runInNewContext(earlyStartScript(urls), { window, fetch, TextDecoder, Promise, AbortController });
    expect(asked).toEqual([urls.config, urls.menu, urls.frontPage]);

    // Answers "true" for every key, so both switches count as on and the script returns before it
    // creates its table.
    const skipped: Record<string, unknown> = {
      localStorage: { getItem: () => 'true' },
    };
    runInNewContext(earlyStartScript(urls), {
      window: skipped,
      fetch,
      TextDecoder,
      Promise,
      AbortController,
    });
    expect(skipped[EARLY_ANSWERS_GLOBAL]).toBeUndefined();
  });
});
