/*
 * Checks when a swiper's article requests go out and how often. The tapped article is asked for at
 * once, and its neighbours wait until it has answered, has failed, or the reader has moved on.
 * Fake handlers hold the tapped answer back so that the recorded requests can be read at each
 * stage. Openings live in a module-level map, so each test forgets the screen keys it used.
 */
import { FakeHttp } from '../../platform/http/fakeHttp';
import { articleJson } from '../../testing/articleFixtures';
import { startTestApp, stopTestApp } from '../../testing/appHarness';

import { forgetOpeningArticle, neighbourArticle, openingArticle, releaseNeighbours } from './openingArticle';

afterEach(stopTestApp);

it('asks once per opening, however often the screen is drawn, and afresh for the next', async () => {
  const fake = await startTestApp();
  fake.http.handler = () => FakeHttp.json(articleJson());
  const drawn = [1, 2, 3].map(() => openingArticle('ArticleSwiper-a', 4021));
  // One distinct promise means that all three draws share a request.
  expect(new Set(drawn).size).toBe(1);
  expect((await drawn[0]).id).toBe(articleJson().id);
  // Same article, but another screen key is another opening, so it asks again.
  void openingArticle('ArticleSwiper-b', 4021);
  expect(fake.http.requests).toHaveLength(2);

  forgetOpeningArticle('ArticleSwiper-a');
  void openingArticle('ArticleSwiper-a', 4021);
  expect(fake.http.requests).toHaveLength(3);
  forgetOpeningArticle('ArticleSwiper-a');
  forgetOpeningArticle('ArticleSwiper-b');
});

describe("the swiper's other pages", () => {
  // Lists the requested article ids in the order the requests were made.
  const asked = (fake: Awaited<ReturnType<typeof startTestApp>>) =>
    fake.http.requests.map((r) => new URL(r.url).searchParams.get('id'));
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Without this, the next case would find the earlier opening under the same key and send no
  // request for 4021.
  afterEach(() => forgetOpeningArticle('ArticleSwiper-n'));

  it.each([
    ['answers', () => FakeHttp.json(articleJson())],
    ['fails', () => FakeHttp.json({ error: 'gone' }, 500)],
  ])('are asked for, once each, after the tapped article %s', async (_, answer) => {
    const fake = await startTestApp();
    let answerTapped: () => void = () => undefined;
    fake.http.handler = (request) =>
      request.url.includes('id=4021')
        ? new Promise((resolve) => {
            // The tapped request stays pending until the test calls this.
            answerTapped = () => resolve(answer());
          })
        : FakeHttp.json(articleJson({ id: 5 }));
    const tapped = openingArticle('ArticleSwiper-n', 4021);
    const first = neighbourArticle('ArticleSwiper-n', 4021, 5);
    expect(neighbourArticle('ArticleSwiper-n', 4021, 5)).toBe(first);
    void neighbourArticle('ArticleSwiper-n', 4021, 12);
    // Lets waiting promise callbacks run first, so a neighbour asked for too early would show up
    // in the list.
    await flush();
    expect(asked(fake)).toEqual(['4021']);

    answerTapped();
    // In the failing case this promise rejects; the neighbours must go out all the same.
    await tapped.catch(() => undefined);
    expect((await first).id).toBe(5);
    expect(asked(fake)).toEqual(['4021', '5', '12']);
  });

  it('are asked for at once when the reader moves before the tapped article answers', async () => {
    const fake = await startTestApp();
    let answerTapped: () => void = () => undefined;
    fake.http.handler = (request) =>
      request.url.includes('id=4021')
        ? new Promise((resolve) => {
            answerTapped = () => resolve(FakeHttp.json(articleJson()));
          })
        : FakeHttp.json(articleJson({ id: 5 }));
    const tapped = openingArticle('ArticleSwiper-n', 4021);
    const neighbour = neighbourArticle('ArticleSwiper-n', 4021, 5);
    await flush();
    expect(asked(fake)).toEqual(['4021']);
    // The tapped article is still unanswered here, so this call alone lets the neighbour's request
    // go.
    releaseNeighbours('ArticleSwiper-n');
    expect((await neighbour).id).toBe(5);
    expect(asked(fake)).toEqual(['4021', '5']);
    answerTapped();
    await tapped;
  });
});
