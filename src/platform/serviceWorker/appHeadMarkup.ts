import type { ThemeData } from '../../utils/themeData';

/** The worker's file, at the site's root so that it may serve every address of the app. */
export const SERVICE_WORKER_PATH = '/sw.js';
export const MANIFEST_PATH = '/manifest.webmanifest';
/** The export's build id, in a meta element of index.html: the web build's number. */
export const BUILD_META_NAME = 'kelmo-build';

/** The icons a browser offers the installed app with, drawn from the logo's mark (public/icons/). */
export const APP_ICONS = [192, 512].map((size) => ({
  src: `/icons/icon-${size}.png`,
  sizes: `${size}x${size}`,
  type: 'image/png',
}));

export interface AppHeadInput {
  readonly light: ThemeData;
  readonly dark: ThemeData;
  readonly buildId: string;
}

/** The web app manifest: what a browser needs to offer to install the app. */
export function webAppManifest(input: Pick<AppHeadInput, 'light'>): Record<string, unknown> {
  return {
    id: '/',
    name: 'Kelmo News',
    short_name: 'Kelmo News',
    description: 'The news, sport and weather of the region, from Kelmo News.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: input.light.appBar.background.css,
    background_color: input.light.scaffoldBackground.css,
    icons: APP_ICONS,
  };
}

const HEAD_START = '<!-- app-head -->';
const HEAD_END = '<!-- /app-head -->';

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * index.html with the manifest's link, the bar colours of both themes, the icon and the build
 * id in its head; an earlier run's are replaced, so the step may run again on the same page.
 */
export function withAppHead(html: string, input: AppHeadInput): string {
  const without = html.replace(new RegExp(`${HEAD_START}[\\s\\S]*?${HEAD_END}`), '');
  const head = without.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no </head>');
  const tags = [
    `<link rel="manifest" href="${MANIFEST_PATH}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${attribute(input.light.appBar.background.css)}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${attribute(input.dark.appBar.background.css)}" />`,
    `<link rel="icon" type="image/png" sizes="192x192" href="${APP_ICONS[0].src}" />`,
    `<link rel="apple-touch-icon" href="${APP_ICONS[0].src}" />`,
    `<meta name="${BUILD_META_NAME}" content="${attribute(input.buildId)}" />`,
  ];
  return without.slice(0, head) + HEAD_START + tags.join('') + HEAD_END + without.slice(head);
}

/** The build id a page carries, or null for a page without one (the dev server's). */
export function buildIdOf(page: Pick<Document, 'querySelector'>): string | null {
  return page.querySelector(`meta[name="${BUILD_META_NAME}"]`)?.getAttribute('content') ?? null;
}
