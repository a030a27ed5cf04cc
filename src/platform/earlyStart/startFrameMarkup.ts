import {
  BESIDE_PICTURE_SHARE,
  GRID_EDGE,
  GRID_GUTTER,
  GRID_MAX_WIDTH,
  THREE_COLUMNS_FROM,
  TWO_COLUMNS_FROM,
} from '../../utils/feed/feedGrid';
import type { ThemeData } from '../../utils/themeData';

import { START_FRAME_BAND_ID, START_FRAME_ID, START_FRAME_IMAGE_ID } from './startFrameIds';

export { START_FRAME_BAND_ID, START_FRAME_ID, START_FRAME_IMAGE_ID } from './startFrameIds';

/**
 * Where the web boxes keep the theme choice (the box "globalState", each
 * value as JSON text), read by the frame's own script as the app reads it:
 * automatic unless "isAutoTheme" holds false, then dark when "darkMode" holds true.
 */
export const THEME_SWITCHES = { auto: 'globalState:isAutoTheme', dark: 'globalState:darkMode' } as const;

/**
 * Where the reader's choice to hide the weather panel, and the last configuration's word that
 * hides it, are kept: with either on the panel is not drawn, and the lead card sits higher.
 */
export const WEATHER_PANEL_SWITCHES = [
  'globalState:dismissWeatherPrompt',
  'globalState:strictlyHideWeatherWidget',
];

/** The boxes of the home screen the frame stands in for, in CSS pixels (see the home screen's views). */
export const START_FRAME_LAYOUT = {
  column: 720,
  bar: 56,
  logo: { left: 64, top: 12, width: 128, height: 32 },
  tabs: 48,
  weatherPanel: 76,
  gap: 8,
  band: 33,
  imageAspect: 1.7155172413793103,
} as const;

export interface StartFrameInput {
  /** The logo's vector artwork, an `<svg>` element whose word is drawn in `currentColor`. */
  readonly logoSvg: string;
  readonly light: ThemeData;
  readonly dark: ThemeData;
  /** The colour of the lead card's "BREAKING NEWS" band. */
  readonly breakingBand: string;
}

/** The colours the frame takes from a theme. */
function themeVariables(theme: ThemeData): string {
  return [
    `--sf-page:${theme.scaffoldBackground.css}`,
    `--sf-bar:${theme.appBar.background.css}`,
    `--sf-card:${theme.cardColor.css}`,
    `--sf-word:${theme.brightness === 'dark' ? '#ffffff' : '#212121'}`,
    `--sf-bone:${theme.brightness === 'dark' ? '#3a3a3a' : '#e6ecef'}`,
  ].join(';');
}

/** The frame's style: the home screen's bar, tab row, weather panel and lead card as flat shapes. */
export function startFrameStyle(input: StartFrameInput): string {
  const l = START_FRAME_LAYOUT;
  const light = themeVariables(input.light);
  const dark = themeVariables(input.dark);
  const id = `#${START_FRAME_ID}`;
  return [
    // The app's own reset comes with its code: until then the page's body would keep the browser's margin.
    `body{margin:0}`,
    // Touches pass through to the app's own screen, drawn beneath in the same places once it is there.
    `${id}{${light};position:fixed;inset:0;z-index:10;overflow:hidden;background:var(--sf-page);display:flex;flex-direction:column;pointer-events:none}`,
    `@media (prefers-color-scheme:dark){${id}:not([data-theme=light]){${dark}}}`,
    `${id}[data-theme=dark]{${dark}}`,
    `${id} .sf-col{width:100%;max-width:${l.column}px;margin:0 auto;position:relative;box-sizing:border-box}`,
    `${id} .sf-bar{background:var(--sf-bar);height:${l.bar}px;flex:none}`,
    `${id} .sf-bar .sf-col{height:${l.bar}px}`,
    `${id} .sf-logo{position:absolute;left:${l.logo.left}px;top:${l.logo.top}px;width:${l.logo.width}px;height:${l.logo.height}px;color:var(--sf-word)}`,
    `${id} .sf-logo svg{display:block;width:100%;height:100%}`,
    `${id} .sf-tabs{background:var(--sf-bar);height:${l.tabs}px;flex:none}`,
    `${id} .sf-tabs .sf-col{height:${l.tabs}px;display:flex;align-items:center;padding-left:18px;gap:36px}`,
    `${id} .sf-pill{display:block;height:14px;border-radius:7px;background:var(--sf-bone)}`,
    `${id} .sf-weather{height:${l.weatherPanel}px;margin-bottom:${l.gap}px;background:var(--sf-card)}`,
    `${id}[data-weather=off] .sf-weather{display:none}`,
    `${id} .sf-lead{background:var(--sf-card)}`,
    `${id} .sf-band{height:${l.band}px;background:var(--sf-card)}`,
    `${id} .sf-band[data-breaking]{background:${input.breakingBand}}`,
    // A lead story without the band: what follows moves up by a transform, which shifts no layout.
    `${id} .sf-band[data-plain]{visibility:hidden}`,
    `${id} .sf-band[data-plain]~*{transform:translateY(-${l.band}px)}`,
    `${id} .sf-image{position:relative;width:100%;aspect-ratio:${l.imageAspect};background:var(--sf-bone);overflow:hidden}`,
    `${id} .sf-image img{position:absolute;left:0;top:0;width:100%;height:100%;object-fit:cover}`,
    `${id} .sf-lead:has(.sf-band[data-plain]) .sf-lines{transform:translateY(-${l.band}px)}`,
    `${id} .sf-lines{padding:16px}`,
    `${id} .sf-lines .sf-pill{margin-bottom:14px;height:22px;border-radius:4px}`,
    ...gridStyle(id),
  ].join('\n');
}

