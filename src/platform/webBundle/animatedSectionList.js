// Animated's section list, as Animated takes it on the web (scripts/web/bundleRedirects.js hands it this
// module). The app never draws one; should it, the component's code is fetched the first time.
import { deferredComponent } from './deferredComponent';

export default deferredComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);
