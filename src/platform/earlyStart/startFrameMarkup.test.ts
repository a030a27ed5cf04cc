/*
 * Checks the page's first frame: its theme script, its place in index.html, and the lead card that
 * the early start fills in. The theme tests write settings through the real box store and run the
 * script over the result, recording the attributes it sets on the frame. The markup tests compare
 * positions in the produced HTML. The last group runs the early start script against a small fake
 * document and records whether the image lands in the frame or is only started.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { AppTheme } from '../../utils/themeData';
import { BoxStore } from '../boxes/boxes';
import { localStorageBackend } from '../boxes/localStorageBackend';

import { earlyStartScript, earlyStartUrls } from './earlyStartScript';
import {
  logoSvgFromSource,
  START_FRAME_BAND_ID,
  START_FRAME_IMAGE_ID,
  startFrameThemeScript,
  withStartFrame,
} from './startFrameMarkup';

const settings = { boldFonts: false, subdued: false };
/**
 * Uses the real logo source and the app's own themes, so the colours expected below are read from
 * the same objects the frame is built from. The path starts at this directory, not at the one the
 * tests are run from.
 */
const input = {
  logoSvg: logoSvgFromSource(
    readFileSync(path.join(__dirname, '../../../assets/source/kelmonews_logo.html'), 'utf8'),
  ),
  light: AppTheme.themeFor(false, settings),
  dark: AppTheme.themeFor(true, settings),
  breakingBand: '#00b0ff',
};

/** A page's localStorage holding what the app's settings box wrote for `values`. */
async function storageWith(values: Record<string, unknown>): Promise<Map<string, string>> {
  const items = new Map<string, string>();
  const global = globalThis as { window?: unknown };
  const before = global.window;
  global.window = {
    localStorage: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    },
  };
  try {
    // Going through the store gives the keys and JSON text the app really writes, such as
    // "globalState:darkMode" with the text true.
    const box = await new BoxStore(localStorageBackend).openBox('globalState');
    for (const [key, value] of Object.entries(values)) await box.put(key, value);
  } finally {
    global.window = before;
  }
  return items;
}

/** The frame's attributes once its script has run over `items`. */
function frameAttributes(items: Map<string, string> | 'unreadable'): Record<string, string> {
  // Stays empty when the script sets nothing, which is how the tests recognise that the system
  // scheme decides.
  const attributes: Record<string, string> = {};
  const frame = { setAttribute: (name: string, value: string) => (attributes[name] = value) };
  const window: Record<string, unknown> = {};
  // A getter, so that the unreadable case fails on touching localStorage and not only on reading a
  // key.
  Object.defineProperty(window, 'localStorage', {
    get() {
      if (items === 'unreadable') throw new Error('SecurityError');
      return { getItem: (key: string) => items.get(key) ?? null };
    },
  });
  const document = { getElementById: (id: string) => (id === 'start-frame' ? frame : null) };
  runInNewContext(startFrameThemeScript(), { window, document, JSON });
  return attributes;
}

describe("the first frame's theme, as the app would pick it", () => {
  // Automatic wins over a stored darkMode of true, so that row expects no attribute. Either
  // weather switch is enough on its own to turn the panel off.
  it.each([
    ['nothing stored: the system scheme decides', {}, {}],
    ['automatic', { isAutoTheme: true, darkMode: true }, {}],
    ['dark chosen', { isAutoTheme: false, darkMode: true, isLightTheme: false }, { 'data-theme': 'dark' }],
    ['light chosen', { isAutoTheme: false, darkMode: false, isLightTheme: true }, { 'data-theme': 'light' }],
    ['the weather panel switched off', { dismissWeatherPrompt: true }, { 'data-weather': 'off' }],
    [
      'the weather panel hidden by the configuration',
      { strictlyHideWeatherWidget: true },
      { 'data-weather': 'off' },
    ],
    ['the weather panel shown', { dismissWeatherPrompt: false, strictlyHideWeatherWidget: false }, {}],
  ])('%s', async (_case, stored, expected) => {
    expect(frameAttributes(await storageWith(stored))).toEqual(expected);
  });

  // The text fals is not valid JSON, while "true" in quotes parses to a string and not a boolean.
  // Neither may force a theme.
  it('leaves it to the system scheme when the stored values are damaged or cannot be read', () => {
    const damaged = new Map([
      ['globalState:isAutoTheme', 'fals'],
      ['globalState:darkMode', '"true"'],
    ]);
    expect(frameAttributes(damaged)).toEqual({});
    // A stored text "false" is no boolean: the app reads it as the default, automatic.
    expect(frameAttributes(new Map([['globalState:isAutoTheme', '"false"']]))).toEqual({});
    expect(frameAttributes('unreadable')).toEqual({});
  });

  it('writes both themes, the dark one by the system scheme unless light is chosen, and by choice', () => {
    const html = withStartFrame('<html><head></head><body><div id="root"></div></body></html>', input);
    // The dark rules are written twice: under the media query for readers who have not chosen
    // light, and under the attribute for those who chose dark whatever their system says.
    expect(html).toContain('@media (prefers-color-scheme:dark){#start-frame:not([data-theme=light]){');
    expect(html).toContain('#start-frame[data-theme=dark]{');
    expect(html).toContain(`--sf-page:${input.dark.scaffoldBackground.css}`);
    expect(html).toContain(`--sf-bar:${input.light.appBar.background.css}`);
  });
});

