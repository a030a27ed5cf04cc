import { buildSettings } from '../../config/buildSettings';
import { GlobalState } from '../globalState';
import { withQueryParameters } from '../queryString';

export const API_VERSION = '2.0.2';
/** Every relative section endpoint begins with this path. */
export const API_PATH = '/wp-json/kelmoapp/v' + API_VERSION;

const q = encodeURIComponent;

/** The development host only while both developer switches are on; read on every call. */
export function getAPIHost(): string {
  return GlobalState.get('isDeveloperRole') && GlobalState.get('useDevelopmentAPI')
    ? buildSettings.developmentContentHost
    : buildSettings.contentHost;
}

type Pairs = readonly (readonly [string, string])[];

/** The address with its parameters and then the key, by the one query rule. */
function withKey(url: string, pairs: Pairs = []): string {
  return withQueryParameters(url, [...pairs, ['key', buildSettings.contentApiKey]]);
}

/**
 * The content API's URL builders. Each is worked out on the host of the
 * moment, so once the developer host switch changes every request goes to
 * one host: none keeps the host it was first built on.
 */
export class ApiConfig {
  static get _apiBase(): string {
    return getAPIHost() + API_PATH;
  }

  static get menu(): string {
    return withKey(ApiConfig._apiBase + '/menu');
  }

  static get config(): string {
    return withKey(ApiConfig._apiBase + '/config');
  }

  static article(id: number): string {
    return withKey(ApiConfig._apiBase + '/article', [['id', String(id)]]);
  }

  static articleWebUrl(id: number): string {
    return withKey(getAPIHost() + '/article', [['p', String(id)]]);
  }

  static bucket(slug: string, type: string): string {
    return withKey(ApiConfig._apiBase + '/bucket', [
      ['slug', slug],
      ['type', type],
    ]);
  }

  static get topics(): string {
    return withKey(ApiConfig._apiBase + '/topics');
  }

  /**
   * The feed address of a relative section endpoint (as the server sends
   * it), with the key and an optional page added to its query, never after
   * a "#" in it.
   */
  static sectionFromEndpoint(endpoint: string, page?: number): string {
    const path = endpoint.startsWith('/') ? endpoint : '/' + endpoint;
    const url = withKey(getAPIHost() + path);
    return page === undefined ? url : withQueryParameters(url, [['page', String(page)]]);
  }

  /**
   * The relative endpoint of the reader's personalised feed. It is stored
   * with the menu, so it holds no key: the key is added at each request.
   */
  static userFeedEndpoint(topics: readonly string[]): string {
    return API_PATH + '/userfeed?topics=' + topics.map(q).join(',') + '&type=feed';
  }

  /** Whether a section endpoint is the personalised feed's (the stored menu does not keep the flag). */
  static isUserFeedEndpoint(endpoint: string): boolean {
    return endpoint.startsWith(API_PATH + '/userfeed?');
  }

  /** The relative endpoint of a region's section. */
  static regionEndpoint(region: string): string {
    return API_PATH + '/category?slug=' + q(region);
  }
}
