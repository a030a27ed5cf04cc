/**
 * Checks the native projects `expo prebuild` generated (scripts/ci/prebuild.sh) for what the
 * phone services need at launch: the ads application ids, the push set-up and the notification
 * icon at every density.
 *
 *   npx tsx scripts/ci/checkPrebuild.ts <project folder>
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const project = process.argv[2];
if (!project) throw new Error('usage: checkPrebuild.ts <project folder>');
const env = process.env;
const failures: string[] = [];

function check(ok: boolean, what: string): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

function read(file: string): string {
  const full = path.join(project, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
}

/** A plist's string value for a key, or its array's strings joined with spaces. */
function plistValue(plist: string, key: string): string | undefined {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(
    `<key>${escaped}</key>\\s*(<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`,
  ).exec(plist);
  if (!match) return undefined;
  if (match[2] !== undefined) return match[2];
  return [...match[3].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]).join(' ');
}

const manifest = read('android/app/src/main/AndroidManifest.xml');
check(manifest !== '', 'Android manifest generated');
check(
  manifest.includes(
    `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${env.KELMO_ADS_ANDROID_APP_ID}"`,
  ),
  'Android manifest carries the ads application id',
);

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
for (const density of densities) {
  const built = path.join(project, `android/app/src/main/res/drawable-${density}/ic_notification.png`);
  const rendered = path.join(project, `assets/notification_icon/drawable-${density}/ic_notification.png`);
  check(
    existsSync(built) && readFileSync(built).equals(readFileSync(rendered)),
    `notification icon drawable-${density} is the rendered glyph`,
  );
}

const iosApp = existsSync(path.join(project, 'ios'))
  ? readdirSync(path.join(project, 'ios')).find((name) =>
      existsSync(path.join(project, 'ios', name, 'Info.plist')),
    )
  : undefined;
check(iosApp !== undefined, 'iOS Info.plist generated');
const infoPlist = iosApp ? read(`ios/${iosApp}/Info.plist`) : '';
check(
  plistValue(infoPlist, 'GADApplicationIdentifier') === env.KELMO_ADS_IOS_APP_ID,
  'Info.plist carries the ads application id',
);
check(
  (plistValue(infoPlist, 'UIBackgroundModes') ?? '').split(' ').includes('remote-notification'),
  'Info.plist allows remote notifications in the background',
);
const entitlements = iosApp ? read(`ios/${iosApp}/${iosApp}.entitlements`) : '';
check(
  plistValue(entitlements, 'aps-environment') ===
    (env.KELMO_AIRSHIP_IOS_MODE === 'production' ? 'production' : 'development'),
  'iOS entitlements name the push environment',
);

// The keys and ids the app reads at run time, as the build embeds them (`expo config`).
const embedded = JSON.parse(read('embedded-config.json') || '{}') as {
  extra?: { airship?: { appKey?: string; appSecret?: string }; ads?: { androidAppId?: string } };
};
check(
  embedded.extra?.airship?.appKey === env.KELMO_AIRSHIP_APP_KEY &&
    embedded.extra?.airship?.appSecret === env.KELMO_AIRSHIP_APP_SECRET,
  'embedded config carries the push keys',
);
check(
  embedded.extra?.ads?.androidAppId === env.KELMO_ADS_ANDROID_APP_ID,
  'embedded config carries the ads ids',
);

if (failures.length > 0) {
  console.error(`${failures.length} prebuild check(s) failed`);
  process.exit(1);
}
