import { autocompleteAnswer } from '../content/places';

import { answerWithFaults, type Route, type ServiceEnv } from './route';

/** The place-search service's autocomplete endpoint. */
export function placeSearchRoute(env: ServiceEnv, key: string): Route {
  return async ({ req, res, pathname, query }) => {
    if (pathname !== '/v1/autocomplete.php') return false;
    await answerWithFaults(env, 'autocomplete', req, res, () => {
      if (query.get('key') !== key) return { status: 401, json: { error: 'Invalid key' } };
      return autocompleteAnswer(query.get('q') ?? '');
    });
    return true;
  };
}
