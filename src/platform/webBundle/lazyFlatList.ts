/** `FlatList` on the web, for app code (scripts/web/bundleRedirects.js): fetched as soon as its user's bundle loads. */
import { FlatList, preloadLists } from './lazyLists';

preloadLists();

export default FlatList;
