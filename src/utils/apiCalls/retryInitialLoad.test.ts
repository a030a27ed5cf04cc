import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { fakeScreenContext } from '../../testing/fakeNavigation';
import { captureDebugLog } from '../debugLog';
import { GlobalState } from '../globalState';

import { API_PATH } from './apiConfig';
import { retryInitialLoad } from './retryInitialLoad';

const menu = { items: [{ name: 'News', api_endpoint: `${API_PATH}/category?slug=news`, slug: 'news' }] };

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
});
afterEach(stopTestApp);

function serveConfig(config: ReturnType<typeof FakeHttp.json> | (() => never)) {
  fake.http.routes({ [`${API_PATH}/config`]: config, [`${API_PATH}/menu`]: FakeHttp.json(menu) });
}

describe('retryInitialLoad', () => {
  it('makes the home screen the only screen on the stack when the load succeeds', async () => {
    serveConfig(FakeHttp.json({ status: { APP_IS_ACTIVE: true, url: 'x' } }));
    const screen = fakeScreenContext();
    await retryInitialLoad(screen.context);
    expect(screen.calls).toEqual([
      {
        action: 'reset',
        params: {
          index: 0,
          routes: [{ name: 'Home', params: { tab: 'news' } }],
        },
      },
    ]);
    expect(GlobalState.storedMenu?.categories.map((c) => c.title)).toEqual(['News']);
  });

  it('keeps the reader on the offline screen when it fails again, with the load logged', async () => {
    serveConfig(() => {
      throw new TypeError('Network request failed');
    });
    const log = captureDebugLog();
    const screen = fakeScreenContext();
    await retryInitialLoad(screen.context);
    log.stop();
    expect(screen.calls).toEqual([]);
    expect(log.lines[0]).toBe('ERROR during initialLoad:');
  });

  it('puts the update screen in the offline screen’s place when the app is switched off', async () => {
    serveConfig(FakeHttp.json({ status: { APP_IS_ACTIVE: false, url: 'x' } }));
    const screen = fakeScreenContext();
    await retryInitialLoad(screen.context);
    expect(screen.calls).toEqual([{ action: 'replace', name: 'UpdateApp', params: undefined }]);
  });
});
