import { withQueryParameters } from '../../utils/queryString';

import { EARLY_ANSWERS_GLOBAL } from './earlyAnswers';
import { START_FRAME_BAND_ID, START_FRAME_IMAGE_ID } from './startFrameMarkup';

/** The content API's path on its host, as every start request uses it. */
const API_PATH = '/wp-json/kelmoapp/v2.0.2';

export interface EarlyStartUrls {
  readonly config: string;
  readonly menu: string;
  readonly frontPage: string;
}

/**
 * The start's three addresses as a reader with nothing stored asks for them:
 * the content host, never the development one.
 */
export function earlyStartUrls(settings: { contentHost: string; contentApiKey: string }): EarlyStartUrls {
  const url = (name: string) =>
    withQueryParameters(settings.contentHost + API_PATH + '/' + name, [['key', settings.contentApiKey]]);
  return { config: url('config'), menu: url('menu'), frontPage: url('frontpage') };
}

/**
 * Where the web boxes keep the two developer switches (the box "globalState",
 * each value as JSON text): with both on, the start asks the development
 * host, so the page's requests to the content host would go unused.
 */
export const DEVELOPER_HOST_SWITCHES = ['globalState:isDeveloperRole', 'globalState:useDevelopmentAPI'];

/**
 * The inline script the web page runs before the app's code has arrived: it
 * asks for the start's addresses at once and keeps each request (its answer,
 * or null for a failure, and a way to give it up) by address for the app, and once the front page is in it draws
 * the lead story's image (asked for first) and its band into the page's first frame, or only starts
 * the image when the frame has gone. With the development host chosen it asks
 * nothing. Written in the oldest syntax every browser
 * reads, as it runs before anything else; a failure anywhere leaves the app
 * to ask as usual.
 */
export function earlyStartScript(urls: EarlyStartUrls): string {
  const global = JSON.stringify(EARLY_ANSWERS_GLOBAL);
  const all = JSON.stringify([urls.config, urls.menu, urls.frontPage]);
  const front = JSON.stringify(urls.frontPage);
  const switches = JSON.stringify(DEVELOPER_HOST_SWITCHES);
  const imageId = JSON.stringify(START_FRAME_IMAGE_ID);
  const bandId = JSON.stringify(START_FRAME_BAND_ID);
  // Its text holds the content key: once it has run it leaves the page.
  return `(function () {
  var self = typeof document !== 'undefined' ? document.currentScript : null;
  if (self && self.parentNode) self.parentNode.removeChild(self);
  if (typeof fetch !== 'function' || typeof Promise !== 'function') return;
  try {
    var stored = window.localStorage;
    var developerHost = ${switches}.every(function (key) {
      return stored.getItem(key) === 'true';
    });
    if (developerHost) return;
  } catch (e) {}
  var early = {};
  window[${global}] = early;
  function ask(url) {
    var controller = typeof AbortController === 'function' ? new AbortController() : null;
    var answered;
    var request = fetch(url, controller ? { signal: controller.signal } : {});
    var answer = request
      .then(function (r) {
        if (!r.ok) return null;
        return r.arrayBuffer().then(function (bytes) {
          return { status: r.status, contentType: r.headers.get('content-type'), bytes: bytes };
        });
      })
      .catch(function () {
        return null;
      });
    answered = request.then(
      function () {},
      function () {},
    );
    return {
      answered: answered,
      answer: answer,
      abort: function () {
        if (controller) controller.abort();
      },
    };
  }
  ${all}.forEach(function (url) {
    early[url] = ask(url);
  });
  early[${front}].answer.then(function (answer) {
    try {
      if (!answer) return;
      var page = JSON.parse(new TextDecoder().decode(answer.bytes));
      var first = page && page.blocks && page.blocks[0];
      var lead = first && first.article_preview;
      var image = lead && lead.featured_image;
      var doc = typeof document !== 'undefined' ? document : null;
      var band = doc && doc.getElementById(${bandId});
      if (band && lead) band.setAttribute(lead.breaking_news === true ? 'data-breaking' : 'data-plain', '');
      if (typeof image !== 'string' || !/^https?:\\/\\//.test(image)) return;
      var box = doc && doc.getElementById(${imageId});
      var picture;
      if (box) {
        // Drawn in the frame's lead card: as wide as its box on this screen, as high as the card's shape makes it.
        picture = doc.createElement('img');
        picture.alt = '';
        picture.decoding = 'async';
        picture.width = box.clientWidth;
        picture.height = box.clientHeight;
        box.appendChild(picture);
      } else picture = new Image();
      picture.fetchPriority = 'high';
      picture.src = image;
    } catch (e) {}
  });
})();`;
}

/** `html` with the inline start script at the end of its head (replacing one put there before). */
export function withEarlyStartScript(html: string, urls: EarlyStartUrls): string {
  const tag = `<script id="early-start">${earlyStartScript(urls)}</script>`;
  const without = html.replace(/<script id="early-start">[\s\S]*?<\/script>/, '');
  const at = without.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head>');
  return without.slice(0, at) + tag + without.slice(at);
}
