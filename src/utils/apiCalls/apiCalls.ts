import { Config } from '../../models/Config';
import { Menu } from '../../models/Menu';
import { fetchContent } from '../savedNews/savedContent';

import { ApiConfig } from './apiConfig';

/**
 * GETs a content URL and decodes its body, parsed as JSON, with `fromJson`;
 * the status is not examined. The last good answer stands in when the
 * transfer fails (`fetchContent`).
 */
export function getDecoded<T extends object>(url: string, fromJson: (json: unknown) => T): Promise<T> {
  return fetchContent(url, (response) => fromJson(JSON.parse(response.body)));
}

export function getConfig(): Promise<Config> {
  return getDecoded(ApiConfig.config, (json) => Config.fromJson(json));
}

export function getMenu(): Promise<Menu> {
  return getDecoded(ApiConfig.menu, (json) => Menu.fromJson(json));
}