describe('the first frame in index.html', () => {
  const page =
    '<html><head><title>t</title></head><body><div id="root"></div><script src="/a.js"></script></body></html>';

  it('puts its style in the head and its elements, then its theme script, straight after the root', () => {
    const html = withStartFrame(page, input);
    expect(html.indexOf('<style id="start-frame-style">')).toBeLessThan(html.indexOf('</head>'));
    const root = html.indexOf('<div id="root"></div>');
    // The frame has to begin at the very character where the root element ends, so nothing can
    // slip in between them.
    expect(html.indexOf('<div id="start-frame"', root)).toBe(root + '<div id="root"></div>'.length);
    expect(html.indexOf('<script id="start-frame-theme">')).toBeLessThan(
      html.indexOf('<script src="/a.js">'),
    );
    // Written again over an earlier run, it is there once.
    const twice = withStartFrame(html, input);
    // Comparing the whole text shows that a second run replaces the style, the elements and the
    // script without leaving even stray characters.
    expect(twice).toBe(html);
  });

  it('draws the logo from its vector source, the word in the theme colour, sized by the frame', () => {
    expect(input.logoSvg).toMatch(/^<svg role="img" aria-label="Kelmo News" /);
    // The pattern looks only inside the opening svg tag: a width there would fix the logo's size
    // against the frame, while widths within the drawing, such as the 124 below, are expected.
    expect(input.logoSvg).not.toMatch(/<svg[^>]*\swidth=/);
    expect(input.logoSvg).toContain('fill="currentColor"');
    expect(input.logoSvg).toContain('width="124"');
    expect(() => logoSvgFromSource('<html></html>')).toThrow(/no <svg>/);
  });

  it('fails loudly on a page it cannot place itself in', () => {
    // The first page has no head and the second no root element; each error must name the part
    // that is missing, so a failed build points to its cause.
    expect(() => withStartFrame('<html><body><div id="root"></div></body></html>', input)).toThrow(
      /<\/head>/,
    );
    expect(() => withStartFrame('<html><head></head><body></body></html>', input)).toThrow(/root/);
  });
});

describe("the early start and the frame's lead card", () => {
  const urls = earlyStartUrls({ contentHost: 'https://content.example', contentApiKey: 'k' });

  /** Runs the early start over a page with (or without) the frame; answers the front page with `lead`. */
  async function run(lead: Record<string, unknown>, withFrame: boolean) {
    // Three records of what the script did: attributes set on the band, images appended to the
    // frame's box, and images made with `new Image()` when there is no box.
    const band: Record<string, string> = {};
    const children: Record<string, unknown>[] = [];
    const images: Record<string, unknown>[] = [];
    const elements: Record<string, unknown> = {
      [START_FRAME_BAND_ID]: { setAttribute: (name: string, value: string) => (band[name] = value) },
      [START_FRAME_IMAGE_ID]: {
        clientWidth: 390,
        clientHeight: 227,
        appendChild: (child: Record<string, unknown>) => children.push(child),
      },
    };
    const document = {
      currentScript: null,
      // Without the frame every lookup gives null, as it does once the app has removed the frame
      // from the page.
      getElementById: (id: string) => (withFrame ? (elements[id] ?? null) : null),
      // Created elements are bare objects, so they end up holding just the properties the script
      // sets on them.
      createElement: () => ({}),
    };
    const body = JSON.stringify({ blocks: [{ block_type: 'featured', article_preview: lead }] });
    const fetch = (url: string) =>
      Promise.resolve({
        ok: true,
        status: 200,
        headers: { get: () => 'application/json' },
        arrayBuffer: () =>
          Promise.resolve(new TextEncoder().encode(url === urls.frontPage ? body : '{}').buffer),
      });
    class Image {
      constructor() {
        images.push(this as unknown as Record<string, unknown>);
      }
    }
    // No switch is stored, so the script does not take the development host as chosen and sends
    // its requests.
    const window: Record<string, unknown> = { localStorage: { getItem: () => null } };
    runInNewContext(earlyStartScript(urls), {
      window,
      document,
      fetch,
      Image,
      TextDecoder,
      Promise,
      AbortController,
    });
    // The script hands back nothing to wait on, so a short real delay lets the fetch, the body and
    // the drawing callback run through.
    await new Promise((resolve) => setTimeout(resolve, 10));
    return { band, children: children.map((c) => ({ ...c })), images };
  }

  it('draws the lead image in the frame, first in line and sized to its box, and paints the breaking band', async () => {
    const { band, children, images } = await run(
      { featured_image: 'https://img.example/1.jpg', breaking_news: true },
      true,
    );
    // The width and height are the box's 390 by 227, measured when the image is created.
    expect(children).toEqual([
      {
        alt: '',
        decoding: 'async',
        width: 390,
        height: 227,
        fetchPriority: 'high',
        src: 'https://img.example/1.jpg',
      },
    ]);
    // The image is loaded by one route only: drawn in the box, it must not be started a second
    // time through `new Image()`.
    expect(images).toHaveLength(0);
    expect(band).toEqual({ 'data-breaking': '' });
  });

  it('hides the band for a lead story without one, and only starts the image once the frame has gone', async () => {
    // Only a breaking_news of exactly true paints the band; here the field is absent, so the band
    // is marked plain.
    expect((await run({ featured_image: 'https://img.example/1.jpg' }, true)).band).toEqual({
      'data-plain': '',
    });
    const gone = await run({ featured_image: 'https://img.example/1.jpg', breaking_news: true }, false);
    // With no box to measure, only the priority and the address are set.
    expect(gone.images).toEqual([{ fetchPriority: 'high', src: 'https://img.example/1.jpg' }]);
  });

  it('draws no image from an address that is not http or https', async () => {
    // The script marks the band before it tests the address, so a bad image address costs the card
    // its picture but not its band.
    const { children } = await run({ featured_image: 'javascript:alert(1)', breaking_news: false }, true);
    expect(children).toHaveLength(0);
  });
});
