import { ImageBlock, ImageBlockContent } from '../../models/blocks/article/ImageBlock';
import { InlineItalicBlock } from '../../models/blocks/article/InlineItalicBlock';
import { InlineLinkBlock } from '../../models/blocks/article/InlineLinkBlock';
import { InlinePlainTextBlock } from '../../models/blocks/article/InlinePlainTextBlock';
import { InlineStrongBlock } from '../../models/blocks/article/InlineStrongBlock';
import { PlainTextBlock } from '../../models/blocks/article/PlainTextBlock';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { fakeScreenContext } from '../../testing/fakeNavigation';
import { captureDebugLog } from '../debugLog';
import type { ScreenContext } from '../navigationTypes';

import {
  inlineLinkAddress,
  inlineLinkTarget,
  openInlineLink,
  smartRunStyle,
  smartTextRuns,
} from './smartTextRuns';

/** A screen whose navigator throws on push, so an internal link must fall back to the browser. */
const screenWithGoneNavigator = () =>
  ({
    navigation: {
      push: () => {
        throw new Error('navigator gone');
      },
    },
    isMounted: () => true,
  }) as unknown as ScreenContext;

const link = (text: string, linkType: string, postId: number, href: string) =>
  new InlineLinkBlock(text, linkType, postId, href);

describe('smartTextRuns', () => {
  it('gives one run per inline child, each followed by a space', () => {
    const runs = smartTextRuns([
      new InlinePlainTextBlock('Hello'),
      new InlineStrongBlock('big'),
      link('world', 'external', 0, 'https://example.test/'),
    ]);
    expect(runs.map((r) => r.text).join('')).toBe('Hello big world ');
    expect(runs.map((r) => r.kind)).toEqual(['plain', 'space', 'strong', 'space', 'link', 'space']);
  });

  it.each([
    ['only an image', [new ImageBlock(new ImageBlockContent('https://img.test/a.jpg', '', ''))]],
    ['a block paragraph', [new PlainTextBlock('not a run')]],
    ['nothing', []],
  ])('gives no runs for %s', (_name, children) => {
    expect(smartTextRuns(children)).toEqual([]);
  });

  it('decodes every run, keeps empty runs and skips non-inline children', () => {
    const runs = smartTextRuns([
      new InlineItalicBlock('Caf&eacute; &amp; bar'),
      new PlainTextBlock('skipped'),
      new InlinePlainTextBlock(''),
      link('Tom&#8217;s', 'internal', 12, 'https://example.test/toms'),
    ]);
    expect(runs.map((r) => r.text)).toEqual(['Café & bar', ' ', '', ' ', 'Tom’s', ' ']);
    expect(runs[4].link?.postId).toBe(12);
  });
});

describe('smartRunStyle', () => {
  it.each([
    // kind, dark, bold fonts, weight, italic, underline, colour
    ['plain', false, false, 400, false, false, '#212121'],
    ['plain', true, true, 600, false, false, '#ffffff'],
    ['strong', false, false, 700, false, false, '#212121'],
    ['strong', true, true, 700, false, false, '#ffffff'],
    ['italic', false, true, 600, true, false, '#212121'],
    // A darker shade of the design's #008dcc, which reads at 3.1:1 on the light screen.
    ['link', false, false, 400, false, true, '#006b9a'],
    ['link', true, false, 400, false, true, '#ffffff'],
  ] as const)('%s run (dark %s, bold %s)', (kind, dark, bold, weight, italic, underline, colour) => {
    const style = smartRunStyle(kind, dark, bold);
    expect({
      weight: style.weight,
      italic: style.italic,
      underline: style.underline,
      colour: style.color.css,
    }).toEqual({ weight, italic, underline, colour });
  });
});