/**
 * From the feed grid's first breakpoint: the feed's content as wide as the
 * grid, the weather panel in its first column, and the lead card's picture
 * (under its band) beside its text.
 */
function gridStyle(id: string): string[] {
  const inset = GRID_EDGE + GRID_GUTTER / 2;
  const column = (columns: number) => `calc((100% + ${GRID_GUTTER}px) / ${columns} - ${GRID_GUTTER}px)`;
  return [
    `@media (min-width:${TWO_COLUMNS_FROM}px){` +
      `${id} .sf-feed{max-width:${GRID_MAX_WIDTH}px;padding:0 ${inset}px}` +
      `${id} .sf-weather{width:${column(2)}}` +
      `${id} .sf-lead{display:flex;align-items:flex-start}` +
      `${id} .sf-pic{width:${BESIDE_PICTURE_SHARE * 100}%;flex:none}` +
      `${id} .sf-lead .sf-lines,${id} .sf-lead:has(.sf-band[data-plain]) .sf-lines{flex:1;padding:16px 24px;transform:none}` +
      `}`,
    `@media (min-width:${THREE_COLUMNS_FROM}px){${id} .sf-weather{width:${column(3)}}}`,
  ];
}

/** The frame's elements, and the script that picks its theme before it is first drawn. */
export function startFrameBody(input: StartFrameInput): string {
  const pill = (width: number | string) =>
    `<i class="sf-pill" style="width:${typeof width === 'number' ? `${width}px` : width}"></i>`;
  return (
    `<div id="${START_FRAME_ID}" aria-hidden="true">` +
    `<div class="sf-bar"><div class="sf-col"><div class="sf-logo">${input.logoSvg}</div></div></div>` +
    `<div class="sf-tabs"><div class="sf-col">${[88, 44, 44, 56].map(pill).join('')}</div></div>` +
    `<div class="sf-col sf-feed"><div class="sf-weather"></div>` +
    `<div class="sf-lead"><div class="sf-pic"><div class="sf-band" id="${START_FRAME_BAND_ID}"></div>` +
    `<div class="sf-image" id="${START_FRAME_IMAGE_ID}"></div></div>` +
    `<div class="sf-lines">${pill('30%')}${pill('90%')}${pill('75%')}</div></div></div>` +
    `</div>` +
    `<script id="start-frame-theme">${startFrameThemeScript()}</script>`
  );
}

/**
 * Run straight after the frame's elements, before the page is first drawn:
 * the stored theme choice and the hidden weather panel, each read as the app
 * reads them; anything unreadable leaves the frame to the system's scheme
 * and its weather panel in place.
 */
export function startFrameThemeScript(): string {
  return `(function () {
  var frame = document.getElementById(${JSON.stringify(START_FRAME_ID)});
  if (!frame) return;
  function stored(key) {
    try {
      return JSON.parse(window.localStorage.getItem(key));
    } catch (e) {
      return null;
    }
  }
  if (stored(${JSON.stringify(THEME_SWITCHES.auto)}) === false)
    frame.setAttribute('data-theme', stored(${JSON.stringify(THEME_SWITCHES.dark)}) === true ? 'dark' : 'light');
  var hidden = ${JSON.stringify(WEATHER_PANEL_SWITCHES)}.some(function (key) {
    return stored(key) === true;
  });
  if (hidden) frame.setAttribute('data-weather', 'off');
})();`;
}

/**
 * The logo's artwork from its vector source (an HTML page holding one `<svg>`):
 * the word drawn in the frame's colour, sized by the frame.
 */
export function logoSvgFromSource(sourceHtml: string): string {
  const svg = /<svg[\s\S]*?<\/svg>/.exec(sourceHtml)?.[0];
  if (!svg) throw new Error('the logo source holds no <svg>');
  return svg
    .replace(/<svg[^>]*>/, (tag) => tag.replace(/\s(width|height)="\d+"/g, ''))
    .replace('fill="#212121"', 'fill="currentColor"')
    .replace(/\s+/g, ' ')
    .replace(/<svg /, '<svg role="img" aria-label="Kelmo News" ');
}

/** `html` with the first frame's style at the end of its head and its elements after the app's root (replacing those put there before). */
export function withStartFrame(html: string, input: StartFrameInput): string {
  const style = `<style id="start-frame-style">${startFrameStyle(input)}</style>`;
  const without = html
    .replace(/<style id="start-frame-style">[\s\S]*?<\/style>/, '')
    .replace(
      new RegExp(`<div id="${START_FRAME_ID}"[\\s\\S]*?<script id="start-frame-theme">[\\s\\S]*?</script>`),
      '',
    );
  const head = without.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no </head>');
  const withStyle = without.slice(0, head) + style + without.slice(head);
  const root = /<div id="root"><\/div>/.exec(withStyle);
  if (!root) throw new Error('index.html has no empty root element');
  const at = root.index + root[0].length;
  return withStyle.slice(0, at) + startFrameBody(input) + withStyle.slice(at);
}
