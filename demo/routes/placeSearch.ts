import { autocompleteAnswer } from '../content/places';

import { answerWithFaults, type Route, type ServiceEnv } from './route';

/** The place-search service's autocomplete endpoint. */
export function placeSearchRoute(env: ServiceEnv, key: string): Route {
  return async ({ req, res, pathname, query }) => {
    if (pathname !== '/v1/autocomplete.php') return false;
    await answerWithFaults(env, 'autocomplete', req, res, (fault) => {
      if (fault?.name === 'badkey' || query.get('key') !== key) {
        return { status: 401, json: { error: 'Invalid key' } };
      }
      if (fault?.name === 'empty') return { status: 200, json: [] };
      return autocompleteAnswer(query.get('q') ?? '');
    });
    return true;
  };
}
