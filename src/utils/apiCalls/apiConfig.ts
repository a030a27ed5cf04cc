import { buildSettings } from '../../config/buildSettings';
import { GlobalState } from '../globalState';

export const API_VERSION = '2.0.2';
/** Every relative section endpoint begins with this path. */
export const API_PATH = '/wp-json/kelmoapp/v' + API_VERSION;

const q = encodeURIComponent;

let apiBase: string | undefined;
let menuUrl: string | undefined;

/** The development host only while both developer switches are on; read on every call. */
export function getAPIHost(): string {
  return GlobalState.isDeveloperRole && GlobalState.useDevelopmentAPI
    ? buildSettings.developmentContentHost
    : buildSettings.contentHost;
}

function keyValue(): string {
  return q(buildSettings.contentApiKey);
}

/**
 * The content API's URL builders. `_apiBase` (and so every builder on it) is
 * fixed at first use for the rest of the run; section endpoints and article
 * web addresses follow the host switch at once.
 */
export class ApiConfig {
  static get _apiBase(): string {
    apiBase ??= getAPIHost() + API_PATH;
    return apiBase;
  }

  static get menu(): string {
    menuUrl ??= ApiConfig._apiBase + '/menu?key=' + keyValue();
    return menuUrl;
  }

  static get config(): string {
    return ApiConfig._apiBase + '/config?key=' + keyValue();
  }

  static article(id: number): string {
    return ApiConfig._apiBase + '/article?id=' + q(String(id)) + '&key=' + keyValue();
  }

  static articleWebUrl(id: number): string {
    return getAPIHost() + '/article?p=' + q(String(id)) + '&key=' + keyValue();
  }

  static bucket(slug: string, type: string): string {
    return ApiConfig._apiBase + '/bucket?slug=' + q(slug) + '&type=' + q(type) + '&key=' + keyValue();
  }

  static get topics(): string {
    return ApiConfig._apiBase + '/topics?key=' + keyValue();
  }

  /** The feed address of a relative section endpoint, with the key and an optional page. */
  static sectionFromEndpoint(endpoint: string, page?: number): string {
    const queryStart = endpoint.indexOf('?');
    const hasParameters = queryStart >= 0 && endpoint.length > queryStart + 1;
    const keyPart = (hasParameters ? '&key=' : '?key=') + keyValue();
    const path = endpoint.startsWith('/') ? endpoint : '/' + endpoint;
    const url = getAPIHost() + path + keyPart;
    return page === undefined ? url : url + '&page=' + page;
  }

  /** The relative endpoint of the reader's personalised feed. */
  static userFeedEndpoint(topics: readonly string[]): string {
    return API_PATH + '/userfeed?topics=' + topics.map(q).join(',') + '&type=feed&key=' + keyValue();
  }

  /** Whether a section endpoint is the personalised feed's (the stored menu does not keep the flag). */
  static isUserFeedEndpoint(endpoint: string): boolean {
    return endpoint.startsWith(API_PATH + '/userfeed?');
  }

  /** The relative endpoint of a region's section. */
  static regionEndpoint(region: string): string {
    return API_PATH + '/category?slug=' + q(region);
  }

  /** For tests: forget the values fixed at first use. */
  static resetForTests(): void {
    apiBase = undefined;
    menuUrl = undefined;
  }
}
