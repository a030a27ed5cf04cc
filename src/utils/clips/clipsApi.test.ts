import { buildSettings } from '../../config/buildSettings';
import { JsonDecodeError } from '../../models/json';
import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { previewJson } from '../../testing/contentFixtures';

import { CLIPS_LOAD_FAILED, clipsErrorText, getClips } from './clipsApi';

const KEY = encodeURIComponent(buildSettings.contentApiKey);

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
});
afterEach(stopTestApp);

describe('getClips', () => {
  it('GETs the clips bucket and keeps the previews in order', async () => {
    fake.http.handler = () => FakeHttp.json([previewJson({ id: 3 }), previewJson({ id: 1 })]);
    const clips = await getClips();
    expect(clips.map((c) => c.id)).toEqual([3, 1]);
    expect(fake.http.requests[0].url).toBe(
      `${buildSettings.contentHost}/wp-json/kelmoapp/v2.0.2/bucket?slug=clips&type=clips&key=${KEY}`,
    );
  });

  it('fails with "Failed to load clips" on a bad status, whatever the body', async () => {
    fake.http.handler = () => FakeHttp.json([previewJson()], 500);
    const error = await getClips().catch((e: unknown) => e);
    expect(clipsErrorText(error)).toBe(CLIPS_LOAD_FAILED);
  });

  it.each([
    ['an object', { slug: 'clips', article_ids: [] }],
    ['a broken preview', [previewJson(), { id: 2 }]],
  ])('fails to decode %s', async (_name, body) => {
    fake.http.handler = () => FakeHttp.json(body);
    await expect(getClips()).rejects.toBeInstanceOf(JsonDecodeError);
  });
});
