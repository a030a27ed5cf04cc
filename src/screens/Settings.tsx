import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusOnClose } from '../components/hooks/useFocusOnClose';
import { useThemeData, useThemeMode } from '../components/hooks/useIsDark';
import { useScreenContext } from '../components/hooks/useScreenContext';
import { useScreenTitle } from '../components/hooks/useScreenTitle';
import { useSetting } from '../components/hooks/useSetting';
import { PasswordDialog } from '../components/settings/PasswordDialog';
import { SettingsScreenFrame } from '../components/settings/SettingsScreenFrame';
import { SettingsSection } from '../components/settings/SettingsSection';
import { SettingsTile } from '../components/settings/SettingsTile';
import { VersionFooter } from '../components/settings/VersionFooter';
import { AppText } from '../components/ui/AppText';
import { SwitchRow } from '../components/ui/SwitchRow';
import { Snackbar, useSnackbar } from '../components/ui/Snackbar';
import { buildSettings } from '../config/buildSettings';
import { platform } from '../platform/services';
import { AirshipHelper } from '../utils/airshipHelper';
import { logError } from '../utils/debugLog';
import { GlobalState } from '../utils/globalState';
import { NavigationActions } from '../utils/navigationActions';
import type { RootStackParamList } from '../utils/navigationTypes';
import { ACCESS_DENIED, tapVersion, verifyDeveloperPassword } from '../utils/settings/developerUnlock';
import { openFeedbackEmail } from '../utils/settings/feedbackEmail';
import { notificationsSectionForm } from '../utils/settings/notificationsSection';
import { packageInfoOf, versionText, type PackageInfo } from '../utils/settings/packageInfo';
import { REGION_SWITCHES, setRegionSwitch } from '../utils/settings/regionChoice';
import { locationTileLabel, resetWeather, WEATHER_RESET_MESSAGE } from '../utils/settings/resetWeather';
import { settingsColors } from '../utils/settings/settingsColors';
import { selectThemeMode, THEME_SWITCHES } from '../utils/settings/themeChoice';

