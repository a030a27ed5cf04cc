import { Config } from '../../models/Config';
import { Menu } from '../../models/Menu';
import { platform } from '../../platform/services';

import { ApiConfig } from './apiConfig';

/** GET a URL and parse its body as JSON; the status is not examined. */
export async function getJson(url: string): Promise<unknown> {
  const response = await platform().http.get(url);
  return JSON.parse(response.body);
}

export async function getConfig(): Promise<Config> {
  return Config.fromJson(await getJson(ApiConfig.config));
}

export async function getMenu(): Promise<Menu> {
  return Menu.fromJson(await getJson(ApiConfig.menu));
}
