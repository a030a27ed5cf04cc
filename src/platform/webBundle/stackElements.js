// What the stack navigator's web view takes from its elements package (scripts/web/bundleRedirects.js
// hands it this module in place of the package's index, which brings every element and a colour
// library). The header and its back button are drawn only on screens that show the navigator's
// header, which this app's screens never do, so their code is fetched the first time one is drawn.
import { deferredComponent } from './deferredComponent';

export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

export const Header = deferredComponent(() => import('./stackHeader').then((m) => ({ default: m.Header })));

export const HeaderBackButton = deferredComponent(() =>
  import('./stackHeader').then((m) => ({ default: m.HeaderBackButton })),
);
