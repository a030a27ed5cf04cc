/** `Animated.SectionList` on the web (scripts/web/bundleRedirects.js), fetched when first drawn. */
export { AnimatedSectionList as default } from './lazyLists';
