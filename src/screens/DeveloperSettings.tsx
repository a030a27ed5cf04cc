import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeData } from '../components/hooks/useIsDark';
import { useScreenTitle } from '../components/hooks/useScreenTitle';
import { useSetting } from '../components/hooks/useSetting';
import { SettingsSection } from '../components/settings/SettingsSection';
import { SettingsTile } from '../components/settings/SettingsTile';
import { AppBar } from '../components/ui/AppBar';
import { AppText } from '../components/ui/AppText';
import { headingProps } from '../components/ui/headingProps';
import { ReadableColumn } from '../components/ui/ReadableColumn';
import { SwitchRow } from '../components/ui/SwitchRow';
import { GlobalState } from '../utils/globalState';
import type { RootStackParamList } from '../utils/navigationTypes';
import {
  consentDataText,
  resetDeveloperOptions,
  stopBeingDeveloper,
} from '../utils/settings/developerOptions';

export const DEVELOPER_SETTINGS_TEXTS = {
  title: 'Developer Settings',
  ads: 'Ad Settings',
  adDebugger: 'Show Ad Debugger Button',
  api: 'API Settings',
  developmentApi: 'Use Development API',
  consentString: 'Consent TC String',
  consentData: 'Consent TC Data',
  other: 'Other Options',
  reset: 'Reset all settings to default',
  stop: 'Stop being a developer',
} as const;

type Props = NativeStackScreenProps<RootStackParamList, 'DeveloperSettings'>;

/** A consent value shown for reading or copying; what is typed is not kept. */
function ConsentField({ value, label, testID }: { value: string; label: string; testID: string }) {
  const theme = useThemeData();
  const [text, setText] = useState(value);
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      multiline
      numberOfLines={8}
      accessibilityLabel={label}
      style={[styles.field, { color: theme.colors.text.css, backgroundColor: theme.colors.inputFill.css }]}
      testID={testID}
    />
  );
}

/** The staff's own switches: the ad debugger, the development content host, and leaving developer mode. */
export function DeveloperSettings({ navigation }: Props) {
  useScreenTitle(DEVELOPER_SETTINGS_TEXTS.title);
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const adDebugger = useSetting('showAdDebugger');
  const developmentApi = useSetting('useDevelopmentAPI');
  // Taken once, as the screen is drawn.
  const [consent] = useState(() => ({
    string: GlobalState.iabConsentString,
    data: consentDataText(GlobalState.tcData),
  }));

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]}
      testID="developer-settings"
    >
      <AppBar
        onBack={() => navigation.goBack()}
        title={
          <AppText {...headingProps(1)} variant={theme.appBar.title} numberOfLines={1}>
            {DEVELOPER_SETTINGS_TEXTS.title}
          </AppText>
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 32 }} testID="developer-list">
        <ReadableColumn style={styles.column}>
          <SettingsSection title={DEVELOPER_SETTINGS_TEXTS.ads}>
            <SwitchRow
              label={DEVELOPER_SETTINGS_TEXTS.adDebugger}
              on={adDebugger}
              onChange={(on) => (GlobalState.showAdDebugger = on)}
              testID="developer-ad-debugger"
            />
          </SettingsSection>
          <SettingsSection title={DEVELOPER_SETTINGS_TEXTS.api}>
            <SwitchRow
              label={DEVELOPER_SETTINGS_TEXTS.developmentApi}
              on={developmentApi}
              onChange={(on) => (GlobalState.useDevelopmentAPI = on)}
              testID="developer-development-api"
            />
          </SettingsSection>
          <SettingsSection title={DEVELOPER_SETTINGS_TEXTS.consentString}>
            <ConsentField
              value={consent.string}
              label={DEVELOPER_SETTINGS_TEXTS.consentString}
              testID="developer-consent-string"
            />
          </SettingsSection>
          <SettingsSection title={DEVELOPER_SETTINGS_TEXTS.consentData}>
            <ConsentField
              value={consent.data}
              label={DEVELOPER_SETTINGS_TEXTS.consentData}
              testID="developer-consent-data"
            />
          </SettingsSection>
          <SettingsSection title={DEVELOPER_SETTINGS_TEXTS.other}>
            <SettingsTile
              label={DEVELOPER_SETTINGS_TEXTS.reset}
              onPress={resetDeveloperOptions}
              testID="developer-reset"
            />
            <SettingsTile
              label={DEVELOPER_SETTINGS_TEXTS.stop}
              onPress={() => {
                stopBeingDeveloper();
                // This screen and the settings below it: back to where the settings were opened from.
                navigation.pop(2);
              }}
              testID="developer-stop"
            />
          </SettingsSection>
        </ReadableColumn>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 16 },
  field: {
    minHeight: 120,
    maxHeight: 8 * 20 + 24,
    padding: 12,
    fontSize: 14,
    lineHeight: 20,
    textAlignVertical: 'top',
  },
});
