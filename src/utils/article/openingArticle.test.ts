import { FakeHttp } from '../../platform/http/fakeHttp';
import { articleJson } from '../../testing/articleFixtures';
import { startTestApp, stopTestApp } from '../../testing/appHarness';

import { forgetOpeningArticle, openingArticle } from './openingArticle';

afterEach(stopTestApp);

it('asks once per opening, however often the screen is drawn, and afresh for the next', async () => {
  const fake = await startTestApp();
  fake.http.handler = () => FakeHttp.json(articleJson());
  const drawn = [1, 2, 3].map(() => openingArticle('ArticleSwiper-a', 4021));
  expect(new Set(drawn).size).toBe(1);
  expect((await drawn[0]).id).toBe(articleJson().id);
  void openingArticle('ArticleSwiper-b', 4021);
  expect(fake.http.requests).toHaveLength(2);

  forgetOpeningArticle('ArticleSwiper-a');
  void openingArticle('ArticleSwiper-a', 4021);
  expect(fake.http.requests).toHaveLength(3);
  forgetOpeningArticle('ArticleSwiper-a');
  forgetOpeningArticle('ArticleSwiper-b');
});
