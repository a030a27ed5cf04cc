import { oneCallJson } from '../content/weather';

import { type Answer, answerWithFaults, type Route, type ServiceEnv } from './route';

/** What the service answers a missing or wrong "appid" with (and the "badkey" fault). */
const REJECTED_KEY: Answer = {
  status: 401,
  json: { cod: 401, message: 'Invalid API key. Please see the service documentation for more info.' },
};

/** The forecast service's one-call endpoint, keyed by "appid". */
export function weatherRoute(env: ServiceEnv, key: string): Route {
  return async ({ req, res, pathname, query, ctx }) => {
    if (pathname !== '/data/2.5/onecall') return false;
    await answerWithFaults(env, 'onecall', req, res, (fault) => {
      if (fault?.name === 'badkey' || query.get('appid') !== key) return REJECTED_KEY;
      if (fault?.name === 'empty') return { status: 200, json: {} };
      const lat = Number(query.get('lat'));
      const lon = Number(query.get('lon'));
      if (query.get('lat') === null || !Number.isFinite(lat) || lat < -90 || lat > 90) {
        return { status: 400, json: { cod: '400', message: 'wrong latitude' } };
      }
      if (query.get('lon') === null || !Number.isFinite(lon) || lon < -180 || lon > 180) {
        return { status: 400, json: { cod: '400', message: 'wrong longitude' } };
      }
      return { status: 200, json: oneCallJson(lat, lon, ctx.now) };
    });
    return true;
  };
}
