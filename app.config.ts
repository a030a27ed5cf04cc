import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Phone-only service settings come from the environment (see README): without them the app
 * still bundles and starts, and those services stay off.
 */
const env = process.env;

const filled = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

// The ads plugin needs both application ids; without them the library's native set-up is left
// out, and the empty ids in `extra` tell start-up not to call it (src/config/phoneServices.ts).
const adsOn = filled(env.KELMO_ADS_ANDROID_APP_ID) && filled(env.KELMO_ADS_IOS_APP_ID);
const ads = adsOn
  ? { androidAppId: env.KELMO_ADS_ANDROID_APP_ID, iosAppId: env.KELMO_ADS_IOS_APP_ID }
  : { androidAppId: '', iosAppId: '' };
const airship = {
  appKey: env.KELMO_AIRSHIP_APP_KEY ?? '',
  appSecret: env.KELMO_AIRSHIP_APP_SECRET ?? '',
  site: env.KELMO_AIRSHIP_SITE === 'eu' ? 'eu' : 'us',
};

const pushOn = filled(airship.appKey) && filled(airship.appSecret);

/** The notification glyph, drawn once per screen density by scripts/renderArt.ts. */
const NOTIFICATION_ICON = './assets/ic_notification.png';
const NOTIFICATION_ICON_DENSITIES = './assets/notification_icon';

/**
 * The push plugin scales one image to every density; the glyph rendered at each density's own
 * size is sharper, so those files replace the scaled ones.
 */
const withRenderedNotificationIcons: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      const from = path.join(root, NOTIFICATION_ICON_DENSITIES);
      for (const folder of readdirSync(from)) {
        const to = path.join(root, 'android/app/src/main/res', folder);
        mkdirSync(to, { recursive: true });
        copyFileSync(path.join(from, folder, 'ic_notification.png'), path.join(to, 'ic_notification.png'));
      }
      return modConfig;
    },
  ]);

function plugins(): ExpoConfig['plugins'] {
  const list: NonNullable<ExpoConfig['plugins']> = ['expo-font'];
  if (adsOn) list.push(['react-native-google-mobile-ads', ads]);
  if (pushOn) {
    list.push([
      'airship-expo-plugin',
      {
        android: { icon: NOTIFICATION_ICON },
        ios: { mode: env.KELMO_AIRSHIP_IOS_MODE === 'production' ? 'production' : 'development' },
      },
    ]);
  }
  return list;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const app: ExpoConfig = {
    ...config,
    name: 'Kelmo News',
    slug: 'kelmo-news',
    version: '1.0.0',
    orientation: 'default',
    // Android follows the system's dark setting through the app theme; the app-wide field would
    // need another native module to do the same.
    ios: { bundleIdentifier: 'news.kelmo.app', supportsTablet: true, userInterfaceStyle: 'automatic' },
    android: { package: 'news.kelmo.app' },
    web: { bundler: 'metro', output: 'single', name: 'Kelmo News', shortName: 'Kelmo News' },
    plugins: plugins(),
    // Read at run time: the ids by src/config/adsConfigured.native.ts, the keys by the push layer.
    extra: { ads, airship },
  };
  // Registered before the plugins list is applied, so its copy runs after the push plugin's
  // (a config's mods run last-registered first).
  return pushOn ? withRenderedNotificationIcons(app) : app;
};
