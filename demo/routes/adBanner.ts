import { adBannerSvg, clampDimension } from '../content/images';
import { sendBody } from '../httpUtil';

import { answerWithFaults, sendSvg, type Route, type ServiceEnv } from './route';

/** The height the demo service picks for an inline adaptive banner: 300x250's shape, up to the maximum. */
export function demoBannerHeight(width: number, maxHeight: number): number {
  return Math.max(50, Math.min(maxHeight, Math.round((width * 250) / 300)));
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The ad server's stand-in. `/demo-ads/banner` answers a banner request
 * (unit, width, maximum height, content URL and `x.`-prefixed extras) with a
 * description of the ad: its picture, its link and the size it took. The
 * fault switch "ads" turns it into an error ("500", "down"), no fill
 * ("nofill"), an ad without a size ("nosize") or a slow answer.
 */
export function adBannerRoute(env: ServiceEnv): Route {
  return async ({ req, res, pathname, query, ctx }) => {
    if (pathname === '/demo-ads/banner.svg') {
      sendSvg(
        res,
        adBannerSvg(
          query.get('unit') ?? 'demo',
          clampDimension(query.get('w'), 320),
          clampDimension(query.get('h'), 100),
        ),
      );
      return true;
    }
    if (pathname === '/demo-ads/inspector') {
      const unit = escapeHtml(query.get('unit') ?? '');
      sendBody(
        res,
        200,
        'text/html; charset=UTF-8',
        `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Ad inspector</title></head>` +
          `<body><h1>Demo ad inspector</h1><p>Ad unit: ${unit}</p></body></html>`,
      );
      return true;
    }
    if (pathname !== '/demo-ads/banner') return false;
    await answerWithFaults(env, 'ads', req, res, (fault) => {
      const unit = query.get('unit');
      if (!unit)
        return { status: 400, json: { error: { code: 0, message: 'Invalid request: no ad unit.' } } };
      if (fault?.name === 'nofill') return { status: 200, json: { error: { code: 3, message: 'No fill.' } } };
      const width = clampDimension(query.get('w'), 320);
      const height = demoBannerHeight(width, clampDimension(query.get('maxh'), 500));
      const image = `${ctx.origin}/demo-ads/banner.svg?${new URLSearchParams({ unit, w: String(width), h: String(height) })}`;
      const click = `${ctx.origin}/demo-ads/inspector?${new URLSearchParams({ unit })}`;
      if (fault?.name === 'nosize') return { status: 200, json: { image, click } };
      return { status: 200, json: { width, height, image, click } };
    });
    return true;
  };
}
