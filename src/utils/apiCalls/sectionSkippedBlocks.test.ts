import { buildSettings } from '../../config/buildSettings';
import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { previewJson, storyBlockJson } from '../../testing/contentFixtures';
import { captureDebugLog } from '../debugLog';

import { API_PATH } from './apiConfig';
import { getSectionFromApiEndpoint } from './sectionApi';

let fake: FakePlatform;
let log: ReturnType<typeof captureDebugLog>;

beforeEach(async () => {
  fake = await startTestApp();
  log = captureDebugLog();
});
afterEach(() => {
  log.stop();
  stopTestApp();
});

it('shows the blocks that decode and logs each one left out with its place and type', async () => {
  fake.http.handler = () =>
    FakeHttp.json({
      title: 'News',
      web_url: `${buildSettings.contentHost}/news`,
      blocks: [
        storyBlockJson('individual', { article_preview: previewJson({ id: 1 }) }),
        storyBlockJson('featured', { article_preview: null }),
        storyBlockJson('individual', { article_preview: previewJson({ id: 3 }) }),
      ],
    });
  const section = await getSectionFromApiEndpoint(`${API_PATH}/category?slug=news`);
  expect(section.blocks.map((b) => (b.kind === 'individual' ? b.articlePreview.id : b.kind))).toEqual([1, 3]);
  expect(log.lines).toEqual([
    'Section > block 1 ("featured") left out: FeaturedBlock: "article_preview" must be an object, found null',
  ]);
});
