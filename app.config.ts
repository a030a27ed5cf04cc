import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Phone-only service settings come from the environment (see README):
 * without them the app still bundles and those services stay off.
 */
const env = process.env;

function plugins(): ExpoConfig['plugins'] {
  const list: NonNullable<ExpoConfig['plugins']> = ['expo-font'];
  if (env.KELMO_ADS_ANDROID_APP_ID && env.KELMO_ADS_IOS_APP_ID) {
    list.push([
      'react-native-google-mobile-ads',
      { androidAppId: env.KELMO_ADS_ANDROID_APP_ID, iosAppId: env.KELMO_ADS_IOS_APP_ID },
    ]);
  }
  if (env.KELMO_AIRSHIP_APP_KEY && env.KELMO_AIRSHIP_APP_SECRET) {
    list.push([
      'airship-expo-plugin',
      {
        android: { icon: './assets/ic_notification.png' },
        ios: { mode: env.KELMO_AIRSHIP_IOS_MODE === 'production' ? 'production' : 'development' },
      },
    ]);
  }
  return list;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelmo News',
  slug: 'kelmo-news',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'news.kelmo.app', supportsTablet: true },
  android: { package: 'news.kelmo.app' },
  web: { bundler: 'metro', output: 'single', name: 'Kelmo News', shortName: 'Kelmo News' },
  plugins: plugins(),
  extra: {
    airship: {
      appKey: env.KELMO_AIRSHIP_APP_KEY ?? '',
      appSecret: env.KELMO_AIRSHIP_APP_SECRET ?? '',
      site: env.KELMO_AIRSHIP_SITE === 'eu' ? 'eu' : 'us',
    },
  },
});
