import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Category } from '../models/Category';
import type { ContactFormParams } from '../screens/ContactForm';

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

/** The ordered categories that become the home tabs. */
export interface HomeData {
  readonly categories: readonly CategoryParams[];
}

/**
 * How the loader goes on after its consent step: at start-up it first waits
 * for the push set-up; a fresh loader put in place later goes straight to the
 * initial load.
 */
export type LoaderMode = 'startup' | 'reload';

export type RootStackParamList = {
  Loader: { mode: LoaderMode };
  Home: { homeData: HomeData; initialIndex: number };
  Offline: undefined;
  UpdateApp: undefined;
  IndividualCategory: { title: string; apiEndpoint: string };
  ArticleSwiper: { id: number; isUserFeed: boolean };
  ArticleLocked: { id: number };
  PhotoViewScreen: { src: string };
  ContactForm: { form: ContactFormParams };
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The screen an operation is called from: its navigator and whether it is still shown. */
export interface ScreenContext {
  readonly navigation: AppNavigation;
  readonly isMounted: () => boolean;
}
