import { clipFile, videoMetadataJson } from '../content/clips';
import { sendBody } from '../httpUtil';
import { sendBuffer } from '../staticFiles';

import { answerWithFaults, type Route, type ServiceEnv } from './route';

/** The video metadata service and the clip files it names (byte ranges answered). */
export function videosRoute(env: ServiceEnv): Route {
  return async ({ req, res, pathname, ctx }) => {
    if (pathname.startsWith('/videos/')) {
      const id = decodeURIComponent(pathname.slice('/videos/'.length));
      await answerWithFaults(env, 'videos', req, res, () => {
        const metadata = videoMetadataJson(ctx, id);
        return metadata
          ? { status: 200, json: metadata }
          : { status: 404, json: { message: 'Video not found' } };
      });
      return true;
    }
    if (pathname.startsWith('/clips/')) {
      const file = clipFile(pathname.slice('/clips/'.length));
      if (file) sendBuffer(req, res, file, 'video/mp4');
      else sendBody(res, 404, 'text/plain; charset=UTF-8', 'No such clip file.\n');
      return true;
    }
    return false;
  };
}
