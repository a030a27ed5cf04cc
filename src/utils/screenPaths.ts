import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { API_PATH } from './apiCalls/apiConfig';
import type { RootStackParamList } from './navigationTypes';
import { queryParameters, splitQuery } from './queryString';

const toId = (value: string) => Number(value);

/**
 * The browser address of every screen. Weather, clips and settings are
 * named already so their addresses are fixed before the screens arrive.
 */
export const SCREEN_PATHS = {
  Loader: 'loading',
  Home: ':tab?',
  IndividualCategory: 'category/:slug?',
  ArticleSwiper: ':section/article/:id',
  ArticleLocked: 'article/:id',
  PhotoViewScreen: 'photo',
  ContactForm: 'article/:articleId/contact/:form?',
  PreferenceCenter: 'settings/notifications',
  Offline: 'offline',
  UpdateApp: 'update',
  Weather: 'weather',
  LocationPicker: 'find-a-location',
  LocationSelector: 'find-your-location',
  Clips: 'clips',
  Settings: 'settings',
  DeveloperSettings: 'settings/developer',
} as const;

type LinkedScreen = keyof RootStackParamList;

const screens: PathConfigMap<RootStackParamList> = {
  Loader: SCREEN_PATHS.Loader,
  Home: SCREEN_PATHS.Home,
  IndividualCategory: SCREEN_PATHS.IndividualCategory,
  ArticleSwiper: { path: SCREEN_PATHS.ArticleSwiper, parse: { id: toId } },
  ArticleLocked: { path: SCREEN_PATHS.ArticleLocked, parse: { id: toId } },
  PhotoViewScreen: SCREEN_PATHS.PhotoViewScreen,
  ContactForm: { path: SCREEN_PATHS.ContactForm, parse: { articleId: toId, form: toId } },
  PreferenceCenter: SCREEN_PATHS.PreferenceCenter,
  Offline: SCREEN_PATHS.Offline,
  UpdateApp: SCREEN_PATHS.UpdateApp,
  Weather: SCREEN_PATHS.Weather,
  LocationPicker: SCREEN_PATHS.LocationPicker,
  LocationSelector: SCREEN_PATHS.LocationSelector,
  ClipsUI: { path: SCREEN_PATHS.Clips, parse: { start: toId } },
  Settings: SCREEN_PATHS.Settings,
  DeveloperSettings: SCREEN_PATHS.DeveloperSettings,
};

export const linkingConfig = { screens };

/** A screen a reader can land on from an address, with its parameters. */
export interface AddressedRoute {
  readonly name: LinkedScreen;
  readonly params?: object;
}

/**
 * The screen an address names, when it is one worth restoring after the
 * start: the loader, the home tabs and the two start-failure screens are
 * not (the start makes them itself), nor is an address whose parameters do
 * not read back.
 */
export function routeForAddress(path: string): AddressedRoute | undefined {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, linkingConfig);
  } catch {
    return undefined;
  }
  const route = state?.routes[state.routes.length - 1];
  if (!route) return undefined;
  const name = route.name as LinkedScreen;
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (name) {
    case 'ArticleSwiper':
      return isArticleId(params.id) && typeof params.section === 'string' && params.section !== ''
        ? { name, params: { id: params.id, section: params.section } }
        : undefined;
    case 'ArticleLocked':
      return isArticleId(params.id) ? { name, params: { id: params.id } } : undefined;
    case 'ContactForm': {
      if (!isArticleId(params.articleId)) return undefined;
      if (params.form === undefined || params.form === 1)
        return { name, params: { articleId: params.articleId } };
      return isPlace(params.form)
        ? { name, params: { articleId: params.articleId, form: params.form } }
        : undefined;
    }
    case 'IndividualCategory': {
      const category = categoryParams(params);
      return category ? { name, params: category } : undefined;
    }
    case 'PreferenceCenter':
      return { name };
    case 'ClipsUI':
      return { name, params: { start: isClipIndex(params.start) ? params.start : 0 } };
    case 'PhotoViewScreen':
      return typeof params.src === 'string' && /^https?:\/\//i.test(params.src)
        ? { name, params: { src: params.src } }
        : undefined;
    case 'Weather':
    case 'Settings':
      return { name };
    // A location screen answers the screen that opened it; opened from an
    // address it would answer nobody, so the start does not restore it.
    default:
      return undefined;
  }
}

/** The home tab an address names ("/news"), if it names one. */
export function homeTabForAddress(path: string): string | undefined {
  try {
    const route = getStateFromPath(path, linkingConfig)?.routes[0];
    const tab = route?.name === 'Home' ? (route.params as { tab?: unknown } | undefined)?.tab : undefined;
    return typeof tab === 'string' && tab !== '' ? tab : undefined;
  } catch {
    return undefined;
  }
}

export function addressForRoute(route: AddressedRoute): string {
  return getPathFromState({ routes: [route] } as Parameters<typeof getPathFromState>[0], linkingConfig);
}

const isClipIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A place in a list, counted from 1. */
const isPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;

const isArticleId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * A category screen's parameters read from outside: a slug, or an endpoint
 * that stays a path under the content API (an address cannot point the
 * app's keyed requests anywhere else).
 */
function categoryParams(
  params: Record<string, unknown>,
): RootStackParamList['IndividualCategory'] | undefined {
  const title = typeof params.title === 'string' ? params.title : undefined;
  if (typeof params.slug === 'string' && params.slug !== '') return { slug: params.slug, title };
  if (typeof params.endpoint === 'string' && isApiEndpoint(params.endpoint)) {
    return { endpoint: params.endpoint, title };
  }
  return undefined;
}

export function isApiEndpoint(endpoint: string): boolean {
  return endpoint.startsWith(API_PATH + '/') && !endpoint.includes('//') && !endpoint.includes('#');
}

/** Where a category screen's feed is fetched from. */
export function categoryEndpoint(params: RootStackParamList['IndividualCategory']): string {
  if (params.slug) return `${API_PATH}/category?slug=${encodeURIComponent(params.slug)}`;
  return params.endpoint ?? `${API_PATH}/frontpage`;
}

/** The category screen's parameters for a section endpoint: its slug when it is a plain category endpoint. */
export function categoryRouteParams(
  apiEndpoint: string,
  title: string,
): RootStackParamList['IndividualCategory'] {
  const normalised = apiEndpoint.startsWith('/') ? apiEndpoint : '/' + apiEndpoint;
  const { base, fragment } = splitQuery(normalised);
  const parameters = queryParameters(normalised);
  if (base === API_PATH + '/category' && fragment === '' && parameters.length === 1) {
    const [name, slug] = parameters[0];
    if (name === 'slug' && slug !== '') return { slug, title };
  }
  return { endpoint: apiEndpoint, title };
}

export type AppLinking = LinkingOptions<RootStackParamList>;
