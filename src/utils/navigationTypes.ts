import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Category } from '../models/Category';

/** A category as a plain, serialisable route parameter. */
export interface CategoryParams {
  readonly title: string;
  readonly apiEndpoint: string;
  readonly webUrl: string;
  readonly hexColour: string;
  readonly slug?: string;
  readonly isUserFeed: boolean;
}

export function categoryToParams(c: Category): CategoryParams {
  return {
    title: c.title,
    apiEndpoint: c.apiEndpoint,
    webUrl: c.webUrl,
    hexColour: c.hexColour,
    slug: c.slug,
    isUserFeed: c.isUserFeed,
  };
}

export function categoryFromParams(p: CategoryParams): Category {
  return new Category(p.title, p.apiEndpoint, p.webUrl, p.hexColour, p.slug, p.isUserFeed);
}

/**
 * How the loader goes on after its consent step: at start-up it first waits
 * for the push set-up; a fresh loader put in place later goes straight to the
 * initial load.
 */
export type LoaderMode = 'startup' | 'reload';

/** The section an article swiper pages through when it is the reader's "My News" feed. */
export const USER_FEED_SECTION = 'my-news';

/**
 * Every screen's parameters: small, plain values that fit in an address. The
 * home screen reads its tabs from the stored menu; a category is named by its
 * slug (or, for the rare endpoint that is not a category slug, by that
 * endpoint), an article by its id.
 */
export type RootStackParamList = {
  /**
   * `notificationArticle`: the loader opens that article over itself at once
   * and starts only once the reader comes back to it.
   */
  Loader: { mode: LoaderMode; notificationArticle?: number };
  /** `tab` is the selected tab's address segment; none for the tab the start opens on. */
  Home: { tab?: string } | undefined;
  Offline: undefined;
  UpdateApp: undefined;
  IndividualCategory: { slug?: string; endpoint?: string; title?: string };
  /** `section` is the section whose bucket the swiper pages through ("my-news" for the reader's feed). */
  ArticleSwiper: { id: number; section: string };
  ArticleLocked: { id: number };
  PhotoViewScreen: { src: string };
  /** The article that holds the contact block, and which of its contact blocks (1, the first, when left out). */
  ContactForm: { articleId: number; form?: number };
  Weather: undefined;
  /** `request` names the opener waiting for the chosen place (see utils/locationRequests). */
  LocationPicker: { request?: string } | undefined;
  LocationSelector: { request?: string } | undefined;
  PreferenceCenter: undefined;
  /** `start`: the tapped tile's position in its collection, the clip the player opens at. */
  ClipsUI: { start: number };
  Settings: undefined;
  DeveloperSettings: undefined;
};

/** The two location screens: the picker only hands the place back, the selector also stores it. */
export type LocationScreen = 'LocationPicker' | 'LocationSelector';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The navigator as replacing the whole stack needs it: a screen's context is
 * one, and so is the app's navigator above every screen.
 */
export interface StackRoot {
  readonly navigation: Pick<AppNavigation, 'reset'>;
}

/** The screen an operation is called from: its navigator and whether it is still shown. */
export interface ScreenContext {
  readonly navigation: AppNavigation;
  readonly isMounted: () => boolean;
}
