import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { captureDebugLog } from '../debugLog';
import { GlobalState, type SettingKey, type SettingValue } from '../globalState';

import { resetDeveloperOptions, stopBeingDeveloper } from './developerOptions';
import { tapVersion, verifyDeveloperPassword } from './developerUnlock';
import { feedbackEmailUrl, openFeedbackEmail } from './feedbackEmail';
import {
  notificationsSectionForm,
  NOTIFICATIONS_OFF_TEXT,
  NOTIFICATIONS_ON_TEXT,
} from './notificationsSection';
import { REGION_SWITCHES, setRegionSwitch } from './regionChoice';
import { resetWeather } from './resetWeather';
import { isDarkNow, selectThemeMode, THEME_SWITCHES, themeMode, type ThemeMode } from './themeChoice';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startTestApp();
});
afterEach(stopTestApp);

/** Writes each of `values` through the store. */
function storeAll(values: { [K in SettingKey]?: SettingValue<K> }): void {
  for (const [key, value] of Object.entries(values)) GlobalState.set(key as SettingKey, value as never);
}

const switchesOn = () =>
  REGION_SWITCHES.filter((r) => GlobalState.get('defaultRegion') === r.value).map((r) => r.label);

describe('region switches', () => {
  it.each([
    ['east on over west', 'west-central', 'east-central', true, 'east-central', ['Edinburgh & East']],
    ['east off again', 'east-central', 'east-central', false, 'default', []],
    ['another region off leaves none', 'north', 'west-central', false, 'default', []],
    [
      'highlands on from none',
      'default',
      'highlands-islands',
      true,
      'highlands-islands',
      ['Highlands & Islands'],
    ],
  ])('%s', (_, stored, value, on, expected, shown) => {
    GlobalState.set('defaultRegion', stored);
    setRegionSwitch(value, on);
    expect(GlobalState.get('defaultRegion')).toBe(expected);
    expect(switchesOn()).toEqual(shown);
  });
});

describe('theme switches', () => {
  const shown = () =>
    THEME_SWITCHES.filter(
      (s) => themeMode(GlobalState.get('isAutoTheme'), GlobalState.get('darkMode')) === s.mode,
    ).map((s) => s.mode);
  it.each<[string, ThemeMode | undefined, ThemeMode, ThemeMode]>([
    ['dark on from automatic', undefined, 'dark', 'dark'],
    ['dark switched off while active stays dark', 'dark', 'dark', 'dark'],
    ['light from dark', 'dark', 'light', 'light'],
    ['automatic from light', 'light', 'auto', 'auto'],
  ])('%s', (_, before, toggled, after) => {
    if (before) selectThemeMode(before);
    selectThemeMode(toggled);
    expect(shown()).toEqual([after]);
    expect([
      GlobalState.get('isAutoTheme'),
      GlobalState.get('isLightTheme'),
      GlobalState.get('darkMode'),
    ]).toEqual([after === 'auto', after === 'light', after === 'dark']);
  });

  it('keeps the dark theme whatever the system brightness once chosen', () => {
    fake.appearance.change({ dark: false });
    selectThemeMode('dark');
    expect(isDarkNow()).toBe(true);
  });
});

describe('stored values of the reset tiles', () => {
  it('"Reset weather" forgets the place and cache and shows the panel again, nothing else', () => {
    storeAll({
      currentLocationName: 'Ayr',
      currentLocationLatitude: 55.46,
      currentLocationLongitude: -4.63,
      weatherAPIResponse: '{"lat":55.46}',
      dismissWeatherPrompt: true,
      weatherCachedTime: new Date(Date.UTC(2026, 5, 1)),
      strictlyHideWeatherWidget: true,
      defaultRegion: 'north',
    });
    resetWeather();
    expect({
      name: GlobalState.get('currentLocationName'),
      lat: GlobalState.get('currentLocationLatitude'),
      lon: GlobalState.get('currentLocationLongitude'),
      response: GlobalState.get('weatherAPIResponse'),
      dismissed: GlobalState.get('dismissWeatherPrompt'),
      cached: GlobalState.get('weatherCachedTime').toISOString(),
      strictlyHidden: GlobalState.get('strictlyHideWeatherWidget'),
      region: GlobalState.get('defaultRegion'),
    }).toEqual({
      name: '',
      lat: 0,
      lon: 0,
      response: '',
      dismissed: false,
      cached: '2021-01-01T00:00:00.000Z',
      strictlyHidden: true,
      region: 'north',
    });
  });

  it('"Reset all settings to default" turns off the two developer options and keeps developer mode and the rest', () => {
    storeAll({
      isDeveloperRole: true,
      showAdDebugger: true,
      useDevelopmentAPI: true,
      defaultRegion: 'north',
      darkMode: true,
      currentLocationName: 'Ayr',
    });
    resetDeveloperOptions();
    expect([
      GlobalState.get('showAdDebugger'),
      GlobalState.get('useDevelopmentAPI'),
      GlobalState.get('isDeveloperRole'),
      GlobalState.get('defaultRegion'),
      GlobalState.get('darkMode'),
      GlobalState.get('currentLocationName'),
    ]).toEqual([false, false, true, 'north', true, 'Ayr']);
  });

  it('leaving developer mode keeps the developer options for a later unlock', () => {
    storeAll({ isDeveloperRole: true, showAdDebugger: true, useDevelopmentAPI: true });
    stopBeingDeveloper();
    expect([
      GlobalState.get('isDeveloperRole'),
      GlobalState.get('showAdDebugger'),
      GlobalState.get('useDevelopmentAPI'),
    ]).toEqual([false, true, true]);
  });
});

