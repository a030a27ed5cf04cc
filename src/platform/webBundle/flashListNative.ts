/**
 * What the list library takes from react-native on the web (its compiled code asks for the whole
 * package; scripts/web/bundleRedirects.js hands it this module instead).
 */
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