describe('inlineLinkTarget', () => {
  it.each([
    ['internal', 4021, 'https://site.test/a', { kind: 'article', id: 4021 }],
    ['internal', 0, 'https://site.test/a', { kind: 'browser', url: 'https://site.test/a' }],
    ['internal', -3, 'https://site.test/a', { kind: 'browser', url: 'https://site.test/a' }],
    ['Internal', 4021, 'https://site.test/a', { kind: 'browser', url: 'https://site.test/a' }],
    ['external', 0, 'mailto:desk@site.test', { kind: 'browser', url: 'mailto:desk@site.test' }],
    ['external', 99, 'https://other.test/', { kind: 'browser', url: 'https://other.test/' }],
  ])('%s link with post id %i', (linkType, postId, href, expected) => {
    expect(inlineLinkTarget({ linkType, postId, href })).toEqual(expected);
  });
});

describe('inlineLinkAddress', () => {
  const article = 'https://site.test/news/81/the-story';
  it.each([
    ['an internal link', link('x', 'internal', 4021, 'https://site.test/a'), '/article/4021'],
    ['an internal link without an article', link('x', 'internal', 0, '/a'), 'https://site.test/a'],
    ['an external link', link('x', 'external', 0, 'https://other.test/p'), 'https://other.test/p'],
    ['a relative link', link('x', 'external', 0, 'plans.html'), 'https://site.test/news/81/plans.html'],
    ['a mail link', link('x', 'external', 0, 'mailto:desk@site.test'), 'mailto:desk@site.test'],
    ['a script link', link('x', 'external', 0, 'javascript:alert(1)'), undefined],
    ['a link to a file', link('x', 'external', 0, 'file:///etc/passwd'), undefined],
    ['an empty link', link('x', 'external', 0, ''), undefined],
  ])('%s', (_name, block, address) => {
    expect(inlineLinkAddress(block, article)).toBe(address);
  });
});

describe('openInlineLink', () => {
  it('opens an internal link as a single article', async () => {
    const fake = installFakePlatform();
    const { context, calls } = fakeScreenContext();
    await openInlineLink(context, link('more', 'internal', 81, 'https://site.test/more'));
    expect(calls).toEqual([{ action: 'push', name: 'ArticleLocked', params: { id: 81 } }]);
    expect(fake.launcher.opened).toEqual([]);
  });

  it('falls back to the web address when the article cannot be opened', async () => {
    const fake = installFakePlatform();
    const log = captureDebugLog();
    const failing = screenWithGoneNavigator();
    await openInlineLink(failing, link('more', 'internal', 81, 'https://site.test/more'));
    log.stop();
    expect(fake.launcher.opened).toEqual(['https://site.test/more']);
    expect(log.lines[0]).toContain('navigator gone');
  });

  const article = 'https://site.test/news/81/the-story';
  it.each([
    ['https://other.test/page', ['https://other.test/page']],
    ['mailto:desk@site.test', ['mailto:desk@site.test']],
    ['javascript:alert(1)', []],
    ['/relative/path', ['https://site.test/relative/path']],
    ['plans.html', ['https://site.test/news/81/plans.html']],
    ['//cdn.test/x', ['https://cdn.test/x']],
    ['', []],
  ])('external link %j, in an article at its web address', async (href, opened) => {
    const fake = installFakePlatform();
    const { context, calls } = fakeScreenContext();
    await openInlineLink(context, link('x', 'external', 0, href), article);
    expect(fake.launcher.opened).toEqual(opened);
    expect(calls).toEqual([]);
  });

  it('resolves the web address an internal link falls back to', async () => {
    const fake = installFakePlatform();
    const failing = screenWithGoneNavigator();
    const log = captureDebugLog();
    await openInlineLink(failing, link('more', 'internal', 81, '../82/more'), article);
    log.stop();
    expect(fake.launcher.opened).toEqual(['https://site.test/news/82/more']);
  });

  it('leaves a relative link unopened, and logged, when the article has no web address', async () => {
    const fake = installFakePlatform();
    const log = captureDebugLog();
    await openInlineLink(fakeScreenContext().context, link('x', 'external', 0, '/relative/path'));
    log.stop();
    expect(fake.launcher.opened).toEqual([]);
    expect(log.lines).toEqual([
      "NavigationActions > openLinkInBrowser Error: Couldn't open URL /relative/path",
    ]);
  });
});
