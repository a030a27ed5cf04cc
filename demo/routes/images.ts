import { demoImageSvg, fallbackAvatarPng } from '../content/images';
import { sendBody } from '../httpUtil';

import { sendSvg, type Route } from './route';

const FALLBACK_AVATAR_PATH = '/wp-content/themes/kelmonews/static/images/kelmo-fallback-avatar.png';

/** The content host's pictures: generated images and the fallback avatar. */
export const imagesRoute: Route = ({ res, pathname, query }) => {
  const image = /^\/demo-images\/([A-Za-z0-9_.-]+)\.svg$/.exec(pathname);
  if (image) {
    sendSvg(res, demoImageSvg(image[1], query));
    return true;
  }
  if (pathname === FALLBACK_AVATAR_PATH) {
    sendBody(res, 200, 'image/png', fallbackAvatarPng(), { 'Cache-Control': 'public, max-age=3600' });
    return true;
  }
  return false;
};