describe('developer unlock', () => {
  it('counts eleven taps and opens the dialog on the twelfth and every tap after', () => {
    let count = 0;
    const opened: number[] = [];
    for (let tap = 1; tap <= 14; tap++) {
      const next = tapVersion(count);
      count = next.count;
      if (next.openDialog) opened.push(tap);
    }
    expect(opened).toEqual([12, 13, 14]);
  });

  it.each([
    ['the password', 'kelmo26', true],
    ['a wrong one', 'kelmo27', false],
    ['a prefix', 'kelmo2', false],
    ['a longer text', 'kelmo266', false],
    ['nothing', '', false],
  ])('with %s unlocks: %s', (_, typed, unlocked) => {
    expect(verifyDeveloperPassword(typed, 'kelmo26')).toBe(unlocked);
    expect(GlobalState.get('isDeveloperRole')).toBe(unlocked);
  });
});

describe('feedback e-mail', () => {
  const BODY_START =
    'mailto:feedback@kelmo.example?subject=Kelmo%20News%20App%20Feedback&body=Your%20Message%3A%20%0D%0A%0D%0A%0D%0A%0D%0A%0D%0AApp%20Version%3A%20v';
  it.each([
    ['Android', '2.4.1', '112', BODY_START + '2.4.1%20(112)%20System:%20Android'],
    ['iOS (Apple)', '2.4.1', '112', BODY_START + '2.4.1%20(112)%20System:%20iOS%20(Apple)'],
    // Whatever the platform reports goes in encoded, so it cannot add parameters of its own.
    ['Android', '1.0 beta&x=1', 'a#b', BODY_START + '1.0%20beta%26x%3D1%20(a%23b)%20System:%20Android'],
  ])('on %s with version %s (%s)', (system, version, build, url) => {
    const made = feedbackEmailUrl('mailto:feedback@kelmo.example', version, build, system);
    expect(made).toBe(url);
    const body = new URL(made).searchParams.get('body');
    expect(body).toBe(
      `Your Message: ${'\r\n'.repeat(5)}App Version: v${version} (${build}) System: ${system}`,
    );
    expect(new URL(made).searchParams.get('subject')).toBe('Kelmo News App Feedback');
  });

  it('hands only a mail address to the launcher, and logs the address when it cannot', async () => {
    const log = captureDebugLog();
    await openFeedbackEmail('mailto:feedback@kelmo.example', '1.0.0', '1');
    await openFeedbackEmail('javascript:alert(1)', '1.0.0', '1');
    log.stop();
    expect(fake.launcher.opened).toEqual([`${BODY_START}1.0.0%20(1)%20System:%20Android`]);
    expect(log.lines).toEqual(['Could not open email client for: javascript:alert(1)']);
  });
});

describe('notifications section', () => {
  it.each([
    [true, true, { kind: 'preferenceCentre' }],
    [true, false, { kind: 'deviceSettings', text: NOTIFICATIONS_ON_TEXT }],
    [false, true, { kind: 'deviceSettings', text: NOTIFICATIONS_OFF_TEXT }],
    [false, false, { kind: 'deviceSettings', text: NOTIFICATIONS_OFF_TEXT }],
  ])('permitted %s, preference centre %s', (permitted, centre, form) => {
    expect(notificationsSectionForm(permitted, centre)).toEqual(form);
  });
});
