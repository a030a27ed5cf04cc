import { buildSettings } from '../../config/buildSettings';
import { Web } from '../../models/Web';
import { startTestApp, stopTestApp } from '../../testing/appHarness';

import { articleLinkBase, resolveLinkAddress } from './linkAddress';

const article = 'https://www.kelmo.test/news/1002/ferry-timetable?utm=x#top';

describe('resolveLinkAddress', () => {
  it.each([
    // Addresses with a scheme of their own stay as written; the browser rule decides.
    ['https://other.test/a', 'https://other.test/a'],
    ['HTTP://Other.test/a', 'HTTP://Other.test/a'],
    ['mailto:desk@kelmo.test', 'mailto:desk@kelmo.test'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['', ''],
    // Protocol-relative: the article's scheme.
    ['//cdn.kelmo.test/x.jpg', 'https://cdn.kelmo.test/x.jpg'],
    // From the site's root.
    ['/news/x', 'https://www.kelmo.test/news/x'],
    ['/news/../sport/./y?id=1#z', 'https://www.kelmo.test/sport/y?id=1#z'],
    ['/../../x', 'https://www.kelmo.test/x'],
    // Beside the article's page.
    ['x.html', 'https://www.kelmo.test/news/1002/x.html'],
    ['./x.html', 'https://www.kelmo.test/news/1002/x.html'],
    ['../1003/next', 'https://www.kelmo.test/news/1003/next'],
    ['../../../../up', 'https://www.kelmo.test/up'],
    ['sub/', 'https://www.kelmo.test/news/1002/sub/'],
    ['..', 'https://www.kelmo.test/news/'],
    ['  x.html  ', 'https://www.kelmo.test/news/1002/x.html'],
    // Only a query or a fragment: the article's page itself.
    ['?page=2', 'https://www.kelmo.test/news/1002/ferry-timetable?page=2'],
    ['#comments', 'https://www.kelmo.test/news/1002/ferry-timetable?utm=x#comments'],
  ])('%j', (href, expected) => {
    expect(resolveLinkAddress(href, article)).toBe(expected);
  });

  it.each([
    ['a site root without a path', 'http://kelmo.test:8080', 'x', 'http://kelmo.test:8080/x'],
    ['a site root, ?query', 'http://kelmo.test', '?a=1', 'http://kelmo.test/?a=1'],
    ['no web address', '', '/news/x', '/news/x'],
    ['a relative web address', '/news/1002', '/news/x', '/news/x'],
    ['a web address of another scheme', 'ftp://kelmo.test/a/', 'x', 'x'],
  ])('against %s', (_name, base, href, expected) => {
    expect(resolveLinkAddress(href, base)).toBe(expected);
  });
});

describe('articleLinkBase', () => {
  beforeEach(startTestApp);
  afterEach(stopTestApp);

  it("is the article's web address, else its page on the content host without the key", () => {
    expect(articleLinkBase({ id: 7, web: new Web('https://www.kelmo.test/news/7/a', 'a') })).toBe(
      'https://www.kelmo.test/news/7/a',
    );
    expect(articleLinkBase({ id: 7, web: new Web('', '') })).toBe(`${buildSettings.contentHost}/article?p=7`);
  });
});
