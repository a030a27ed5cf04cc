/** `Animated.FlatList` on the web (scripts/web/bundleRedirects.js), fetched when first drawn. */
export { AnimatedFlatList as default } from './lazyLists';