export const SETTINGS_TEXTS = {
  title: 'Settings',
  region: 'Choose your region',
  notifications: 'Notifications',
  manageNotifications: 'Manage your notifications',
  openDeviceSettings: 'Open device settings',
  allowNotifications: 'Allow notifications',
  accessibility: 'Accessibility',
  boldFonts: 'Bold fonts',
  weather: 'Weather Settings',
  disableWeather: 'Disable weather widget',
  resetWeather: 'Reset weather',
  about: 'About Kelmo News',
  whoWeAre: 'Who we are',
  privacy: 'Privacy',
  privacySettings: 'Privacy Settings',
  privacyPolicy: 'Privacy Policy',
  help: 'Help & Support',
  generalFeedback: 'General feedback',
  reportIssue: 'Report a technical issue',
  theme: 'Theme Settings',
  developer: 'Developer Settings',
  /** The browser has no app settings page to open: where to look instead. */
  noAppSettings: "Notifications for this site are set in your browser's site settings.",
} as const;

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/** Everything the app keeps about the reader, changed in place and stored at once. */
export function Settings({ navigation }: Props) {
  useScreenTitle(SETTINGS_TEXTS.title);
  const theme = useThemeData();
  const own = settingsColors(theme.brightness);
  const context = useScreenContext();
  const snackbar = useSnackbar();

  const region = useSetting('defaultRegion');
  const boldFonts = useSetting('a11yBoldFonts');
  const weatherOff = useSetting('dismissWeatherPrompt');
  const weatherStrictlyHidden = useSetting('strictlyHideWeatherWidget');
  // Whether the browser can still ask for the permission; known again once the reader has answered.
  const [permissionAskable, setPermissionAskable] = useState(() =>
    platform().push.canPromptForNotificationPermission(),
  );
  const notifications = notificationsSectionForm(
    useSetting('systemLevelNotifications'),
    useSetting('enablePreferenceCentre'),
    permissionAskable,
  );
  const developer = useSetting('isDeveloperRole');
  const shownMode = useThemeMode();

  const locationName = useSetting('currentLocationName');
  const [taps, setTaps] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const versionRef = useRef<View>(null);
  useFocusOnClose(dialogOpen, versionRef);
  // The platform's package information is known when the screen is made; unknown parts keep their placeholders.
  const [packageInfo] = useState<PackageInfo>(() => packageInfoOf(platform().device));

  const chooseLocation = () => {
    NavigationActions.pickLocation(context, 'LocationSelector').catch((error: unknown) =>
      logError('Settings > pickLocation', error),
    );
  };

  const openDeviceSettings = () => {
    platform()
      .launcher.openAppSettings()
      .then((opened) => {
        if (!opened && context.isMounted()) snackbar.show(SETTINGS_TEXTS.noAppSettings);
      })
      .catch((error: unknown) => logError('Settings > openAppSettings', error));
  };

  const allowNotifications = () => {
    AirshipHelper.allowNotifications()
      .catch((error: unknown) => logError('Settings > allowNotifications', error))
      .finally(() => {
        if (context.isMounted()) setPermissionAskable(platform().push.canPromptForNotificationPermission());
      });
  };

  const showConsentForm = () => {
    platform()
      .consent.showForm()
      .catch((error: unknown) => logError('Settings > showConsentForm', error));
  };

  const openSitePage = (path: string) => () =>
    void NavigationActions.openLinkInBrowser(buildSettings.contentHost + path);

  const feedback = () =>
    void openFeedbackEmail(buildSettings.feedbackAddress, packageInfo.version, packageInfo.build);

  const onVersionTap = () => {
    const next = tapVersion(taps);
    setTaps(next.count);
    if (next.openDialog) setDialogOpen(true);
  };

  const verify = (typed: string) => {
    setDialogOpen(false);
    if (!verifyDeveloperPassword(typed)) snackbar.show(ACCESS_DENIED);
  };

  return (
    <SettingsScreenFrame
      title={SETTINGS_TEXTS.title}
      onBack={() => navigation.goBack()}
      testID="settings"
      listTestID="settings-list"
      overlays={
        <>
          {dialogOpen ? <PasswordDialog onCancel={() => setDialogOpen(false)} onVerify={verify} /> : null}
          <Snackbar message={snackbar.message} />
        </>
      }
    >
      <SettingsSection title={SETTINGS_TEXTS.region} testID="settings-region">
        {REGION_SWITCHES.map(({ label, value }) => (
          <SwitchRow
            key={value}
            label={label}
            on={region === value}
            onChange={(on) => setRegionSwitch(value, on)}
            testID={`region-${value}`}
          />
        ))}
      </SettingsSection>

      <SettingsSection title={SETTINGS_TEXTS.notifications} testID="settings-notifications">
        {notifications.kind === 'preferenceCentre' ? (
          <SettingsTile
            label={SETTINGS_TEXTS.manageNotifications}
            onPress={() => navigation.push('PreferenceCenter')}
            icon="notifications-outline"
            testID="settings-manage-notifications"
          />
        ) : (
          <>
            <View
              style={[
                styles.notificationsText,
                {
                  backgroundColor: theme.colors.surface.css,
                  borderBottomColor: own.notificationsDivider.css,
                },
              ]}
            >
              <AppText style={[styles.bodyText, { color: theme.colors.text.css }]}>
                {notifications.text}
              </AppText>
            </View>
            {notifications.kind === 'allow' ? (
              <SettingsTile
                label={SETTINGS_TEXTS.allowNotifications}
                onPress={allowNotifications}
                icon="notifications-outline"
                testID="settings-allow-notifications"
              />
            ) : (
              <SettingsTile
                label={SETTINGS_TEXTS.openDeviceSettings}
                onPress={openDeviceSettings}
                icon="settings-outline"
                testID="settings-device-settings"
              />
            )}
          </>
        )}
      </SettingsSection>

      <SettingsSection title={SETTINGS_TEXTS.accessibility}>
        <SwitchRow
          label={SETTINGS_TEXTS.boldFonts}
          on={boldFonts}
          onChange={(on) => GlobalState.set('a11yBoldFonts', on)}
          testID="settings-bold-fonts"
        />
      </SettingsSection>

      <SettingsSection title={SETTINGS_TEXTS.weather}>
        <SettingsTile
          label={locationTileLabel(locationName)}
          onPress={chooseLocation}
          icon="location-outline"
          testID="settings-location"
        />
        <SwitchRow
          label={SETTINGS_TEXTS.disableWeather}
          on={weatherOff}
          disabled={weatherStrictlyHidden}
          onChange={(on) => GlobalState.set('dismissWeatherPrompt', on)}
          icon="eye-off-outline"
          testID="settings-disable-weather"
        />
        <SettingsTile
          label={SETTINGS_TEXTS.resetWeather}
          onPress={() => {
            resetWeather();
            snackbar.show(WEATHER_RESET_MESSAGE);
          }}
          icon="refresh-outline"
          testID="settings-reset-weather"
        />
      </SettingsSection>

      <SettingsSection title={SETTINGS_TEXTS.about}>
        <SettingsTile
          label={SETTINGS_TEXTS.whoWeAre}
          onPress={openSitePage('/who-we-are')}
          icon="person-outline"
          testID="settings-who-we-are"
        />
      </SettingsSection>

      <SettingsSection title={SETTINGS_TEXTS.privacy}>
        <SettingsTile
          label={SETTINGS_TEXTS.privacySettings}
          onPress={showConsentForm}
          icon="document-text-outline"
          testID="settings-privacy-settings"
        />
        <SettingsTile
          label={SETTINGS_TEXTS.privacyPolicy}
          onPress={openSitePage('/privacy-policy')}
          icon="document-text-outline"
          testID="settings-privacy-policy"
        />
      </SettingsSection>

      <SettingsSection title={SETTINGS_TEXTS.help}>
        <SettingsTile label={SETTINGS_TEXTS.generalFeedback} onPress={feedback} testID="settings-feedback" />
        <SettingsTile label={SETTINGS_TEXTS.reportIssue} onPress={feedback} testID="settings-report-issue" />
      </SettingsSection>

      <SettingsSection title={SETTINGS_TEXTS.theme}>
        {THEME_SWITCHES.map(({ label, mode }) => (
          <SwitchRow
            key={mode}
            label={label}
            on={shownMode === mode}
            onChange={() => selectThemeMode(mode)}
            testID={`theme-${mode}`}
          />
        ))}
      </SettingsSection>

      {developer ? (
        <SettingsSection title={SETTINGS_TEXTS.developer} testID="settings-developer">
          <SettingsTile
            label={SETTINGS_TEXTS.developer}
            onPress={() => navigation.push('DeveloperSettings')}
            testID="settings-developer-tile"
          />
        </SettingsSection>
      ) : null}

      <VersionFooter
        text={versionText(packageInfo)}
        onPress={developer ? undefined : onVersionTap}
        pressRef={versionRef}
      />
    </SettingsScreenFrame>
  );
}

const styles = StyleSheet.create({
  notificationsText: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
    borderBottomWidth: 1,
  },
  bodyText: { fontSize: 15, lineHeight: 21 },
});
