import { adBannerSvg, clampDimension } from '../content/images';

import { sendSvg, type Route } from './route';

/** The ad server's stand-in: one demo banner at the asked size. */
export const adBannerRoute: Route = ({ res, pathname, query }) => {
  if (pathname !== '/demo-ads/banner.svg') return false;
  sendSvg(
    res,
    adBannerSvg(
      query.get('unit') ?? 'demo',
      clampDimension(query.get('w'), 320),
      clampDimension(query.get('h'), 100),
    ),
  );
  return true;
};
