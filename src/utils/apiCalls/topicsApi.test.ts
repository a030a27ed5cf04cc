import { FakeHttp } from '../../platform/http/fakeHttp';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';

import { API_PATH } from './apiConfig';
import { getTopics } from './topicsApi';

describe('getTopics', () => {
  let fake: FakePlatform;
  beforeEach(async () => {
    fake = await startTestApp();
  });
  afterEach(stopTestApp);

  const answer = (response: ReturnType<typeof FakeHttp.json>) =>
    fake.http.routes({ [`${API_PATH}/topics`]: response });

  it('asks the topics address with the key and keeps the sections in order', async () => {
    answer(
      FakeHttp.json([
        { section_title: 'B', topics: [] },
        { section_title: 'A', topics: null },
      ]),
    );
    const sections = await getTopics();
    expect(sections.map((s) => s.sectionTitle)).toEqual(['B', 'A']);
    expect(fake.http.requests[0].url).toMatch(new RegExp(`${API_PATH}/topics\\?key=.+`));
  });

  it.each([
    ['a status other than 200', FakeHttp.json([], 500), 'Failed to load topics'],
    ['a 404 with a list body', FakeHttp.json([{ section_title: 'A' }], 404), 'Failed to load topics'],
    ['a body that is not a list', FakeHttp.json({ section_title: 'A' }), 'must be a list'],
    ['a body that is not JSON', { status: 200, charset: undefined, body: '<html>' }, 'JSON'],
  ])('fails on %s', async (_, response, message) => {
    answer(response);
    await expect(getTopics()).rejects.toThrow(message);
  });
});
