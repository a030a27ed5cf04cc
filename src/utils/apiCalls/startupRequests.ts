import type { Config } from '../../models/Config';
import type { Menu } from '../../models/Menu';
import type { Section } from '../../models/Section';

import { endEarlyAnswers } from '../../platform/earlyStart/earlyAnswers';

import { API_PATH } from './apiConfig';
import { getConfig, getMenu } from './apiCalls';
import { getSectionFromApiEndpoint } from './sectionApi';

/** The front page's endpoint: the tab nearly every start opens on. */
export const FRONT_PAGE_ENDPOINT = API_PATH + '/frontpage';

interface StartupRequests {
  config?: Promise<Config>;
  menu?: Promise<Menu>;
  frontPage?: Promise<Section>;
}

let pending: StartupRequests = {};

/**
 * The start's three requests, asked for together as soon as the store is
 * open, while the loader still runs its consent step and the push set-up.
 * Each answer is handed once to the step that would otherwise ask for it
 * (the initial load, the front page's feed); a later load asks afresh.
 */
export function startStartupRequests(): void {
  pending = {
    config: getConfig(),
    menu: getMenu(),
    frontPage: getSectionFromApiEndpoint(FRONT_PAGE_ENDPOINT),
  };
  // Answers the web page asked for ahead of the app were for these requests only.
  endEarlyAnswers();
  // A failure is reported where the answer is taken, not as an unhandled rejection.
  Object.values(pending).forEach((request: Promise<unknown>) => request.catch(() => undefined));
}

function take<K extends keyof StartupRequests>(key: K): StartupRequests[K] {
  const request = pending[key];
  pending[key] = undefined;
  return request;
}

/**
 * The configuration and the menu for the first initial load, taken together
 * so that a later load (the offline screen's retry, the topics sheet) never
 * meets an answer, failed or not, that this one left unread.
 */
export function takeStartupLoad(): { config?: Promise<Config>; menu?: Promise<Menu> } {
  return { config: take('config'), menu: take('menu') };
}

/** The start ended without a front-page feed to hand its answer to: a later one asks afresh. */
export function dropStartupFrontPage(): void {
  pending.frontPage = undefined;
}

/** The front page's first page, from the start's request when it is still unused (once). */
export function takeStartupSection(endpoint: string, page: number | undefined): Promise<Section> | undefined {
  return endpoint === FRONT_PAGE_ENDPOINT && (page ?? 1) === 1 ? take('frontPage') : undefined;
}

/** For tests: forget the start's requests. */
export function resetStartupRequests(): void {
  pending = {};
}
