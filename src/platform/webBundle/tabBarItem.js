// The tab library's own tab item, as its index and tab bar take it on the web
// (scripts/web/bundleRedirects.js hands them this module). The app's section row draws its own
// items, so this one is never drawn here; should it be, its code is fetched the first time.
import { deferredComponent } from './deferredComponent';

export const TabBarItem = deferredComponent(() =>
  import('react-native-tab-view/lib/module/TabBarItem.js').then((m) => ({ default: m.TabBarItem })),
);
