import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsDark, useThemeData } from '../components/hooks/useIsDark';
import { useLoadable } from '../components/hooks/useLoadable';
import { useScreenTitle } from '../components/hooks/useScreenTitle';
import { useSetting } from '../components/hooks/useSetting';
import { AppBar } from '../components/ui/AppBar';
import { AppText } from '../components/ui/AppText';
import { headingProps } from '../components/ui/headingProps';
import { LoadFailedMessage } from '../components/ui/LoadFailedMessage';
import { ReadableColumn } from '../components/ui/ReadableColumn';
import { SwitchRow } from '../components/ui/SwitchRow';
import { SettingsSection } from '../components/settings/SettingsSection';
import { KelmoColors } from '../utils/colors';
import type { RootStackParamList } from '../utils/navigationTypes';
import { valueOf } from '../utils/loadable';
import {
  getPreferenceCentreConfig,
  openPreferenceCentre,
  setChannelSubscription,
} from '../utils/preferenceCentre';
import { NOTIFICATIONS_OFF_TEXT } from '../utils/settings/notificationsSection';

export const PREFERENCE_CENTRE_TEXTS = {
  title: 'Notifications',
  intro:
    'On this page you can manage the different types of notifications you receive. You can change these settings at any time.',
  settingsHeading: 'Notification Settings',
  failed: 'Your notification settings could not be loaded',
} as const;

type Props = NativeStackScreenProps<RootStackParamList, 'PreferenceCenter'>;

/** The notification channels the push service's preference centre defines, one switch each. */
export function PreferenceCenter({ navigation }: Props) {
  useScreenTitle(PREFERENCE_CENTRE_TEXTS.title);
  const theme = useThemeData();
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  // Asked for first, before the rest the screen starts.
  const configuration = useLoadable({
    key: 'preference-centre',
    load: getPreferenceCentreConfig,
    where: 'PreferenceCenter > getConfig',
  });
  const [subscribed, setSubscribed] = useState<string[]>([]);
  // Reached by its address while notifications are off: it says so, and no channel shows as on.
  const permitted = useSetting('systemLevelNotifications');

  useEffect(() => openPreferenceCentre({ subscribed: setSubscribed }), []);
  const config = valueOf(configuration.state);

  const textColour = dark ? KelmoColors.white.css : KelmoColors.grey9.css;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]}
      testID="preference-center"
    >
      <AppBar
        onBack={() => navigation.goBack()}
        title={
          <AppText {...headingProps(1)} variant={theme.appBar.title} numberOfLines={1}>
            {PREFERENCE_CENTRE_TEXTS.title}
          </AppText>
        }
      />
      {config ? (
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
          <ReadableColumn style={styles.column}>
            <View
              style={[styles.box, { backgroundColor: dark ? KelmoColors.grey9.css : KelmoColors.white.css }]}
              testID="preference-center-intro"
            >
              <AppText style={[styles.intro, { color: textColour }]}>{PREFERENCE_CENTRE_TEXTS.intro}</AppText>
              {permitted ? null : (
                <AppText style={[styles.intro, styles.off, { color: textColour }]}>
                  {NOTIFICATIONS_OFF_TEXT}
                </AppText>
              )}
            </View>
            <SettingsSection
              title={PREFERENCE_CENTRE_TEXTS.settingsHeading}
              testID="preference-center-switches"
            >
              {config.channelSwitches().map((item) => (
                <SwitchRow
                  key={item.subscriptionId}
                  label={item.title}
                  on={permitted && subscribed.includes(item.subscriptionId)}
                  disabled={!permitted}
                  onChange={(on) =>
                    setSubscribed(setChannelSubscription(subscribed, item.subscriptionId, on))
                  }
                  testID={`channel-switch-${item.subscriptionId}`}
                />
              ))}
            </SettingsSection>
          </ReadableColumn>
        </ScrollView>
      ) : configuration.state.status === 'failed' ? (
        <LoadFailedMessage
          text={PREFERENCE_CENTRE_TEXTS.failed}
          onRetry={() => void configuration.refresh()}
          busy={configuration.state.refreshing}
          style={styles.failed}
          testID="preference-center-failed"
          retryTestID="preference-center-try-again"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  box: { borderRadius: 10, padding: 16 },
  failed: { flex: 1, justifyContent: 'center', padding: 24 },
  intro: { fontSize: 14, lineHeight: 21 },
  off: { marginTop: 12, fontWeight: '600' },
});
