import * as content from '../content/api';
import { pictureSvg } from '../content/images';
import { sendBody } from '../httpUtil';

import { sendSvg, type Route } from './route';

/** Stand-ins for the video host: a clip's thumbnail and its embed player page. */
export const videoEmbedRoute: Route = ({ res, pathname, ctx }) => {
  const thumbnail = /^\/vi\/([^/]+)\/[^/]+\.jpg$/.exec(pathname);
  if (thumbnail) {
    sendSvg(res, pictureSvg('video-' + thumbnail[1], 1280, 720, '▶ ' + decodeURIComponent(thumbnail[1])));
    return true;
  }
  const embed = /^\/embed\/([^/]+)$/.exec(pathname);
  if (embed) {
    sendBody(
      res,
      200,
      'text/html; charset=UTF-8',
      content.embedPlayerHtml(ctx, decodeURIComponent(embed[1])),
    );
    return true;
  }
  return false;
};
