import { renderHook } from '@testing-library/react-native';

import { buildSettings } from '../../config/buildSettings';
import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { recordingNavigation } from '../../testing/recordingNavigation';
import { API_PATH } from '../../utils/apiCalls/apiConfig';
import { GlobalState } from '../../utils/globalState';
import type { AppNavigation } from '../../utils/navigationTypes';

import { useReloadWhenChanged } from './useReloadWhenChanged';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
  fake.http.routes({
    [`${API_PATH}/config`]: FakeHttp.json({ status: { APP_IS_ACTIVE: true, url: 'https://example.test' } }),
    [`${API_PATH}/menu`]: FakeHttp.json({ items: [{ name: 'News', api_endpoint: `${API_PATH}/frontpage` }] }),
  });
});
afterEach(stopTestApp);

/** The home screen's hook, then a settings change made over it, then the way back. */
async function backAfter(change: () => void) {
  const recording = recordingNavigation();
  const context = { navigation: recording.navigation as unknown as AppNavigation, isMounted: () => true };
  renderHook(() => useReloadWhenChanged(context));
  recording.emit('blur');
  change();
  recording.emit('focus');
  await new Promise((resolve) => setTimeout(resolve, 0));
  const titles = GlobalState.storedMenu?.categories.map((c) => c.title);
  return {
    reloaded: recording.calls.filter((c) => c.action === 'replace' && c.name === 'Home').length,
    hosts: fake.http.requests.map((r) => new URL(r.url).origin),
    titles,
  };
}

describe('the home screen, on the way back from the settings', () => {
  it('reruns the initial load after a region change, so its tab is there', async () => {
    const back = await backAfter(() => GlobalState.set('defaultRegion', 'north'));
    expect(back.reloaded).toBe(1);
    expect(back.titles).toEqual(['News', 'North East & Tayside']);
  });

  it('reruns the initial load on the development host once developer mode uses it', async () => {
    GlobalState.set('isDeveloperRole', true);
    const back = await backAfter(() => GlobalState.set('useDevelopmentAPI', true));
    expect(back.reloaded).toBe(1);
    expect(new Set(back.hosts)).toEqual(new Set([buildSettings.developmentContentHost]));
  });

  it.each([
    ['nothing changed', () => undefined],
    ['a region chosen and then taken back', () => GlobalState.set('defaultRegion', 'north')],
    [
      'the development host switched on outside developer mode',
      () => GlobalState.set('useDevelopmentAPI', true),
    ],
  ])('loads nothing again when %s', async (name, change) => {
    const back = await backAfter(() => {
      change();
      if (name.includes('taken back')) GlobalState.set('defaultRegion', 'default');
    });
    expect(back.reloaded).toBe(0);
    expect(back.hosts).toEqual([]);
  });
});
